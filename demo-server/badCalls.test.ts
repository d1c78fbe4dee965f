/*
 * Starts one demo server for the whole suite and runs a table of routes against it. Each row holds
 * a valid call and the details needed to spoil it: `spoiled` derives a bad call from the row,
 * `send` issues it, and `readBack` captures what the route could change, before and after. The
 * cases share the server and its data, so each relies on the refused calls before it leaving no
 * trace. The last test sends calls that do change data and asks for a reset when it is done.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_CONTROL_HEADERS } from './modules/control';
import { ROOM_UUIDS } from './modules/chatData';
import { POST_UUIDS } from './modules/feedData';
import { FREE_REGISTRATION_PATH } from './modules/registration';
import { MARA_CLOSED_REQUEST, MARA_REQUEST } from './modules/requestData';
import { REVIEW_UUIDS } from './modules/reviewData';
import { accountOf } from './moduleTesting';
import { startDemoServer, type DemoServer } from './server';
import { call, type Answer } from './testing';

// Calls the route schemas refuse, sent to the running server: a field of the wrong type, a
// required field left out, a field named like an object's own members and a string too long.
// Each is answered 400 in the error envelope, naming the field, and changes nothing.

const temp = (name: string) => mkdtempSync(path.join(os.tmpdir(), `demo-${name}-`));
/**
 * Created while the module loads, so the folder and its page exist before `beforeAll` starts the
 * server on them.
 */
const webRoot = temp('web');
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');

// The first read of the feed draws its pictures, which takes seconds on a busy machine.
jest.setTimeout(30_000);

let server: DemoServer;
// Port 0 lets the system pick a free port, so the suite cannot clash with a running demo server.
// The calls therefore take their address from `server.url`, which is set only once this has
// finished.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, webRoot, certDir: temp('certs') });
});
afterAll(() => server.close());

/**
 * The dweller in DEMO_ACCOUNTS has id 101, and several rows below name that id in their address or
 * body. Signing in as another role would make those rows calls on someone else's data.
 */
const MARA = `Token ${accountOf('dweller').sessionToken}`;
const UPLOAD_FOLDER = 10130;
const MARA_FLAT = 1103;
/**
 * Must exceed the length limit of every field a row names in `text`; a field that took 20,001
 * characters would fail its "too long" case.
 */
const TOO_LONG = 'x'.repeat(20_001);

/**
 * One row of the table. `typed` is mandatory, so each route gets a "wrong type" case, while
 * leaving out `text` or `required` drops the case that needs it.
 */
interface Route {
  plugin: string;
  method: 'POST' | 'PATCH' | 'GET' | 'DELETE';
  url: string;
  /** A call the route takes; each case spoils one field of it. */
  body?: Record<string, unknown>;
  /**
   * Used when the row has no `body`. Its presence also makes `spoiled` choose the shorter text for
   * the "too long" case.
   */
  query?: Record<string, string>;
  /** A string field, where the route takes one, and a typed field with a value of another type. */
  text?: string;
  /**
   * The field may be absent from the valid call, as `platform` is in the profile row; `spoiled`
   * then adds it with the wrong value.
   */
  typed: [string, unknown];
  /** A field the route cannot do without, where it has one. */
  required?: string;
  /** What the route would change, read back before and after. */
  readBack: string[];
}

/**
 * Each call must be valid as it stands, or a 400 could come from something other than the spoiled
 * field. The ids and uuids must exist in the demo data and be within reach of the signed-in
 * dweller. Rows with an empty `readBack` only read, so there is no state to compare.
 */
