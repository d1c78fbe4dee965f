/*
 * Drives the chat endpoints through injected requests, with the chat, document, feed, counter and
 * profile modules served together, and checks status codes and JSON bodies. Requests go through
 * ask, which signs in one of four roles; the helpers above it pick a message page, the uuids on it
 * or the unread count. The tests address seeded rooms, people and messages by fixed ids, and their
 * expected numbers hold only for a seed without leftovers of another test: one finds 43 messages
 * in a room and writes to it, another expects 42 there after removing one. Within a test the order
 * of calls matters, since writing, reading and removing change what the next request returns.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import { ROOM_UUIDS } from './chatData';
import chats from './chats';
import counters from './counters';
import documents from './documents';
import feed from './feed';
import { POST_UUIDS } from './feedData';
import profile from './profile';

/**
 * The chats depend on the others here: uploads come from the documents, post discussions are
 * judged by the feed, the unread number is served by the counters and the consent to be added is
 * set through the profile.
 */
const { app } = serveModules(documents, chats, feed, counters, profile);

type Role = 'dweller' | 'landlord' | 'limited' | 'manager';

/**
 * A payload left undefined is left out of the request altogether, so a GET or DELETE goes out
 * without a body.
 */
const ask = async (role: Role, method: string, url: string, payload?: unknown) => {
  const answer = await app.inject({
    method: method as 'GET',
    url,
    headers: { authorization: tokenOf(role) },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // A 204 has an empty body, on which json() would throw, so it becomes undefined and a test can
  // compare the whole answer.
  return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
};

/**
 * The query is passed on as written, so a test can leave get_prev or from out entirely; their
 * absence selects a different kind of page.
 */
const messagesOf = (role: Role, room: string, query: string) =>
  ask(role, 'GET', `/api/chatroom/${room}/messages/?${query}`);

const uuids = (page: { results: { objects: { uuid: string }[] } }) =>
  page.results.objects.map((m) => m.uuid);

const unreadChats = async (role: Role) =>
  (await ask(role, 'GET', '/api/chatroom/counters/')).body.unread_chats;

const { maraTheo, courtyard, post, request, frozen } = ROOM_UUIDS;

describe('chat list', () => {
  // The third room shows 0 because the resident has left it: a former member keeps the room in her
  // list but has nothing unread there. Both other rooms hold two unread messages.
  it('lists the personal and group rooms of the resident, newest activity first', async () => {
    const { body } = await ask('dweller', 'GET', '/api/chatroom/');
    expect(body.permissions).toEqual({ can_create: true });
    expect(
      body.results.objects.map((r: Record<string, unknown>) => [r.uuid, r.unviewed_msg_count]),
    ).toEqual([
      [courtyard, 2],
      [maraTheo, 2],
      [frozen, 0],
    ]);
    // Index 1 is the personal room by the order just checked. Its users leave out the caller, so
    // only the other person is named.
    const personal = body.results.objects[1];
    expect(personal).toMatchObject({ title: '', owner: 101, users: [{ id: 104, name: 'Theo' }] });
    expect(personal.last_message).toMatchObject({ owner: 104, is_system: false });
  });

  // The refused body is otherwise valid, with one known person and a text. Content is checked
  // before the confirmation, so a missing text would give 400 and prove nothing about the right.
  it('lets a resident not yet confirmed read but not start chats', async () => {
    expect((await ask('limited', 'GET', '/api/chatroom/')).body.permissions).toEqual({
      can_create: false,
    });
    const refused = await ask('limited', 'POST', '/api/chatroom/', { users: [104], text: 'Hi' });
    expect(refused.status).toBe(403);
  });
});

describe('message pages', () => {
  it('pages back from the first page’s oldest message, untouched by new messages', async () => {
    const first = (await messagesOf('dweller', maraTheo, 'get_prev=true&escape_html=true')).body;
    // 43 messages on 3 pages fit a page size of 20: 20, 20 and 3.
    expect(first.meta).toEqual({ count: 43, page_count: 3, curr_page: 1 });
    expect(first.permissions).toEqual({ can_create: true });
    // Pages by get_prev run newest first, so the last entry is the oldest one held and the place
    // to continue from.
    const anchor = first.results.objects.at(-1).uuid;

    // This message lands after the anchor. Without an anchor the count would grow to 44 and the
    // pages would shift by one; with it, 23 older messages remain, which is 43 less the 20 already
    // held.
    await ask('manager', 'POST', '/api/pm/', { chatroom: maraTheo, text: 'Noch etwas' });
    const older = [];
    for (const page of [1, 2]) {
      const { body } = await messagesOf(
        'dweller',
        maraTheo,
        `get_prev=true&from=${anchor}&page=${page}`,
      );
      expect(body.meta).toEqual({ count: 23, page_count: 2, curr_page: page });
      older.push(...uuids(body));
    }
    const all = [...uuids(first), ...older];
    // The three reads give 20, 20 and 3 messages. A set of 43 shows that no message came twice and
    // none was skipped between pages.
    expect(new Set(all).size).toBe(43);
    const times = [...first.results.objects].map((m: { created: string }) => m.created);
    // ISO times in UTC sort as text in the order of time, so sorting and reversing must leave a
    // newest-first page unchanged.
    expect([...times].sort().reverse()).toEqual(times);
  });

  // The direction changes with the query: get_prev gives newest first, while from alone, or
  // neither of them, gives oldest first.
  it('gives newer messages oldest first, and the newest page when nothing is held', async () => {
    const first = (await messagesOf('dweller', courtyard, 'get_prev=true')).body;
    const newest = first.results.objects[0].uuid;
    await ask('dweller', 'POST', '/api/pm/', { chatroom: courtyard, text: 'Eins' });
    await ask('landlord', 'POST', '/api/pm/', { chatroom: courtyard, text: 'Zwei' });

    // The reader's own message is among the newer ones too; from filters by position, not by
    // author.
    const newer = (await messagesOf('dweller', courtyard, `from=${newest}&escape_html=true`)).body;
    expect(newer.results.objects.map((m: { text: string }) => m.text)).toEqual(['Eins', 'Zwei']);
    expect(newer.meta.count).toBe(2);
    // The anchor is now the last message of the room, so nothing follows it, and the answer is an
    // empty page, not an error.
    const none = (await messagesOf('dweller', courtyard, `from=${uuids(newer)[1]}`)).body;
    expect(none.meta.count).toBe(0);

    const all = (await messagesOf('dweller', courtyard, 'escape_html=true')).body;
    // Oldest first puts the two new messages at the end of the newest page, in the same order as
    // in the read from the anchor.
    expect(uuids(all).slice(-2)).toEqual(uuids(newer));
  });

  // Escaping happens on reading and not on storing: the same message comes back escaped with
  // escape_html and as typed without it.
  it('escapes what residents write and keeps the markup of server lines', async () => {
    await ask('dweller', 'POST', '/api/pm/', { chatroom: courtyard, text: '<i>3 > 2</i>' });
    const texts = (
      await messagesOf('dweller', courtyard, 'get_prev=true&escape_html=true')
    ).body.results.objects.map((m: { text: string }) => m.text);
    expect(texts[0]).toBe('&lt;i&gt;3 &gt; 2&lt;/i&gt;');
    expect(texts).toContain(
      'Die neue Hausordnung ist veröffentlicht.<br>Sie finden sie unter ' +
        '<a href="https://karsted.example/hausordnung">karsted.example/hausordnung</a>.',
    );
    const raw = (await messagesOf('dweller', courtyard, 'get_prev=true')).body.results.objects;
    expect(raw[0].text).toBe('<i>3 > 2</i>');
  });

  it('carries files that the server serves', async () => {
    const page = (await messagesOf('dweller', courtyard, 'get_prev=true')).body;
    const file = page.results.objects
      .flatMap((m: { files: Record<string, unknown>[] }) => m.files)
      .find((f: { mime_type: string }) => f.mime_type === 'image/png');
    expect(file).toMatchObject({ id: 8002, type: 0, filename: 'Hecke im Hof.png' });
    // The record holds an absolute address, while inject needs only the path. The path carries the
    // signature, so no authorization header is sent here.
    const served = await app.inject({ url: new URL(file.origin).pathname });
    expect([served.statusCode, served.headers['content-type'], served.rawPayload.length]).toEqual([
      200,
      'image/png',
      file.size,
    ]);
  });

  // The two statuses show the order of the checks: the room is looked up first, and only a room
  // that exists is tested for the right to read it.
  it.each<[string, Role, string, number]>([
    ['a room of others', 'landlord', maraTheo, 403],
    ['an unknown room', 'dweller', 'no-such-room', 404],
  ])('refuses %s', async (_, role, room, status) => {
    expect((await messagesOf(role, room, 'get_prev=true')).status).toBe(status);
  });

  it('refuses an unknown anchor', async () => {
    expect((await messagesOf('dweller', courtyard, 'from=nothing')).status).toBe(400);
  });
});

describe('writing', () => {
  // The last column is the can_create the role then reads. Writing in the post discussion needs no
  // earlier membership, while the request discussion is closed to somebody who is not a member.
  it.each<[string, Role, string, number, boolean]>([
    ['a member', 'dweller', maraTheo, 201, true],
    ['a confirmed resident in a post discussion', 'landlord', post, 201, true],
    ['a resident who left the room', 'dweller', frozen, 403, false],
    ['somebody outside a request discussion', 'landlord', request, 403, false],
  ])('lets %s write or not', async (_, role, room, status, canCreate) => {
    expect((await ask(role, 'POST', '/api/pm/', { chatroom: room, text: 'Hallo' })).status).toBe(
      status,
    );
    // The role refused in the request discussion cannot read it either, so there are no
    // permissions to compare. The resident who left still reads her room and finds can_create
    // false.
    if (status !== 403 || room === frozen) {
      expect((await messagesOf(role, room, 'get_prev=true')).body.permissions).toEqual({
        can_create: canCreate,
      });
    }
  });

  // Each row fails at another check: blank text counts as no text, 8001 is a seeded file and no
  // upload of the sender, and the number 5 has to be turned away by the body schema before the
  // handler calls trim on it.
  it.each([
    ['no text and no file', { text: '  ' }],
    ['a document the sender did not upload', { text: 'x', files: [8001] }],
    ['a text that is no text', { text: 5 }],
  ])('refuses a message with %s', async (_, body) => {
    const answer = await ask('dweller', 'POST', '/api/pm/', { chatroom: maraTheo, ...body });
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toEqual(expect.any(Object));
  });
});

describe('unread counters', () => {
  it('follow reads and new messages', async () => {
    // The counter counts rooms and not messages: two rooms with two unread messages each give 2,
    // not 4.
    expect(await unreadChats('dweller')).toBe(2);
    await ask('dweller', 'POST', `/api/chatroom/${courtyard}/read/`);
    expect(await unreadChats('dweller')).toBe(1);
    // Nothing marks this room read explicitly. Writing in it moves the writer's read mark to the
    // end, which takes the room off the counter.
    await ask('dweller', 'POST', '/api/pm/', { chatroom: maraTheo, text: 'Danke!' });
    expect(await unreadChats('dweller')).toBe(0);

    expect(await unreadChats('manager')).toBe(5);
    const room = (await ask('dweller', 'GET', `/api/chatroom/${maraTheo}/`)).body;
    expect(room.unviewed_msg_count).toBe(0);
  });
});

describe('changing messages', () => {
  // Gives the whole newest record, permissions included, as the given role sees it; permissions of
  // one message differ from reader to reader.
  const newest = async (role: Role, room: string) =>
    (await messagesOf(role, room, 'get_prev=true')).body.results.objects[0];

  it('lets only those with the right remove a message', async () => {
    await ask('dweller', 'POST', '/api/pm/', { chatroom: courtyard, text: 'Von Mara' });
    const message = await newest('landlord', courtyard);
    // The landlord is a member and reads the message, but neither wrote it nor manages the house,
    // so both rights are false.
    expect(message.permissions).toEqual({ can_delete: false, can_edit: false });

    const refused = await ask('landlord', 'DELETE', `/api/pm/${message.uuid}/`);
    expect(refused).toEqual({ status: 403, body: { errors: { detail: expect.any(String) } } });
    expect((await newest('dweller', courtyard)).permissions).toEqual({
      can_delete: true,
      can_edit: true,
    });
    // A manager may delete the message of somebody else. Afterwards even its author gets 404, as a
    // removed message is no longer found.
    expect((await ask('manager', 'DELETE', `/api/pm/${message.uuid}/`)).status).toBe(204);
    expect((await newest('dweller', courtyard)).uuid).not.toBe(message.uuid);
    expect((await ask('dweller', 'DELETE', `/api/pm/${message.uuid}/`)).status).toBe(404);
  });

  it('removes files of an own message and the message once nothing is left', async () => {
    const page = (await messagesOf('dweller', maraTheo, 'get_prev=true')).body.results.objects;
    // The steps below need this newest message with a file to be the resident's own and to have a
    // text besides the file.
    const withFile = page.find((m: { files: unknown[] }) => m.files.length > 0);
    const url = `/api/pm/${withFile.uuid}/`;
    // Editing belongs to the author alone, so the manager who could delete this message is refused
    // here.
    expect((await ask('manager', 'PATCH', url, { files: [] })).status).toBe(403);
    // File 1 is not on the message. A change may only keep or drop the files already there.
    expect((await ask('dweller', 'PATCH', url, { files: [1] })).status).toBe(400);

    // Without its files the message stays, because the text is still something to show; only
    // emptying the text as well removes it. The answer to that last change still carries the
    // emptied record.
    const kept = await ask('dweller', 'PATCH', url, { files: [] });
    expect(kept.body).toMatchObject({ uuid: withFile.uuid, text: withFile.text, files: [] });
    const emptied = await ask('dweller', 'PATCH', url, { text: '' });
    expect(emptied.body).toMatchObject({ text: '', files: [] });
    const after = (await messagesOf('dweller', maraTheo, 'get_prev=true')).body;
    expect(uuids(after)).not.toContain(withFile.uuid);
    // One of the 43 seeded messages is gone from the count.
    expect(after.meta.count).toBe(42);
  });
});

describe('former members', () => {
  // Returns the newest text from the message page and the last message from the chat list. The two
  // come from different endpoints and must end at the same message.
  const newest = async (role: Role, room: string) => {
    const page = (await messagesOf(role, room, 'get_prev=true')).body.results.objects;
    const listed = (await ask(role, 'GET', '/api/chatroom/')).body.results.objects.find(
      (r: { uuid: string }) => r.uuid === room,
    );
    return [page[0].text, listed.last_message.text];
  };

  // The first row is the control: an active member sees the new message. In the other two the
  // reader's view stops at the line that tells of her leaving, once removed during the test and
  // once already gone in the seed.
  it.each<[string, Role, string, Role, () => Promise<unknown>, string]>([
    ['a member', 'dweller', courtyard, 'manager', async () => undefined, 'Neu im Hof'],
    [
      'a removed member',
      'dweller',
      courtyard,
      'manager',
      () => ask('manager', 'DELETE', `/api/chatroom/${courtyard}/members/?ids=101`),
      '<b>Theo Karsted</b> hat <b>Mara Lindqvist</b> entfernt.',
    ],
    [
      'a member who left',
      'dweller',
      frozen,
      'landlord',
      async () => undefined,
      '<b>Mara Lindqvist</b> hat den Chat verlassen.',
    ],
  ])('let %s read up to the moment she left', async (_, reader, room, writer, change, last) => {
    // The change has to come before the new message, or the removed member would still have been
    // in the room when it was written.
    await change();
    const sent = await ask(writer, 'POST', '/api/pm/', { chatroom: room, text: 'Neu im Hof' });
    expect(sent.status).toBe(201);
    expect(await newest(reader, room)).toEqual([last, last]);
    // The anchor is a message the former member cannot see. It is still accepted as a position,
    // and the answer is empty instead of 400.
    const after = await messagesOf(reader, room, `from=${sent.body.uuid}`);
    expect(after.body.results.objects).toEqual([]);
  });
});

describe('rooms and members', () => {
  // Removing somebody keeps the entry with active false, so the member list still names her after
  // both calls.
  it('lets the owner add and remove members, with a line for each', async () => {
    const add = await ask('manager', 'POST', `/api/chatroom/${courtyard}/members/`, {
      users: [9207],
    });
    expect(add.status).toBe(201);
    expect(await ask('manager', 'DELETE', `/api/chatroom/${courtyard}/members/?ids=9207`)).toEqual({
      status: 204,
      body: undefined,
    });
    const members = (await ask('dweller', 'GET', `/api/chatroom/${courtyard}/members/`)).body;
    expect(members.find((m: { user: number }) => m.user === 9207)).toMatchObject({
      active: false,
      fullname: 'Greta Hoffmann',
      group: 'dweller',
    });
    // The page is newest first, so the line about the removal comes before the one about the
    // addition.
    const lines = (await messagesOf('dweller', courtyard, 'get_prev=true')).body.results.objects
      .slice(0, 2)
      .map((m: { text: string; is_system: boolean }) => [m.is_system, m.text]);
    expect(lines).toEqual([
      [true, '<b>Theo Karsted</b> hat <b>Greta Hoffmann</b> entfernt.'],
      [true, '<b>Theo Karsted</b> hat <b>Greta Hoffmann</b> hinzugefügt.'],
    ]);
  });

  // All rows are sent by the resident. The courtyard belongs to somebody else, which gives 403
  // whatever the body says; the other room is her own, so those rows pass the owner check and fail
  // on their content with 400.
  it.each<[string, string, string, unknown, number]>([
    [
      'add a member as a member',
      'POST',
      `/api/chatroom/${courtyard}/members/`,
      { users: [9207] },
      403,
    ],
    [
      'remove a member as a member',
      'DELETE',
      `/api/chatroom/${courtyard}/members/?ids=102`,
      undefined,
      403,
    ],
    ['rename a room of another', 'PATCH', `/api/chatroom/${courtyard}/`, { title: 'Neu' }, 403],
    ['remove the owner', 'DELETE', `/api/chatroom/${maraTheo}/members/?ids=101`, undefined, 400],
    ['add nobody', 'POST', `/api/chatroom/${maraTheo}/members/`, { users: [] }, 400],
  ])('refuses to %s', async (_, method, url, body, status) => {
    expect((await ask('dweller', method, url, body)).status).toBe(status);
  });

  // An empty title is allowed and leads to a line of its own, since there is no new name to quote.
  it('renames a room of its owner, also to no title', async () => {
    const renamed = await ask('manager', 'PATCH', `/api/chatroom/${courtyard}/`, { title: '' });
    expect(renamed.body.title).toBe('');
    const line = (await messagesOf('manager', courtyard, 'get_prev=true')).body.results.objects[0];
    expect(line).toMatchObject({
      is_system: true,
      text: '<b>Theo Karsted</b> hat den Chatnamen entfernt.',
    });
  });
});

describe('new rooms', () => {
  it('opens a group chat with its first message, and reuses a personal one', async () => {
    const group = await ask('dweller', 'POST', '/api/chatroom/', {
      users: [102, 9201],
      title: 'Grillfest',
      text: 'Wer kommt?',
    });
    expect(group.status).toBe(201);
    expect(group.body).toMatchObject({ title: 'Grillfest', owner: 101 });
    // The caller is left out of users, although she is a member and the owner.
    expect(group.body.users.map((u: { id: number }) => u.id)).toEqual([102, 9201]);
    // The landlord is one of the two people added and has read nothing yet, so the first message
    // counts as 1 unread.
    expect((await ask('landlord', 'GET', `/api/chatroom/${group.body.uuid}/`)).body).toMatchObject({
      unviewed_msg_count: 1,
      last_message: { text: 'Wer kommt?', owner: 101 },
    });

    // One other person and no title lead back to the existing personal room.
    const again = await ask('dweller', 'POST', '/api/chatroom/', {
      users: [104],
      title: null,
      text: 'Hallo',
    });
    expect(again.body.uuid).toBe(maraTheo);
  });

  // Both kinds are created like other rooms, but the chat list keeps to personal and group rooms.
  it.each<[string, Record<string, unknown>, string]>([
    ['a post discussion', { post: POST_UUIDS.fleaMarket, text: 'Erster!' }, 'post'],
    ['a request discussion', { request: 3072, is_public: true, text: 'Frage' }, 'request'],
  ])('opens %s, which the chat list leaves out', async (_, body, key) => {
    const created = await ask('dweller', 'POST', '/api/chatroom/', body);
    expect(created.body).toMatchObject({ [key]: body[key], owner: 101 });
    const list = (await ask('dweller', 'GET', '/api/chatroom/')).body.results.objects;
    expect(list.map((r: { uuid: string }) => r.uuid)).not.toContain(created.body.uuid);
  });

  // The manager has not joined by hand: opening a request discussion makes the managers members,
  // without which this message would be refused.
  it('lets the company answer a request discussion a resident opened', async () => {
    const room = (
      await ask('dweller', 'POST', '/api/chatroom/', { request: 3109, is_public: true, text: 'x' })
    ).body;
    expect(
      (await ask('manager', 'POST', '/api/pm/', { chatroom: room.uuid, text: 'y' })).status,
    ).toBe(201);
  });

  // Hidden and nonexistent requests get the same 403, so the answer does not tell one from the
  // other.
  it.each([
    ['a request the resident may not see', 3022],
    ['a request that does not exist', 3999],
  ])('refuses the discussion of %s', async (_, request) => {
    const body = { request, is_public: true, text: 'x' };
    expect((await ask('dweller', 'POST', '/api/chatroom/', body)).status).toBe(403);
  });

  // The fields around each fault are valid, so the 400 comes from that fault. Request 5 is never
  // looked up, because the missing is_public is refused first.
  it.each([
    ['two targets', { users: [104], post: 'p', text: 'x' }],
    ['no target', { text: 'x' }],
    ['oneself as the only person', { users: [101], text: 'x' }],
    ['an unknown person', { users: [1], text: 'x' }],
    ['no first message', { users: [104] }],
    ['a request discussion that is not public', { request: 5, text: 'x' }],
  ])('refuses %s', async (_, body) => {
    expect((await ask('dweller', 'POST', '/api/chatroom/', body)).status).toBe(400);
  });
});

describe('people for chats', () => {
  const names = (page: { results: { objects: { fullname: string }[] } }) =>
    page.results.objects.map((p) => p.fullname);

  // The search ignores case and covers the surname. The caller's own name contains the same
  // letters, so her absence shows that she is left out.
  it('finds people by name, never the caller', async () => {
    const found = await ask(
      'dweller',
      'GET',
      '/api/profile/available-chat-members/?add_chat_members=true&status=active&fullname=lind',
    );
    expect(names(found.body)).toEqual(['Henrik Lindqvist', 'Smilla Lindqvist']);
    const everyone = (await ask('dweller', 'GET', '/api/profile/available-chat-members/')).body;
    expect(names(everyone)).not.toContain('Mara Lindqvist');
    expect(everyone.results.objects[0]).toMatchObject({
      id: expect.any(Number),
      owner: expect.any(Number),
      avatar: null,
    });
  });

  // The list is sorted by first name, then surname.
  it('offers a resident not yet confirmed only the company’s staff', async () => {
    const found = (await ask('limited', 'GET', '/api/profile/available-chat-members/')).body;
    expect(names(found)).toEqual(['Frieda Kühn', 'Ines Karsted', 'Lars Ebert', 'Theo Karsted']);
  });

  it('leaves out a resident who denies being added to chats, and refuses adding her', async () => {
    const deny = await ask('dweller', 'PATCH', '/api/profile/current/config/', {
      allow_add_to_chat: false,
    });
    expect(deny.status).toBe(200);
    const found = (await ask('landlord', 'GET', '/api/profile/available-chat-members/')).body;
    expect(names(found)).not.toContain('Mara Lindqvist');
    expect(names(found)).toContain('Henrik Lindqvist');
    // The ban must hold on both ways into a room. The landlord owns the second room, otherwise the
    // answer would be 403; being a former member there does not spare the resident's consent.
    for (const [url, body] of [
      ['/api/chatroom/', { users: [101], text: 'Hallo Mara' }],
      [`/api/chatroom/${frozen}/members/`, { users: [101] }],
    ] as const) {
      const refused = await ask('landlord', 'POST', url, body);
      expect([refused.status, refused.body]).toEqual([
        400,
        { errors: { users: expect.stringContaining('does not allow') } },
      ]);
    }
  });

  // Goes past ask, which would send a token with the request.
  it('asks for a session', async () => {
    const answer = await app.inject({ url: '/api/profile/available-chat-members/' });
    expect(answer.statusCode).toBe(401);
  });
});
