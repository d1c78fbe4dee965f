/*
 * Drives the people, profile and relationship routes in process with tokens of four demo roles and
 * checks what the answers say. `ask` sends one request, `json` reads its body, and `seen` joins
 * five such answers into one picture of a pair, so a change made by one resident can be checked
 * from both ends. Tests change the shared demo through POST, PATCH, DELETE and `demo.setScale`, so
 * the order of calls inside a test matters. They also count on the seeded relations being in place
 * again when another test begins: the invitation used up in the first test is expected again in
 * the lists.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import counters from './counters';
import documents from './documents';
import homes from './homes';
import people from './people';
import profile from './profile';
import requests from './requests';

const { app, demo } = serveModules(documents, profile, people, homes, counters, requests);

type Role = 'dweller' | 'landlord' | 'limited' | 'manager';

/**
 * Resolves with the raw answer, which lets a refusal be checked by its status code. An undefined
 * role sends no authorization header at all.
 */
const ask = (
  role: Role | undefined,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) => app.inject({ method, url, payload, headers: role ? { authorization: tokenOf(role) } : {} });

/**
 * Drops the status code: a refused request shows up as missing fields in the caller's
 * expectations.
 */
const json = async (role: Role, url: string) => (await ask(role, 'GET', url)).json();

const MARA = 101;
const JONAS = 102;

/** Everything the two see of each other. */
async function seen(viewer: Role, other: number) {
  // The profile speaks from the viewer's side, so the same relation gives different flags when
  // viewer and other change places.
  const profile = await json(viewer, `/api/profile/${other}/`);
  // `without_myself` keeps the viewer out of the hits, and the first hit is taken for the other
  // person. One name is sent in small letters and one in capitals, so the search must ignore case
  // for either to be found.
  const tiny = await json(
    viewer,
    `/api/profile-tiny/?without_myself=1&fullname=${other === MARA ? 'mara' : 'JONAS'}`,
  );
  const requests = await json(viewer, '/api/relationship/friend_requests_to_me/?show_flat=true');
  // The friends list has pages of 10 by default and the seed gives the dweller 12 friends;
  // `page_size=100` keeps a friend on a second page from counting as absent.
  const friends = await json(viewer, '/api/profile/?get_friends=1&page_size=100');
  const counters = await json(viewer, '/api/profile/counters/');
  // When the search finds nobody, `status` becomes undefined and not null. An expected `status:
  // null` then fails, so a person lost from the search cannot pass for one without an open
  // invitation.
  return {
    relationships: profile.relationships,
    status: tiny.results.objects[0]?.friend_request_status,
    isFriendInSearch: tiny.results.objects[0]?.is_friend,
    invitedBy: requests.results.objects.some((r: { id: number }) => r.id === other),
    friend: friends.results.objects.some((f: { owner: number }) => f.owner === other),
    invites: counters.friend_invites,
  };
}

/**
 * Spells out all four flags, because `toMatchObject` ignores keys that the expectation leaves out.
 * `relation({ is_friend: true })` therefore also demands that the three others are false.
 */
const relation = (flags: Partial<Record<string, boolean>>) => ({
  is_friend: false,
  is_friend_request: false,
  is_friend_request_received: false,
  is_friend_request_rejected: false,
  ...flags,
});

