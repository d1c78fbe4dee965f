/*
 * Posts are edited, commented on and created through the API as four roles, and the tests check
 * both the answer and what other roles can see afterwards. Within a test, later requests read what
 * earlier ones wrote, so the order of the calls matters. Visibility is checked by opening a post
 * or by looking for its title in a role's feed. Refusals are kept in tables that pair one faulty
 * request with its expected status.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import chats from './chats';
import documents from './documents';
import feed from './feed';
import { FEED_FILE_IDS, POST_UUIDS } from './feedData';
import homes from './homes';
import system from './system';

const { app } = serveModules(documents, chats, homes, feed, system);

type Role = 'dweller' | 'landlord' | 'limited' | 'manager';
type Method = 'GET' | 'POST' | 'PATCH';

/**
 * The body is parsed in every case, so a route that answered without JSON would make the helper
 * throw before any status is compared. A GET simply passes no payload.
 */
const ask = async (method: Method, url: string, role: Role, payload?: object) => {
  const answer = await app.inject({
    method,
    url,
    payload,
    headers: { authorization: tokenOf(role) },
  });
  return { status: answer.statusCode, body: answer.json() };
};

const TO_BUILDINGS = ['ToSignedUpDwellers', 'ToSignedUpLandlords'];
const postUrl = (uuid: string) => `/api/v2/newsband/${uuid}/`;
const edit = (role: Role, uuid: string, body: object) => ask('PATCH', postUrl(uuid), role, body);

describe('editing a post', () => {
  it('answers the author’s title edit with the whole post', async () => {
    // Only the title is sent. The text and the file checked below show that fields left out of a
    // PATCH keep their values.
    const { status, body } = await edit('dweller', POST_UUIDS.bikeRoom, { title: 'Fahrradkeller' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      uuid: POST_UUIDS.bikeRoom,
      title: 'Fahrradkeller',
      text: expect.stringContaining('Fahrradkeller'),
      permissions: { can_edit: true, can_edit_audience: true },
    });
    expect(body.file_objs.map((f: { id: number }) => f.id)).toEqual([FEED_FILE_IDS.bikeRoomRules]);
  });

  // Each row holds one fault, the status and the error codes expected by field. An empty object in
  // the last column matches whatever errors come, so those rows check little more than the status.
  // A post the caller can see but not edit gives 403; one out of sight gives 404. A title of one
  // blank counts as empty, and 251 characters are already too long.
  it.each<[string, Role, string, object, number, object]>([
    ['another’s post', 'dweller', POST_UUIDS.lift, { title: 'x' }, 403, {}],
    ['a post out of sight', 'dweller', POST_UUIDS.amMuehlgraben, { title: 'x' }, 404, {}],
    [
      'an empty title',
      'dweller',
      POST_UUIDS.bikeRoom,
      { title: ' ' },
      400,
      { title: 'invalidThemeAndText' },
    ],
    [
      'a title too long',
      'dweller',
      POST_UUIDS.bikeRoom,
      { title: 'x'.repeat(251) },
      400,
      { title: 'postTitleTooLong' },
    ],
    [
      'another post’s file',
      'dweller',
      POST_UUIDS.bikeRoom,
      { files: [FEED_FILE_IDS.houseRules] },
      400,
      { files: 'invalidPostFiles' },
    ],
    [
      'an audience of another’s post',
      'manager',
      POST_UUIDS.bikeRoom,
      { new_audience: ['ToAllFriends'], buildings: [] },
      403,
      {},
    ],
    [
      'signed-up names without buildings',
      'dweller',
      POST_UUIDS.bikeRoom,
      { new_audience: ['ToSignedUpDwellers'], buildings: [] },
      400,
      { buildings: 'selectBuilding' },
    ],
    [
      'another’s building',
      'dweller',
      POST_UUIDS.bikeRoom,
      { new_audience: ['ToSignedUpDwellers'], buildings: [12] },
      400,
      {},
    ],
    [
      'no audience at all',
      'dweller',
      POST_UUIDS.bikeRoom,
      { new_audience: [], buildings: [] },
      400,
      { new_audience: 'invalidPostScope' },
    ],
  ])('refuses %s', async (_, role, uuid, change, status, errors) => {
    const answer = await edit(role, uuid, change);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toMatchObject(errors);
  });

  it('keeps the files the post holds and lets the company edit its text', async () => {
    // An empty list clears the post's files, whereas leaving the field out, as in the title edit,
    // keeps them.
    expect((await edit('dweller', POST_UUIDS.bikeRoom, { files: [] })).body.file_objs).toEqual([]);
    // The manager may change the text of this post, though the table above refuses the same role a
    // new audience for another's post.
    const text = await edit('manager', POST_UUIDS.lift, { text: 'Repariert.' });
    expect(text.body.text).toBe('Repariert.');
  });

  it('moves a post to friends only, out of the buildings’ feed', async () => {
    // The answer has to show the buildings gone as well, as the new audience no longer refers to
    // any.
    const changed = await edit('dweller', POST_UUIDS.bikeRoom, {
      new_audience: ['ToAllFriends'],
      comments_forbidden: false,
      buildings: [],
    });
    expect(changed.body).toMatchObject({ new_audience: ['ToAllFriends'], building_objs: [] });
    // Henrik and Jonas share no friendship with Mara among the demo accounts.
    expect((await ask('GET', postUrl(POST_UUIDS.bikeRoom), 'manager')).status).toBe(200);
    expect((await ask('GET', postUrl(POST_UUIDS.bikeRoom), 'landlord')).status).toBe(404);
  });
});