const ROUTES: Route[] = [
  {
    plugin: 'login server',
    method: 'POST',
    url: '/rest-auth/login/',
    body: { username: 'demo.dweller', password: 'demo1234' },
    text: 'username',
    typed: ['password', { value: 'demo1234' }],
    readBack: ['/__demo/accounts'],
  },
  {
    plugin: 'profile',
    method: 'PATCH',
    url: '/api/profile/101/',
    body: { name: 'Mara', second_name: 'Lindqvist' },
    text: 'name',
    typed: ['platform', 'android'],
    readBack: ['/api/profile/current/'],
  },
  {
    plugin: 'profile settings',
    method: 'PATCH',
    url: '/api/profile/current/config/',
    body: { hide_address: true, contacts_visibility: 'hide_for_all' },
    text: 'contacts_visibility',
    typed: ['hide_address', 'yes'],
    readBack: ['/api/profile/current/config/'],
  },
  {
    plugin: 'people',
    method: 'POST',
    url: '/api/relationship/',
    body: { user: 113, relationship: 'friend_request' },
    text: 'relationship',
    typed: ['user', [113]],
    readBack: ['/api/profile/113/'],
  },
  {
    plugin: 'contacts',
    method: 'POST',
    url: '/api/contact/',
    body: { model: 12, fk: 101, contact_type: 2, values: '+49 341 1234567' },
    text: 'values',
    typed: ['fk', { id: 101 }],
    readBack: ['/api/contact/list/?model=12&fk=101'],
  },
  {
    plugin: 'homes',
    method: 'PATCH',
    url: `/api/flat/${MARA_FLAT}/`,
    body: { files: [] },
    typed: ['files', 'none'],
    required: 'files',
    readBack: [`/api/flat/${MARA_FLAT}/?get_files_detailed=true`],
  },
  {
    plugin: 'homes: the buildings',
    method: 'GET',
    url: '/api/building-tiny/',
    query: { address: 'Lindenallee' },
    text: 'address',
    typed: ['page', 'erste'],
    readBack: [],
  },
  {
    plugin: 'complaints',
    method: 'POST',
    url: '/api/complain/',
    body: { comment: 'Spam', object_type: 'user', object_id: 102 },
    text: 'comment',
    typed: ['object_type', 1],
    required: 'object_id',
    readBack: ['/__demo/complaints'],
  },
  {
    plugin: 'registration',
    method: 'POST',
    url: FREE_REGISTRATION_PATH,
    body: {
      name: 'Lea',
      surname: 'Brandt',
      email: 'lea.brandt@example.org',
      password: 'Sicher123',
      flat: '7',
      building: 11,
      uk: 1,
    },
    text: 'email',
    typed: ['building', '11'],
    readBack: ['/__demo/accounts'],
  },
  {
    plugin: 'news feed: a new post',
    method: 'POST',
    url: '/api/v2/newsband/',
    body: { title: 'Hoffest', text: 'Am Samstag.', files: [], new_audience: ['ToAllFriends'] },
    text: 'title',
    typed: ['new_audience', 'ToAllFriends'],
    readBack: ['/api/v2/newsband/?page_size=100'],
  },
  {
    plugin: 'news feed: an edit',
    method: 'PATCH',
    url: `/api/v2/newsband/${POST_UUIDS.bikeRoom}/`,
    body: { text: 'Neu' },
    text: 'text',
    typed: ['files', [{ id: 1 }]],
    readBack: [`/api/v2/newsband/${POST_UUIDS.bikeRoom}/`],
  },
  {
    plugin: 'news feed: the list',
    method: 'GET',
    url: '/api/v2/newsband/',
    query: { page_size: '10' },
    text: 'from_uuid',
    typed: ['owner', 'Mara'],
    readBack: [],
  },
  {
    plugin: 'ratings',
    method: 'POST',
    url: '/api/ratings/',
    body: { value: 5, rating_type: 1, requests: [MARA_CLOSED_REQUEST] },
    text: 'feedback_ratings',
    typed: ['value', '5'],
    required: 'value',
    readBack: [`/api/ratings/?request=${MARA_CLOSED_REQUEST}`],
  },
  {
    plugin: 'reviews',
    method: 'PATCH',
    url: `/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`,
    body: { text: 'Alles gut.' },
    text: 'text',
    typed: ['files', 3],
    readBack: [`/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`],
  },
  {
    plugin: 'requests: an edit',
    method: 'PATCH',
    url: `/api/request/${MARA_REQUEST}/`,
    body: { title: 'Heizung' },
    text: 'title',
    typed: ['text', ['Text']],
    readBack: [`/api/request/${MARA_REQUEST}/`],
  },
  {
    plugin: 'requests: a new one',
    method: 'POST',
    url: '/api/request/',
    body: { title: 'Licht', text: 'Im Keller.', files: [] },
    text: 'text',
    typed: ['request_type', 'Elektrik'],
    readBack: ['/api/request-tiny/?page_size=100'],
  },
  {
    plugin: 'wizard',
    method: 'POST',
    url: '/api/workflow/wizard/chunk/',
    body: { variables: '[]' },
    text: 'variables',
    typed: ['variables', [{ name: 'flat_id', value: 1 }]],
    readBack: ['/api/request-tiny/?page_size=100'],
  },
  {
    plugin: 'documents: a folder',
    method: 'POST',
    url: '/api/v2/directory/',
    body: { name: 'Belege', parent: UPLOAD_FOLDER },
    text: 'name',
    typed: ['parent', { id: UPLOAD_FOLDER }],
    required: 'name',
    readBack: [`/api/v2/file/?parent=${UPLOAD_FOLDER}`],
  },
  {
    plugin: 'documents: a signed upload',
    method: 'POST',
    url: '/api/v3/file/',
    body: { name: 'beleg.pdf', parent: UPLOAD_FOLDER, size: 3, mime_type: 'application/pdf' },
    text: 'mime_type',
    typed: ['size', '3'],
    required: 'parent',
    readBack: [`/api/v2/file/?parent=${UPLOAD_FOLDER}`],
  },
  {
    plugin: 'chats: a message',
    method: 'POST',
    url: '/api/pm/',
    body: { chatroom: ROOM_UUIDS.maraTheo, text: 'Hallo' },
    text: 'text',
    typed: ['files', ['1']],
    required: 'chatroom',
    readBack: [`/api/chatroom/${ROOM_UUIDS.maraTheo}/messages/`],
  },
  {
    plugin: 'chats: a new room',
    method: 'POST',
    url: '/api/chatroom/',
    body: { users: [102], title: 'Hof', text: 'Hallo' },
    text: 'title',
    typed: ['users', '102'],
    readBack: ['/api/chatroom/?page_size=100'],
  },
  {
    plugin: 'chats: members',
    method: 'POST',
    url: `/api/chatroom/${ROOM_UUIDS.courtyard}/members/`,
    body: { users: [102] },
    typed: ['users', 102],
    required: 'users',
    readBack: [`/api/chatroom/${ROOM_UUIDS.courtyard}/members/`],
  },
];