// Walks one pair through the whole state machine and then tries the steps it must refuse.
describe('friendship between two residents', () => {
  it('goes from invitation to friendship and back, alike on both sides', async () => {
    // Jonas's invitation waits for Mara; she declines it first.
    expect(await seen('dweller', JONAS)).toMatchObject({
      relationships: relation({ is_friend_request_received: true }),
      invitedBy: true,
      invites: 5,
    });
    // Declining turns the pending relation into a rejected one. It leaves the inviter's entry out
    // of the waiting list and takes the counter from the five seeded invitations to 4.
    const decline = { user: JONAS, relationship: 'friend_request_rejected' };
    expect((await ask('dweller', 'POST', '/api/relationship/', decline)).statusCode).toBe(200);
    expect(await seen('dweller', JONAS)).toMatchObject({
      relationships: relation({ is_friend_request_rejected: true }),
      status: 'rejected',
      invitedBy: false,
      invites: 4,
    });

    // A rejection does not block a new invitation. The pair has a single relation, so this
    // replaces the rejected one and turns its direction round: now Mara is the sender.
    const invite = await ask('dweller', 'POST', '/api/relationship/', {
      user: JONAS,
      relationship: 'friend_request',
    });
    expect(invite.json()).toEqual({ detail: 'sended' });
    expect(await seen('dweller', JONAS)).toMatchObject({
      relationships: relation({ is_friend_request: true }),
      status: 'sended',
      friend: false,
    });
    // The other end of the same relation. The landlord has no seeded invitation waiting, so the
    // count of 1 is this one alone.
    expect(await seen('landlord', MARA)).toMatchObject({
      relationships: relation({ is_friend_request_received: true }),
      invitedBy: true,
      invites: 1,
      friend: false,
    });

    const accept = { user: MARA, relationship: 'friend_request_accepted' };
    expect((await ask('landlord', 'POST', '/api/relationship/', accept)).statusCode).toBe(200);
    // Friendship has no direction, so both viewers must get the same picture. `status` is null
    // here because the search reports friends through `is_friend`.
    for (const [viewer, other] of [
      ['dweller', JONAS],
      ['landlord', MARA],
    ] as const) {
      expect(await seen(viewer, other)).toMatchObject({
        relationships: relation({ is_friend: true }),
        status: null,
        isFriendInSearch: true,
        invitedBy: false,
        friend: true,
      });
    }
    // Accepting uses up the invitation, which takes the landlord's count from 1 back to 0.
    expect((await seen('landlord', MARA)).invites).toBe(0);

    // The DELETE names the person and the relationship in the query and has no body.
    const end = await ask(
      'dweller',
      'DELETE',
      `/api/relationship/?user=${JONAS}&relationship=friend`,
    );
    expect(end.statusCode).toBe(204);
    // Ending removes the relation itself: all four flags are false on both sides, and no rejection
    // stays behind.
    for (const [viewer, other] of [
      ['dweller', JONAS],
      ['landlord', MARA],
    ] as const) {
      expect(await seen(viewer, other)).toMatchObject({
        relationships: relation({}),
        status: null,
        friend: false,
      });
    }
  });

  // The ids are picked by their seeded relation to Mara: 9212 has none and 9211 is a friend.
  // `toString` is a name that plain objects inherit, so a lookup in an object literal would
  // wrongly find it. The last row expects 403 and not 400, since an unconfirmed resident is turned
  // away before the target or the relationship is looked at.
  it.each<[string, Role, 'POST' | 'DELETE', string, object | undefined, number]>([
    [
      'accepting an invitation nobody sent',
      'dweller',
      'POST',
      '/api/relationship/',
      { user: 9212, relationship: 'friend_request_accepted' },
      400,
    ],
    [
      'inviting oneself',
      'dweller',
      'POST',
      '/api/relationship/',
      { user: MARA, relationship: 'friend_request' },
      400,
    ],
    [
      'inviting a friend',
      'dweller',
      'POST',
      '/api/relationship/',
      { user: 9211, relationship: 'friend_request' },
      400,
    ],
    [
      'an unknown relationship',
      'dweller',
      'POST',
      '/api/relationship/',
      { user: 9212, relationship: 'toString' },
      400,
    ],
    [
      'ending what is no friendship',
      'dweller',
      'DELETE',
      '/api/relationship/?user=9212&relationship=friend',
      undefined,
      400,
    ],
    [
      'a resident not yet confirmed',
      'limited',
      'POST',
      '/api/relationship/',
      { user: MARA, relationship: 'friend_request' },
      403,
    ],
  ])('refuses %s', async (_, role, method, url, body, status) => {
    expect((await ask(role, method, url, body)).statusCode).toBe(status);
  });
});