describe('the first comment of a post', () => {
  it('creates the discussion, which the post then carries', async () => {
    // No chat room exists to write into yet, so the post's id is sent in its place and the room is
    // created together with its first message.
    const room = await ask('POST', '/api/chatroom/', 'dweller', {
      post: POST_UUIDS.fleaMarket,
      text: 'Ich bringe Kuchen mit.',
    });
    expect(room.status).toBe(201);
    // The last messages and the members are asked for by query parameters. The chat id must equal
    // the one just returned, which proves that post and room are linked.
    const { body } = await ask(
      'GET',
      `${postUrl(POST_UUIDS.fleaMarket)}?get_last_messages=2&get_chat_members=true`,
      'dweller',
    );
    expect(body).toMatchObject({
      chat: room.body.uuid,
      comment_count: 1,
      last_messages: [{ text: 'Ich bringe Kuchen mit.' }],
      chat_members: [{ id: 101 }],
    });
  });

  // The last row differs in status because the post itself can be seen and only commenting is
  // closed: 403, not 404.
  it.each<[string, string, number]>([
    ['an unknown post', '3b8f2c00-0000-4000-8000-000000007999', 404],
    ['a post out of sight', POST_UUIDS.amMuehlgraben, 404],
    ['a post closed to comments', POST_UUIDS.noComments, 403],
  ])('is refused under %s', async (_, post, status) => {
    expect((await ask('POST', '/api/chatroom/', 'dweller', { post, text: 'Hallo' })).status).toBe(
      status,
    );
  });
});

describe('writing a post', () => {
  const write = (role: Role, body: object) => ask('POST', '/api/v2/newsband/', role, body);
  // The large page size matters for the checks that a title is missing: on a short page it could
  // be absent merely because it stands further down.
  const feedTitles = async (role: Role) =>
    (await ask('GET', '/api/v2/newsband/?page_size=100', role)).body.results.objects.map(
      (e: { title: string }) => e.title,
    );
  // The extra fields are spread last, so a row can replace the title, text or files. There is no
  // default audience; each caller has to name one.
  const post = (extra: object) => ({
    title: 'Kellerschlüssel',
    text: 'Gefunden.',
    files: [],
    ...extra,
  });

  // Three posts narrow down who sees what. One for building 12 alone stays out of the dweller's
  // feed, one for 12 and 11 reaches it, and one for friends reaches neither building's residents
  // as such, only its author here.
  it('heads the feed of exactly its audience, editable by its author', async () => {
    const created = await write(
      'landlord',
      post({ new_audience: ['ToSignedUpDwellers', 'ToSignedUpLandlords'], buildings: [12] }),
    );
    expect(created.status).toBe(201);
    expect(created.body.permissions).toMatchObject({ can_edit: true, can_edit_audience: true });
    // The pinned house rules stay above it.
    expect((await feedTitles('landlord')).slice(0, 2)).toEqual([
      'Die neue Hausordnung 2026',
      'Kellerschlüssel',
    ]);
    expect(await feedTitles('dweller')).not.toContain('Kellerschlüssel');

    await write(
      'landlord',
      post({ title: 'Beide Häuser', new_audience: TO_BUILDINGS, buildings: [12, 11] }),
    );
    expect(await feedTitles('dweller')).toContain('Beide Häuser');
    // Naming both buildings does not open the post to everyone: the limited resident still does
    // not get it.
    expect(await feedTitles('limited')).not.toContain('Beide Häuser');

    // No buildings are sent with a friends audience, and the post is accepted without them.
    await write('landlord', post({ title: 'Nur Freunde', new_audience: ['ToAllFriends'] }));
    expect(await feedTitles('dweller')).not.toContain('Nur Freunde');
    expect(await feedTitles('landlord')).toContain('Nur Freunde');
  });

  // The limited resident is refused with 403 for who they are, the others with 400 for what they
  // send. Each of the other rows is sent by a role that may write, so the fault in the body is
  // what decides.
  it.each<[string, Role, object, number]>([
    ['the limited resident', 'limited', post({ new_audience: ['ToAllFriends'] }), 403],
    [
      'an empty title and text',
      'dweller',
      post({ title: '', text: '', new_audience: ['ToAllFriends'] }),
      400,
    ],
    [
      'a building without a flat',
      'dweller',
      post({ new_audience: ['ToSignedUpDwellers'], buildings: [13] }),
      400,
    ],
    ['a company audience', 'dweller', post({ new_audience: ['All'] }), 400],
    [
      'a file of another post',
      'dweller',
      post({ new_audience: ['ToAllFriends'], files: [FEED_FILE_IDS.houseRules] }),
      400,
    ],
  ])('refuses %s', async (_, role, body, status) => {
    expect((await write(role, body)).status).toBe(status);
  });
});
