/*
 * Drives the feed over HTTP with app.inject and checks what each of four roles gets back. One app
 * with five modules serves the tests below, since posts draw on documents and discussions and the
 * unread numbers are read from the counters route. Small helpers wrap the requests: ask sends one,
 * feedOf and entry read the list and a single post, wholeFeed follows the pages. The like and read
 * tests change state, so they measure against a count taken beforehand or against DEMO_COUNTERS.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import chats from './chats';
import counters, { DEMO_COUNTERS } from './counters';
import documents from './documents';
import feed from './feed';
import { FEED_FILE_IDS, POST_UUIDS } from './feedData';
import system from './system';

const { app } = serveModules(documents, chats, feed, counters, system);

type Role = 'dweller' | 'landlord' | 'limited' | 'manager';

/**
 * Without a role no authorization header is sent, which is how the 401 case is made.
 */
const ask = (method: 'GET' | 'POST' | 'DELETE', url: string, role?: Role, payload?: object) =>
  app.inject({ method, url, payload, headers: role ? { authorization: tokenOf(role) } : {} });

interface Entry {
  uuid: string;
  type: number;
  title: string;
  text: string;
  like_count: number;
  is_liked: boolean;
  building_objs: { address_obj: { value: string } }[];
  [field: string]: unknown;
}

/**
 * The list is asked for with escape_html=true, so titles arrive escaped here. An extra query is
 * appended and has to start with "&". The 200 check sits inside, so tests that expect an error
 * call ask instead.
 */
const feedOf = async (role: Role, query = '') => {
  const answer = await ask('GET', `/api/v2/newsband/?escape_html=true${query}`, role);
  expect(answer.statusCode).toBe(200);
  return answer.json() as { results: { objects: Entry[] }; meta: Record<string, number> };
};

/** Every entry of the role's feed, page after page by the last uuid. */
async function wholeFeed(role: Role, query = '') {
  const pages = [await feedOf(role, query)];
  // The server reports curr_page equal to page_count just when a page reaches the end of the list,
  // and an empty feed gives 1 of 1, so the loop then stops after one request. Before that point a
  // page is full, so the last uuid exists.
  while (pages.at(-1)!.meta.curr_page !== pages.at(-1)!.meta.page_count) {
    const last = pages.at(-1)!.results.objects.at(-1)!.uuid;
    // from_uuid is exclusive: the next page starts after that entry, not with it.
    pages.push(await feedOf(role, `${query}&from_uuid=${last}`));
  }
  return pages;
}

/**
 * The status is not checked, so an error body would come back typed as an Entry. The query has to
 * start with "?".
 */
const entry = async (role: Role, uuid: string, query = '') =>
  (await ask('GET', `/api/v2/newsband/${uuid}/${query}`, role)).json() as Entry;

const unreadPosts = async (role: Role) =>
  (await ask('GET', '/api/profile/counters/', role)).json().unread_posts as number;