/**
 * A new kind needs a branch of its own in `spoiled`, because whatever matches no branch there is
 * treated as "prototype name".
 */
type Spoil = 'wrong type' | 'missing' | 'prototype name' | 'too long';

/** The route's call with one field spoiled, and the field the answer must name. */
function spoiled(route: Route, spoil: Spoil, name = 'toString'): [Record<string, unknown>, string] {
  // A copy, because the "missing" branch deletes from it and the same row serves several cases and
  // both tests.
  const fields = { ...(route.body ?? route.query) };
  const [typedField, wrong] = route.typed;
  // For the ratings row this turns `value: 5` into `value: '5'` and returns 'value' as the name to
  // look for in the answer.
  if (spoil === 'wrong type') return [{ ...fields, [typedField]: wrong }, typedField];
  if (spoil === 'missing') {
    // The assertion holds because CASES keeps "missing" only for rows that have `required`.
    delete fields[route.required!];
    return [fields, route.required!];
  }
  if (spoil === 'too long') {
    // An address has room for less than a body.
    const long = route.query ? TOO_LONG.slice(0, 1000) : TOO_LONG;
    // The field need not be part of the valid call: `from_uuid` and `feedback_ratings` are added
    // here.
    return [{ ...fields, [route.text!]: long }, route.text!];
  }
  // Plain objects inherit a `toString`, so a check that looks names up without asking for own
  // properties would take this field for a known one.
  return [{ ...fields, [name]: 'x' }, name];
}

/**
 * Sends the fields where the method carries them: in the query string for GET and DELETE, in the
 * body otherwise.
 */
function send(route: Route, fields: Record<string, unknown>): Promise<Answer> {
  const headers = { authorization: MARA, ...DEMO_CONTROL_HEADERS };
  if (route.method === 'GET' || route.method === 'DELETE') {
    // URLSearchParams turns every value into text, whatever the cast says, so the wrong value of a
    // GET row must be wrong as text too, like 'erste' for `page`.
    const query = new URLSearchParams(fields as Record<string, string>).toString();
    return call(`${server.url}${route.url}?${query}`, { method: route.method, headers });
  }
  return call(`${server.url}${route.url}`, { method: route.method, headers, body: fields });
}