describe('Mara’s lists', () => {
  it('pages her friends, shows her invitations with the inviters’ ids and her neighbours', async () => {
    // 12 friends in pages of 10 make two pages, with 10 and 2 entries. Joining both pages shows
    // that none is lost or repeated at the border.
    const first = await json('dweller', '/api/profile/?get_friends=1');
    expect(first.meta).toMatchObject({ count: 12, page_count: 2, curr_page: 1 });
    const second = await json('dweller', '/api/profile/?get_friends=1&page=2');
    const friends = [...first.results.objects, ...second.results.objects];
    expect(friends).toHaveLength(12);
    const lea = friends.find((f: { fullname: string }) => f.fullname === 'Lea Wagner');
    // Friends see the address a person hides from others.
    expect(lea).toMatchObject({
      address_hided: false,
      address_name: expect.stringContaining('Lindenallee 4'),
    });

    // `id` and `owner` must both be the inviter's user id, because the answer to an invitation is
    // addressed with it.
    const requests = (
      await json('dweller', '/api/relationship/friend_requests_to_me/?show_flat=true')
    ).results.objects;
    expect(requests.map((r: { id: number; owner: number }) => [r.id, r.owner])).toEqual(
      expect.arrayContaining([
        [JONAS, JONAS],
        [9215, 9215],
        [9218, 9218],
      ]),
    );
    // The flat number must be a string even for an inviter without one, who gets an empty string.
    expect(requests.every((r: { flat_number?: string }) => typeof r.flat_number === 'string')).toBe(
      true,
    );

    // This route answers with a plain array and no `meta`, unlike the paged lists.
    const neighbours = await json('dweller', '/api/profile/neighbors/');
    const ids = neighbours.map((n: { owner: number }) => n.owner);
    expect(Array.isArray(neighbours)).toBe(true);
    // 9212 has no relation to Mara and 9214 a rejected one; neither keeps a person out of the
    // neighbours. 9211 is missing below because she is a friend already.
    expect(ids).toEqual(expect.arrayContaining([9212, 9214]));
    expect(ids).not.toContain(MARA);
    expect(ids).not.toContain(9211);
    // Clara Schmitt has Mara's invitation.
    expect(ids).not.toContain(9220);
  });

  it('searches active dwellers by name without case, page by page', async () => {
    const page = await json(
      'dweller',
      '/api/profile-tiny/?group=dweller&status=active&without_myself=1',
    );
    // More than two pages of 10 means more than 20 active dwellers, enough for a client to load a
    // third page.
    expect(page.meta.page_count).toBeGreaterThan(2);
    const found = await json('dweller', '/api/profile-tiny/?fullname=RICHTER&without_myself=1');
    // `toEqual` on the array checks the order by full name as well as the hits.
    expect(found.results.objects.map((p: { fullname: string }) => p.fullname)).toEqual([
      'Ben Richter',
      'Sophie Richter',
    ]);
    const statuses = await json('dweller', '/api/profile-tiny/?page_size=100');
    const status = (name: string) =>
      statuses.results.objects.find((p: { fullname: string }) => p.fullname === name)
        ?.friend_request_status;
    // Covers three outcomes at once: an invitation sent by the viewer, a rejection, and null for
    // no open or rejected invitation.
    expect([status('Clara Schmitt'), status('Karl Hoffmann'), status('Tom Becker')]).toEqual([
      'sended',
      'rejected',
      null,
    ]);
  });
});