describe('the feed', () => {
  it('pages Mara’s feed by the last uuid, each entry once, the last page fully loaded', async () => {
    const pages = await wholeFeed('dweller');
    expect(pages).toHaveLength(2);
    // 24 entries on 2 pages hold for a default page size from 12 to 23; count is the size of the
    // whole filtered feed, not of one page.
    expect(pages.map((p) => p.meta)).toEqual([
      { count: 24, page_count: 2, curr_page: 1 },
      { count: 24, page_count: 2, curr_page: 2 },
    ]);
    // As many different uuids as meta.count says means no entry was lost between the two pages.
    const uuids = pages.flatMap((p) => p.results.objects.map((e) => e.uuid));
    expect(new Set(uuids).size).toBe(24);
    expect(uuids[0]).toBe(POST_UUIDS.houseRules);
  });

  it.each([
    ['post', [1, 4]],
    ['system_post', [3, 5]],
  ])('gives with post_type %s the types %j', async (postType, types) => {
    const entries = (await wholeFeed('dweller', `&post_type=${postType}`)).flatMap(
      (p) => p.results.objects,
    );
    // sort() compares as text, which is right for one-digit types but would put 10 before 2.
    expect([...new Set(entries.map((e) => e.type))].sort()).toEqual(types);
  });

  it('shows each resident what addresses them', async () => {
    // Takes the part of each address before the first comma, so "street and number" is compared
    // without the rest.
    const addresses = async (role: Role) =>
      new Set(
        (await wholeFeed(role))
          .flatMap((p) => p.results.objects)
          .flatMap((e) => e.building_objs.map((b) => b.address_obj.value.split(',')[0])),
      );
    const mara = await addresses('dweller');
    expect(mara.has('Lindenallee 4')).toBe(true);
    expect(mara.has('Am Mühlgraben 17')).toBe(true); // the heating notice goes to both houses
    const maraTitles = (await wholeFeed('dweller')).flatMap((p) =>
      p.results.objects.map((e) => e.title),
    );
    expect(maraTitles).toContain('Aufzug in der Lindenallee 4 außer Betrieb');
    expect(maraTitles).toContain('Grillabend bei uns'); // a friend’s friends-only post
    // building_objs names all buildings of a post, so an address in Mara’s feed may come from a
    // notice that also goes to her own house. A post for the other house alone stays hidden.
    expect(maraTitles).not.toContain('Dachrinnenreinigung Am Mühlgraben 17');

    const limited = (await wholeFeed('limited')).flatMap((p) => p.results.objects);
    // Needed before the next check, because every() is true for an empty list.
    expect(limited.length).toBeGreaterThan(0);
    // An unconfirmed resident gets only posts without building, group or friends limits, so there
    // are no buildings to list.
    expect(limited.every((e) => e.building_objs.length === 0 && e.type === 1)).toBe(true);
    expect(limited.map((e) => e.title)).not.toContain('Grillabend bei uns');

    const manager = await wholeFeed('manager');
    // The first page is enough, as count covers all pages. The manager skips the audience rules
    // and so has more than Mara’s 24.
    expect(manager[0].meta.count).toBeGreaterThan(24);
  });

  it('lists one person’s posts as far as the viewer may see them', async () => {
    // The owner filter comes on top of the viewer’s own rights and leaves out entries made from
    // requests. The "&amp;amp;" in the expected title comes from feedOf asking for escaped text.
    const jonasAsMara = (await feedOf('dweller', '&owner=102')).results.objects;
    expect(jonasAsMara.map((e) => e.title)).toEqual(['Suche Garage &amp; Stellplatz']);
  });

  it('escapes titles and texts only when asked', async () => {
    const escaped = await entry('dweller', POST_UUIDS.group, '?escape_html=true');
    expect(escaped.text).toContain('&quot;dringend&quot;, gern &lt; 100 €');
    const plain = await entry('dweller', POST_UUIDS.group);
    expect(plain.title).toBe('Suche Garage & Stellplatz');
  });

  it('answers a post the viewer may not see, an unknown one and an unknown from_uuid as errors', async () => {
    // A hidden post and an unknown uuid both give 404, so the answer does not tell whether the
    // post exists. A bad query gives 400, a missing login 401.
    expect(
      (await ask('GET', `/api/v2/newsband/${POST_UUIDS.amMuehlgraben}/`, 'dweller')).statusCode,
    ).toBe(404);
    expect((await ask('GET', '/api/v2/newsband/nope/', 'dweller')).statusCode).toBe(404);
    expect((await ask('GET', '/api/v2/newsband/?from_uuid=nope', 'dweller')).statusCode).toBe(400);
    expect((await ask('GET', '/api/v2/newsband/?post_type=all', 'dweller')).statusCode).toBe(400);
    expect((await ask('GET', '/api/v2/newsband/')).statusCode).toBe(401);
  });

  it('carries the discussion, the files and no session fields', async () => {
    const lift = await entry(
      'dweller',
      `${POST_UUIDS.lift}/?get_last_messages=2&get_chat_members=true`,
    );
    expect(lift).toMatchObject({ comment_count: 3, chat: expect.any(String) });
    // Two messages are asked for while the count is 3: last_messages is cut, comment_count is not.
    expect((lift.last_messages as { text: string }[]).map((m) => m.text)).toEqual([
      'Danke für die Info!',
      'Das Ersatzteil ist bestellt, wir rechnen mit Freitag.',
    ]);
    const request = await entry('dweller', POST_UUIDS.requestEntry, '?get_last_messages=2');
    expect(request).toMatchObject({
      type: 3,
      request: { id: 3101, request_no: 3101, rating_obj: null },
      request_dump: { status: 2 },
    });
    const market = await entry('dweller', POST_UUIDS.fleaMarket);
    expect((market.file_objs as { id: number; origin: string }[]).map((f) => f.id)).toEqual([
      ...FEED_FILE_IDS.fleaMarket,
    ]);
    const answer = (await feedOf('dweller')) as unknown as Record<string, unknown>;
    expect(answer).not.toHaveProperty('key');
    expect(answer).not.toHaveProperty('host');
  });

  it('opens a post’s files to whom the post addresses', async () => {
    const file = `/api/v2/document/${FEED_FILE_IDS.fleaMarket[0]}/download/`;
    expect((await ask('GET', file, 'dweller')).statusCode).toBe(200);
    expect((await ask('GET', file, 'limited')).statusCode).toBe(403);
    const scan = `/api/v2/document/${FEED_FILE_IDS.bikeRoomRules}/download/`;
    // The downloads are awaited one by one, since the answers are told apart by their order: the
    // first two report a running scan and the third gives the file’s address.
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await ask('GET', scan, 'dweller')).json());
    expect(answers.slice(0, 2)).toEqual([
      'File scan for viruses in progress',
      'File scan for viruses in progress',
    ]);
    expect(answers[2]).toMatch(/^https:\/\/localhost:8443\/media\/documents\/7131\//);
  });
});

