/*
 * Sends injected requests to the homes module and checks what dwellers, landlords, the manager and
 * a limited user get from the flat, building and photo routes. The expected ids, counts and
 * addresses come from the demo seed, such as flat 1103 for the dweller and 120 flats for the
 * manager, so a change to the seed must be carried over here. One app serves all the tests, and
 * its state lasts between them. The only PATCH expected to succeed stores an empty file list,
 * which leaves flat 1103 as the file test expects it.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import homes from './homes';

const { app } = serveModules(homes);

/**
 * An empty role is falsy and sends no authorization header, which is how the 401 cases are made;
 * leaving the role out means the dweller. The answer is parsed as JSON, so the photo test calls
 * app.inject itself.
 */
const ask = async (url: string, role = 'dweller') => {
  const answer = await app.inject({
    url,
    headers: role ? { authorization: tokenOf(role) } : {},
  });
  return { status: answer.statusCode, body: answer.json() };
};

/**
 * Keeps the order of the answer, so comparing these ids checks the sorting as well as the
 * selection.
 */
const ids = (body: { results: { objects: { id: number }[] } }) =>
  body.results.objects.map((o) => o.id);

describe('own flats', () => {
  it('lists the caller’s flats with their address, building and rights', async () => {
    const { status, body } = await ask('/api/flat/?get_dwellers=10&page=1');
    expect(status).toBe(200);
    expect(body.meta).toEqual({ count: 1, page_count: 1, curr_page: 1 });
    expect(body.permissions).toEqual({ can_create: false });
    expect(body.results.objects[0]).toMatchObject({
      id: 1103,
      number: '3',
      entrance: 'A',
      floor: '1',
      building: 11,
      address_obj: { value: 'Lindenallee 4, 04109 Leipzig', lattitude: 51.3397 },
      directory: { id: expect.any(Number), name: 'Wohnung 3' },
      dwellers_count: 3,
      is_promo: false,
      permissions: { can_view: true, can_edit_add_files: true, can_edit_rm_files: true },
    });
    // The resident with an account (101) comes before the household members, because dwellersOf
    // joins the two lists in that order.
    expect(body.results.objects[0].dwellers.map((d: { owner: number }) => d.owner)).toEqual([
      101, 9201, 9202,
    ]);
  });

  // The query value is text: 'none' parses to NaN and '-3' is below zero, so both count as 0. The
  // flat has three dwellers, and dwellers_count must stay 3 however few records are sent.
  it.each([
    ['2', 2],
    ['0', 0],
    ['none', 0],
    ['-3', 0],
  ])('sends at most get_dwellers=%s dweller records', async (asked, sent) => {
    const { body } = await ask(`/api/flat/?get_dwellers=${asked}`);
    expect(body.results.objects[0].dwellers).toHaveLength(sent);
    expect(body.results.objects[0].dwellers_count).toBe(3);
  });

  // The landlord's residence in flat 1108 does not have the relation 'dweller', so he is missing
  // from its dwellers and only household member 9220 is left.
  it('sends no dwellers when none are asked for, and none of a landlord’s own', async () => {
    const { body } = await ask('/api/flat/', 'landlord');
    expect(ids(body)).toEqual([1108, 1201, 1202]);
    expect(body.results.objects[0].dwellers).toEqual([]);
    const withDwellers = await ask('/api/flat/?get_dwellers=10', 'landlord');
    expect(
      withDwellers.body.results.objects[0].dwellers.map((d: { owner: number }) => d.owner),
    ).toEqual([9220]);
  });

  // The landlord's flats in id order are 1108, 1201 and 1202, so with one flat a page the second
  // page holds 1201 alone.
  it('pages the flats', async () => {
    const { body } = await ask('/api/flat/?page=2&page_size=1', 'landlord');
    expect(ids(body)).toEqual([1201]);
    expect(body.meta).toEqual({ count: 3, page_count: 3, curr_page: 2 });
  });

  // The last pair holds the first and last id of the page, not of the whole result: 120 flats at
  // the default 20 a page end at 1420. A single match gives the same id twice. For an empty list
  // the destructured first and last are undefined, as are both lookups in the answer, so the
  // comparison still holds.
  it.each([
    ['the manager, every flat of the estate', 'manager', 'building=14', 120, [1401, 1420]],
    ['the manager, door numbers holding 11', 'manager', 'building=14&number=11', 11, [1411, 1519]],
    ['a landlord, his own flat of the building', 'landlord', 'building=11', 1, [1108, 1108]],
    ['a dweller, none of another building', 'dweller', 'building=12', 0, []],
    ['a dweller, no door number holding 9', 'dweller', 'building=11&number=9', 0, []],
  ])('gives %s', async (_case, role, query, count, [first, last]) => {
    const { body } = await ask(`/api/flat/?${query}`, role);
    expect(body.meta.count).toBe(count);
    const shown = ids(body);
    expect([shown[0], shown[shown.length - 1]]).toEqual([first, last]);
  });

  it('pages a building’s door-number search', async () => {
    const numbers = async (page: number) =>
      (await ask(`/api/flat/?building=14&number=11&page=${page}`, 'manager')).body;
    // The search is for a part of the door number, so '11' finds 11 itself and 110 to 119, eleven
    // flats that fit on one page.
    const pages = [await numbers(1)];
    expect(pages[0].meta).toEqual({ count: 11, page_count: 1, curr_page: 1 });
    expect(pages[0].results.objects.map((flat: { number: string }) => flat.number)).toEqual([
      '11',
      '110',
      '111',
      '112',
      '113',
      '114',
      '115',
      '116',
      '117',
      '118',
      '119',
    ]);
    // Without the number filter the building has 120 flats, and 120 / 20 makes page 6 the last one
    // and still full.
    const all = (await ask('/api/flat/?building=14&page=6', 'manager')).body;
    expect(all.meta).toEqual({ count: 120, page_count: 6, curr_page: 6 });
    expect(ids(all)).toHaveLength(20);
  });

  // The limited user's residence is not validated, and flatRecord grants the two file rights only
  // for a validated one. The flat itself stays visible.
  it('gives a limited user their flat without the right to change its files', async () => {
    const { body } = await ask('/api/flat/', 'limited');
    expect(body.results.objects[0]).toMatchObject({
      id: 1305,
      is_promo: true,
      permissions: { can_edit_add_files: false, can_edit_rm_files: false },
    });
  });

  // No building is named here, so the flats are found through the manager's own residences, not
  // through the role. 120 flats at 100 a page need two pages.
  it("gives a manager's 120 flats of the estate no more than a page of 100", async () => {
    const { body } = await ask('/api/flat/?page_size=100', 'manager');
    expect(body.results.objects).toHaveLength(100);
    expect(body.meta).toEqual({ count: 120, page_count: 2, curr_page: 1 });
    expect(body.results.objects[0]).toMatchObject({
      id: 1401,
      building: 14,
      address_obj: { value: 'Parkstraße 1, 04103 Leipzig' },
    });
  });
});