describe('the friendship lists of a larger demo', () => {
  it('finds a text in capitals and small letters, and people without a flat number', async () => {
    // `ayd` has to match in the middle of a name as well as at its start, and whatever the case of
    // the first letter.
    const found = (
      await json('dweller', '/api/profile-tiny/?fullname=ayd&without_myself=1&group=dweller')
    ).results.objects.map((p: { fullname: string; flat_number: string }) => [
      p.fullname,
      p.flat_number,
    ]);
    expect(found).toEqual(
      expect.arrayContaining([
        ['Aydan Haydecker', '3'],
        ['Leonie Haydn', '2'],
        ['Deniz Aydın', '1'],
        ['Nora Baydar', ''],
      ]),
    );
    const requests = (
      await json('dweller', '/api/relationship/friend_requests_to_me/?show_flat=true')
    ).results.objects;
    // The key has to be there and empty, not left out, as `show_flat` was asked for.
    expect(requests.find((r: { id: number }) => r.id === 9251)).toMatchObject({ flat_number: '' });
  });

  it('leaves out of the neighbours those whose invitation waits for an answer', async () => {
    const ids = (await json('dweller', '/api/profile/neighbors/')).map(
      (n: { owner: number }) => n.owner,
    );
    expect(ids).not.toContain(9215);
    // Declining moves 9215 from pending to rejected, and rejected people count as neighbours to
    // suggest again.
    const decline = { user: 9215, relationship: 'friend_request_rejected' };
    await ask('dweller', 'POST', '/api/relationship/', decline);
    expect(
      (await json('dweller', '/api/profile/neighbors/')).map((n: { owner: number }) => n.owner),
    ).toContain(9215);
  });

  it('leaves out of the neighbours those the user has invited', async () => {
    // A function and not a value, since the list has to be fetched anew after the invitation.
    const neighbours = async () =>
      (await json('dweller', '/api/profile/neighbors/')).map((n: { owner: number }) => n.owner);
    expect(await neighbours()).toContain(9212);
    await ask('dweller', 'POST', '/api/relationship/', {
      user: 9212,
      relationship: 'friend_request',
    });
    expect(await neighbours()).not.toContain(9212);
  });

  it('gives many more neighbours and invitations at a larger scale', async () => {
    // Has to be read before `setScale`, as it is the measure for the growth.
    const before = await json('dweller', '/api/profile/neighbors/');
    demo.setScale(10);
    const neighbours = await json('dweller', '/api/profile/neighbors/');
    // At factor 10 the relations reckon with 30 added people, six of whom have an invitation
    // waiting and so stay out of this list. That leaves 24, above the 20 asked for.
    expect(neighbours.length).toBeGreaterThan(before.length + 20);
    const requests = await json('dweller', '/api/relationship/friend_requests_to_me/');
    // Five seeded invitations plus six scaled ones: 10 * 3 = 30 added people, and every fifth has
    // invited. `meta.count` gives the total whatever the page holds.
    expect(requests.meta.count).toBe(5 + 6);
    expect((await json('dweller', '/api/profile/counters/')).friend_invites).toBe(11);
  });
});