/** What the route would change; the first read of a request marks it as seen, so read twice. */
const readBack = async (route: Route) => {
  // The result is dropped on purpose; only the second read is compared.
  await readOnce(route);
  return readOnce(route);
};
/**
 * Promise.all keeps the order of `readBack`, so two snapshots line up address by address. With no
 * addresses both snapshots are [], and the case rests on the answer alone.
 */
const readOnce = (route: Route) =>
  Promise.all(
    route.readBack.map(async (url) => {
      // Rows read back both /api and /__demo addresses, so the session token and the control
      // headers go along with each read.
      const answer = await call(`${server.url}${url}`, {
        headers: { authorization: MARA, ...DEMO_CONTROL_HEADERS },
      });
      // The text is compared exactly, so an address whose answer differs between two reads, by a
      // clock value for instance, cannot be used in `readBack`.
      return [answer.status, answer.text];
    }),
  );

/**
 * Gives each row two to four cases. Complaints has both `text` and `required` and gets all four;
 * login has no `required` and homes no `text`, so each gets three. The first two entries of a case
 * fill the test title.
 */
const CASES = ROUTES.flatMap((route) =>
  (['wrong type', 'missing', 'prototype name', 'too long'] as const)
    .filter((spoil) => (spoil === 'missing' ? route.required : spoil !== 'too long' || route.text))
    .map((spoil) => [route.plugin, spoil, route] as const),
);

describe('a call the schemas refuse', () => {
  it.each(CASES)(
    '%s, given a field %s, answers 400 and changes nothing',
    async (_p, spoil, route) => {
      const before = await readBack(route);
      const [fields, field] = spoiled(route, spoil);
      const answer = await send(route, fields);
      // Compares status and keys together, so a failure shows both, and `errors` must be the
      // envelope's only key.
      expect([answer.status, Object.keys(answer.json())]).toEqual([400, ['errors']]);
      // A field, or an entry of a list field ("files.0").
      const named = Object.keys(answer.json().errors).map((key) => key.split('.')[0]);
      // Other fields may be named beside the spoiled one; a key 'files.0' counts as 'files' here.
      expect(named).toContain(field);
      expect(await readBack(route)).toEqual(before);
    },
  );

  // GET rows are left out because the "__proto__" step below rewrites the JSON text of `body`.
  it.each(ROUTES.filter((route) => route.body).map((route) => [route.plugin, route] as const))(
    '%s refuses every name of an object’s own members',
    async (_plugin, route) => {
      const before = await readBack(route);
      for (const name of ['constructor', 'hasOwnProperty', 'valueOf']) {
        const answer = await send(route, spoiled(route, 'prototype name', name)[0]);
        // When the server does not name the field, `errors[name]` yields the inherited member
        // instead of undefined. Comparing with the exact message list makes that fail as well.
        expect([answer.status, answer.json().errors[name]]).toEqual([400, ['Unknown field.']]);
      }
      // A "__proto__" key never reaches a route: the body parser refuses it.
      const withProto = JSON.stringify(route.body).replace('{', '{"__proto__":{"polluted":true},');
      // JSON.parse creates "__proto__" as an own key, where an object literal would set the
      // prototype and lose it. The replace touches only the first brace and adds a comma, so the
      // body must have at least one field.
      const answer = await send(route, JSON.parse(withProto) as Record<string, unknown>);
      expect([answer.status, Object.keys(answer.json())]).toEqual([400, ['errors']]);
      // Had the key been merged into Object.prototype in this process, a new empty object would
      // show it.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(await readBack(route)).toEqual(before);
    },
  );

  it('still takes the calls each case spoils', async () => {
    // The unspoiled calls are valid: a refusal above is the spoiled field's, not the route's.
    const plugins = ['login server', 'complaints', 'documents: a folder', 'chats: a message'];
    // The names must match `plugin` labels in ROUTES exactly, as `find` has no fallback. The
    // answers come back in the order of `plugins`, which the list of statuses below depends on.
    const taken = await Promise.all(
      plugins
        .map((plugin) => ROUTES.find((route) => route.plugin === plugin)!)
        .map((route) => send(route, { ...route.body })),
    );
    expect(taken.map((answer) => answer.status)).toEqual([200, 201, 201, 201]);
    await call(`${server.url}/__demo/reset`, { method: 'POST', headers: DEMO_CONTROL_HEADERS });
  });
});