describe('buildings', () => {
  // Residents get the buildings of the flats they have a residence in, whatever the relation, so
  // the landlord sees both 11 and 12. The manager's role opens all four.
  it.each([
    ['dweller', [11]],
    ['landlord', [11, 12]],
    ['manager', [11, 12, 13, 14]],
  ])('lists the buildings a %s may see', async (role, expected) => {
    const { status, body } = await ask('/api/building-tiny/', role);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  it('describes each building', async () => {
    const { body } = await ask('/api/building-tiny/', 'manager');
    expect(body.results.objects[0]).toMatchObject({
      address_obj: { value: 'Lindenallee 4, 04109 Leipzig', longitude: 12.3731 },
      photo_obj: expect.any(Object),
      is_promo: false,
      flat_count: 8,
      directory: { id: expect.any(Number), name: 'Lindenallee 4' },
      permissions: { can_view_documents: true },
    });
  });

  // An account that is not validated is held to promotional buildings, so the flag makes no
  // difference and both rows expect building 13.
  it.each([
    ['true', [13]],
    ['false', [13]],
  ])('with is_promo=%s lists %j for a limited user', async (flag, expected) => {
    const { body } = await ask(`/api/building-tiny/?is_promo=${flag}`, 'limited');
    expect(ids(body)).toEqual(expected);
  });

  // The search text is matched against street, zip and city together, with both sides in lower
  // case. URLSearchParams encodes the space and the ß of 'straße 1'.
  it.each([
    ['linden', [11]],
    ['LEIPZIG', [11, 12, 14]],
    ['straße 1', [14]],
    ['Berlin', []],
  ])('finds the buildings whose address holds %j, in any case', async (address, expected) => {
    const query = new URLSearchParams({ address, page_size: '100' });
    const { body } = await ask(`/api/building-tiny/?${query}`, 'manager');
    expect(ids(body)).toEqual(expected);
  });

  it('pages the buildings', async () => {
    const { body } = await ask('/api/building-tiny/?page=2&page_size=2', 'manager');
    expect(ids(body)).toEqual([13, 14]);
    expect(body.meta).toEqual({ count: 4, page_count: 2, curr_page: 2 });
    expect(body.permissions).toEqual({ can_create: true });
  });
});

// The empty role sends no header, so requireAccount answers before any list is built.
it.each(['/api/flat/', '/api/building-tiny/'])('refuses %s without a session', async (url) => {
  const { status, body } = await ask(url, '');
  expect(status).toBe(401);
  expect(body.errors.detail).toEqual(expect.any(String));
});

describe('a flat’s and a building’s page', () => {
  // Access to one flat or building comes from a residence, the manager's role or a promotional
  // building. Flat 1302 shows the last way: the limited user's own flat is 1305, yet 1302 opens.
  // An unknown id gives 404 rather than 403, since existence is checked before rights.
  it.each<[string, string, string, number]>([
    ['her own flat', '/api/flat/1103/?get_counters=true&get_files_detailed=true', 'dweller', 200],
    ['a neighbour’s flat', '/api/flat/1104/', 'dweller', 403],
    ['any flat, to the manager', '/api/flat/1104/', 'manager', 200],
    ['a flat of a promotional building', '/api/flat/1302/', 'limited', 200],
    ['a building she does not live in', '/api/building/12/', 'dweller', 403],
    ['a promotional building', '/api/building/13/?get_files_count=true', 'dweller', 200],
    ['an unknown flat', '/api/flat/99999/', 'dweller', 404],
  ])('answers %s', async (_, url, role, status) => {
    expect((await ask(url, role)).status).toBe(status);
  });

  it('gives the flat’s counters and files when asked', async () => {
    const { body } = await ask('/api/flat/1103/?get_counters=true&get_files_detailed=true');
    expect(body).toMatchObject({ counters: { requests_count: expect.any(Number) }, file_objs: [] });
    // Without the flag the counters key must be missing altogether, not null or zero.
    expect((await ask('/api/flat/1103/')).body).not.toHaveProperty('counters');
  });

  // Only a flat at entrance B gets a notice. Flat 1103 is at entrance A and gets an empty object,
  // still with status 200.
  it.each([
    [
      'a flat with its own entrance',
      1205,
      { general: { entrance: expect.stringContaining('Aufgang B') } },
    ],
    ['a flat without', 1103, {}],
  ])('tells %s', async (_, id, info) => {
    expect((await ask(`/api/flat/${id}/info/`, 'manager')).body).toEqual(info);
  });

  it('gives buildings their facade photo and the count of their files', async () => {
    const { body } = await ask('/api/building/11/?get_files_count=true');
    expect(body).toMatchObject({
      photo_obj: { preview: expect.stringMatching(/fassade-11-120\.jpg$/) },
      files_count: expect.any(Number),
      permissions: { can_view_documents: true },
    });
    // The record holds a full URL on the company's host, so only its path is passed to the app.
    // The request carries no session, and the picture is read from the media folder, so
    // fassade-11.jpg must exist there.
    const photo = await app.inject({ url: new URL(body.photo_obj.origin).pathname });
    expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  // The second URL asks for is_promo=false outright, which must not lift the restriction.
  it('keeps a resident not yet confirmed to promotional buildings on every page', async () => {
    for (const url of ['/api/building-tiny/', '/api/building-tiny/?page=1&is_promo=false']) {
      const { body } = await ask(url, 'limited');
      expect(body.results.objects.every((b: { is_promo: boolean }) => b.is_promo)).toBe(true);
    }
  });

  it('pages through the manager’s 120 flats and a building’s flats', async () => {
    const first = await ask('/api/flat/?get_dwellers=2', 'manager');
    expect(first.body.meta).toEqual({ count: 120, page_count: 6, curr_page: 1 });
    // The query repeats the id, which the route's schema does not declare, and the flats are still
    // expected. Eight flats fit on the first page.
    const flats = await ask('/api/building/13/flats/?get_dwellers=2&page=1&id=13', 'limited');
    expect(flats.body.results.objects).toHaveLength(8);
  });

  // An empty list on flat 1103 adds and removes nothing, so it passes. The text 'x' does not fit
  // the integer list of the body schema. Flat 1104 belongs to a neighbour and is refused by
  // visibleFlat before any file ids are compared.
  it('changes a flat’s files within its rights', async () => {
    const patch = (id: number, files: unknown, role = 'dweller') =>
      app.inject({
        method: 'PATCH',
        url: `/api/flat/${id}/?get_counters=true&get_files_detailed=true`,
        payload: { files },
        headers: { authorization: tokenOf(role) },
      });
    expect((await patch(1103, [])).statusCode).toBe(200);
    expect((await patch(1103, ['x'])).statusCode).toBe(400);
    expect((await patch(1104, [])).statusCode).toBe(403);
  });
});