// `toMatchObject` compares the named fields alone, so each row states just the rights that its
// case is about.
describe('profiles with the viewer’s rights', () => {
  // 9217 appears three times with the same privacy: a friend and the manager see the address, a
  // stranger does not. The row for 9219 shows that seeing a flat in an address is not the right to
  // open it.
  it.each<[string, Role, number, object]>([
    [
      'her own',
      'dweller',
      MARA,
      {
        permissions: { can_edit: true, can_view_address: true },
        flat_obj: { id: 1103, permissions: { can_view: true } },
      },
    ],
    [
      'a friend who hides her address',
      'dweller',
      9217,
      { permissions: { can_edit: false, can_view_address: true, can_view_contacts: true } },
    ],
    [
      'a stranger who hides her address',
      'landlord',
      9217,
      {
        address_name: '',
        address_hided: true,
        flat_obj: null,
        permissions: { can_view_address: false, can_view_contacts: false },
      },
    ],
    [
      'a neighbour who keeps her contacts to herself',
      'dweller',
      9220,
      { permissions: { can_view_contacts: false, can_start_new_chat: true } },
    ],
    [
      'a neighbour who may not be added to chats',
      'dweller',
      9219,
      {
        permissions: { can_start_new_chat: false },
        flat_obj: { permissions: { can_view: false } },
      },
    ],
    [
      'a resident, seen by the manager',
      'manager',
      9217,
      { permissions: { can_view_address: true }, flat_obj: { permissions: { can_view: true } } },
    ],
  ])('show %s', async (_, viewer, id, expected) => {
    const answer = await ask(viewer, 'GET', `/api/profile/${id}/`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject(expected);
  });

  it('follow a changed settings record', async () => {
    // The landlord changes his own settings and the dweller reads them back. His invitation to her
    // is still pending, which does not make them friends.
    await ask('landlord', 'PATCH', '/api/profile/current/config/', {
      contacts_visibility: 'hide_for_all',
      allow_add_to_chat: false,
    });
    expect((await json('dweller', `/api/profile/${JONAS}/`)).permissions).toMatchObject({
      can_view_contacts: false,
      can_start_new_chat: false,
    });
  });

  // All of these are valid requests for things that exist but are not the viewer's to see or
  // change, hence 403.
  it.each<[string, Role, 'GET' | 'PATCH', string, object | undefined]>([
    ['a PATCH of another’s profile', 'dweller', 'PATCH', `/api/profile/${JONAS}/`, { name: 'X' }],
    ['a flat of another', 'dweller', 'GET', '/api/flat/1201/', undefined],
    [
      'a resident’s profile to a resident not yet confirmed',
      'limited',
      'GET',
      `/api/profile/${MARA}/`,
      undefined,
    ],
    [
      'the dwellers of another’s flat',
      'dweller',
      'GET',
      '/api/dweller-list-options/?flat=1104&type=dwellers',
      undefined,
    ],
  ])('refuse %s', async (_, role, method, url, body) => {
    expect((await ask(role, method, url, body)).statusCode).toBe(403);
  });
});

describe('people lists', () => {
  it('list a flat’s dwellers page by page', async () => {
    const page = await json(
      'dweller',
      '/api/dweller-list-options/?flat=1103&type=dwellers&page_size=2',
    );
    // Three dwellers in pages of two give two pages.
    expect(page.meta).toMatchObject({ count: 3, page_count: 2 });
    expect(page.results.objects[0]).toMatchObject({
      user: MARA,
      fullname: 'Mara Lindqvist',
      role: 'dweller',
    });
  });

  // Repeated keys reach the server as an array and a comma list as one string; both must give the
  // same team. Names are expected in order of the full name, so first names decide.
  it.each([
    [
      'repeated keys',
      'group=manager&group=admin',
      ['Frieda Kühn', 'Ines Karsted', 'Lars Ebert', 'Theo Karsted'],
    ],
    [
      'a comma list',
      'group=admin,manager',
      ['Frieda Kühn', 'Ines Karsted', 'Lars Ebert', 'Theo Karsted'],
    ],
    ['one group', 'group=admin', ['Ines Karsted']],
    [
      'building managers only',
      'group=manager&group=admin&building_managers_only=true',
      ['Frieda Kühn', 'Theo Karsted'],
    ],
  ])('list the company’s team by %s', async (_, query, names) => {
    const page = await json(
      'dweller',
      `/api/manager-list-options/?all=true&page_size=999&status=active&${query}`,
    );
    expect(page.results.objects.map((p: { fullname: string }) => p.fullname)).toEqual(names);
  });
});

describe('the account-removal link', () => {
  // A missing password gets the same answer as a wrong one, tied to the `password` field.
  it.each([
    ['the demo password', 'demo1234', 200],
    ['a wrong password', 'falsch', 400],
    ['no password', undefined, 400],
  ])('answers %s', async (_, password, status) => {
    const answer = await ask('dweller', 'POST', '/api/profile/generate-remove-profile-link/', {
      password,
    });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json().token).toMatch(/^[0-9a-f]{32}$/);
    else expect(answer.json()).toEqual({ errors: { password: [expect.any(String)] } });
  });
});

describe('profile counters', () => {
  // The profile's counter and the list filtered by owner are computed in different places.
  // Comparing them for three roles keeps the counter from giving away requests that the viewer
  // cannot list.
  it('count the person’s requests that the viewer may see', async () => {
    const listed = async (viewer: Role) =>
      (await json(viewer, `/api/request-tiny/?owner=${MARA}&page_size=100`)).meta.count;
    const counted = async (viewer: Role) =>
      (await json(viewer, `/api/profile/${MARA}/`)).counters.requests;
    for (const viewer of ['dweller', 'landlord', 'manager'] as const) {
      expect(await counted(viewer)).toBe(await listed(viewer));
    }
    // Without this the comparison would also hold if both sides were 0.
    expect(await counted('dweller')).toBeGreaterThan(0);
  });
});

describe('avatars', () => {
  it('serve the portraits that profiles name', async () => {
    const { avatar_obj } = await json('dweller', '/api/profile/9211/');
    // `origin` is an absolute URL, while `inject` needs the path on this app. The request carries
    // no token, so the picture has to be served without one.
    const picture = await app.inject({ method: 'GET', url: new URL(avatar_obj.origin).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await json('dweller', '/api/profile/9212/')).avatar_obj).toBeNull();
  });
});