describe('likes and read marks', () => {
  // The route takes the post from the body or from the query; asQuery picks the second way, which
  // needs no body.
  const like = (method: 'POST' | 'DELETE', role: Role, uuid: string, asQuery = false) =>
    asQuery
      ? ask(method, `/api/like/?model=post&model_pk=${uuid}`, role)
      : ask(method, '/api/like/', role, { model: 'post', model_pk: uuid });

  it('moves the count and the liked flag for that resident only, once per resident', async () => {
    // The landlord’s view serves as the baseline because like_count is the same for all viewers,
    // while is_liked is the viewer’s own.
    const before = await entry('landlord', POST_UUIDS.waterMeter);
    expect((await like('POST', 'dweller', POST_UUIDS.waterMeter)).statusCode).toBe(201);
    // The second like must change nothing: the count below is still before + 1, not + 2.
    await like('POST', 'dweller', POST_UUIDS.waterMeter);
    expect(await entry('dweller', POST_UUIDS.waterMeter)).toMatchObject({
      like_count: before.like_count + 1,
      is_liked: true,
    });
    expect(await entry('landlord', POST_UUIDS.waterMeter)).toMatchObject({
      like_count: before.like_count + 1,
      is_liked: true, // Jonas liked it himself before
    });
    // Taking the like back through the query also returns the count to where this test found it.
    expect((await like('DELETE', 'dweller', POST_UUIDS.waterMeter, true)).statusCode).toBe(200);
    expect(await entry('dweller', POST_UUIDS.waterMeter)).toMatchObject({
      like_count: before.like_count,
      is_liked: false,
    });
  });

  // 403 means the post is visible but may not be liked, 404 that the resident cannot see it at
  // all.
  it.each<[string, Role, string, number]>([
    ['the digital board', 'dweller', POST_UUIDS.digitalBoard, 403],
    ['a post by a resident not yet confirmed', 'limited', POST_UUIDS.waterMeter, 403],
    ['a post the resident may not see', 'dweller', POST_UUIDS.amMuehlgraben, 404],
  ])('refuses a like of %s and keeps the count', async (_, role, uuid, status) => {
    // Read as manager, who sees each post, so the count is available even where the role under
    // test gets a 404.
    const count = async () => (await entry('manager', uuid)).like_count;
    const before = await count();
    expect((await like('POST', role, uuid)).statusCode).toBe(status);
    expect(await count()).toBe(before);
  });

  it('starts from the counters the drawer shows and lowers them with a read mark', async () => {
    // The seeded unread marks have to add up to DEMO_COUNTERS for each role, so a change to the
    // seed posts may call for a change there. This has to run before the read mark below.
    for (const role of ['dweller', 'landlord', 'limited', 'manager'] as Role[]) {
      expect(await unreadPosts(role)).toBe(DEMO_COUNTERS[role].unread_posts);
    }
    // Fetching the entry leaves it unread; the read route is what clears the mark.
    expect((await entry('dweller', POST_UUIDS.fleaMarket)).is_unread).toBe(true);
    const read = await ask('POST', `/api/v2/newsband/${POST_UUIDS.fleaMarket}/read/`, 'dweller');
    expect(read.statusCode).toBe(204);
    expect(await unreadPosts('dweller')).toBe(DEMO_COUNTERS.dweller.unread_posts - 1);
    expect((await entry('dweller', POST_UUIDS.fleaMarket)).is_unread).toBe(false);
  });
});

describe('the audiences', () => {
  it('answers the names a post can carry with their ids', async () => {
    const answer = (await ask('GET', '/api/v2/newsband-audience/', 'dweller')).json();
    // arrayContaining allows further audiences and another order. These three titles are the names
    // feed.ts accepts in a resident’s post.
    expect(answer.results.objects).toEqual(
      expect.arrayContaining([
        { id: 1, title: 'ToAllFriends' },
        { id: 3, title: 'ToSignedUpDwellers' },
        { id: 6, title: 'ToSignedUpLandlords' },
      ]),
    );
  });
});
