/*
 * Sends edits and names that must be refused to five area modules on one in-process app, and
 * expects a 400 with the messages under `errors`. Most calls go through `ask`, which signs in a
 * role and returns the status with the parsed body. Where a refusal must leave a record alone, the
 * test reads it before and after and compares. The last test takes the opposite case, the longest
 * name allowed, through the whole upload. `serveModules` resets the demo state after each test, so
 * no test depends on another.
 */
import { serveModules, tokenOf } from './moduleTesting';
import chats from './modules/chats';
import documents, { READS_UNTIL_READY } from './modules/documents';
import feed from './modules/feed';
import { POST_UUIDS } from './modules/feedData';
import { MARA_REQUEST } from './modules/requestData';
import requests from './modules/requests';
import { REVIEW_UUIDS } from './modules/reviewData';
import reviews from './modules/reviews';

// Edits and names the servers must refuse whole: a body that is no object, nothing or only
// unknown fields to change, a blank text, and file names no link can carry.

const { app } = serveModules(documents, chats, feed, requests, reviews);
const UPLOAD_FOLDER = 10130;

/**
 * The payload is stringified even when it is a string: 'Titel' goes out as "Titel" in quotes,
 * which is valid JSON, so the refusal comes from the check for an object and not from the parser.
 * Without a payload the JSON content type is still sent, which `acceptEmptyJson` takes as no body.
 */
async function ask(role: string, method: string, url: string, payload?: unknown) {
  const answer = await app.inject({
    method: method as 'GET',
    url,
    headers: { authorization: tokenOf(role), 'content-type': 'application/json' },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
  return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
}

const REQUEST = `/api/request/${MARA_REQUEST}/`;
const REVIEW = `/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`;
/**
 * Matches any object under `errors`, so the review cases pin the status and the shape but not the
 * wording.
 */
const ENVELOPE = { errors: expect.any(Object) };

describe('an edit refused whole', () => {
  it.each([
    ['nothing', {}, { detail: 'Nothing to change.' }],
    [
      'only unknown fields',
      { status: 3, owner: 102, is_public: true },
      { status: 'Unknown field.', owner: 'Unknown field.', is_public: 'Unknown field.' },
    ],
    ['a JSON string', 'Titel', { detail: 'Expected a JSON object.' }],
    ['a number', 42, { detail: 'Expected a JSON object.' }],
    ['a boolean', true, { detail: 'Expected a JSON object.' }],
    ['a list', [], { detail: 'Expected a JSON object.' }],
  ])('of a request, given %s, stamps nothing', async (_case, body, errors) => {
    // Both reads are the manager's, so the comparison is between two answers to the same viewer.
    const before = (await ask('manager', 'GET', REQUEST)).body;
    for (const role of ['dweller', 'manager']) {
      expect(await ask(role, 'PATCH', REQUEST, body)).toEqual({ status: 400, body: { errors } });
    }
    // Nobody finds it changed.
    const after = (await ask('manager', 'GET', REQUEST)).body;
    // A refusal that came after the record was already stamped would show in one of these two
    // fields.
    expect([after.updated, after.is_unviewed]).toEqual([before.updated, before.is_unviewed]);
  });

  it.each([
    ['nothing', {}],
    ['an unknown field', { owner: 102 }],
    ['a JSON string', 'Text'],
    ['a number', 7],
  ])('of a review, given %s', async (_case, body) => {
    expect(await ask('dweller', 'PATCH', REVIEW, body)).toEqual({ status: 400, body: ENVELOPE });
  });

  it.each(['', '   \n'])('of a post that would leave its text blank (%j)', async (text) => {
    const url = `/api/v2/newsband/${POST_UUIDS.bikeRoom}/`;
    const before = (await ask('dweller', 'GET', url)).body.text;
    expect(await ask('dweller', 'PATCH', url, { text })).toEqual({
      status: 400,
      body: { errors: { text: 'invalidThemeAndText' } },
    });
    expect((await ask('dweller', 'GET', url)).body.text).toBe(before);
  });
});

describe('file and folder names', () => {
  // The announced size of 1 fits the single byte the upload test puts later.
  const newFile = (name: string) =>
    ask('dweller', 'POST', '/api/v3/file/', {
      name,
      parent: UPLOAD_FOLDER,
      size: 1,
      mime_type: 'application/pdf',
    });

  // The last row is one letter over the limit of 255; the names with control characters are
  // otherwise ordinary.
  it.each([
    ['"."', '.', 'Not a valid file name.'],
    ['".."', '..', 'Not a valid file name.'],
    ['a NUL', 'Rechnung\u0000.pdf', 'A name may not hold control characters.'],
    ['a BEL', 'Rechnung\u0007.pdf', 'A name may not hold control characters.'],
    ['a line break', 'Zeile\neins.pdf', 'A name may not hold control characters.'],
    ['256 letters', 'a'.repeat(256), 'Ensure this field has no more than 255 characters.'],
  ])('refuses a name of %s for a file and a folder', async (_case, name, message) => {
    expect(await newFile(name)).toEqual({ status: 400, body: { errors: { name: message } } });
    const folder = await ask('dweller', 'POST', '/api/v2/directory/', {
      name,
      parent: UPLOAD_FOLDER,
    });
    expect(folder).toEqual({ status: 400, body: { errors: { name: message } } });
  });

  // The house emoji takes two UTF-16 units, so this name has a `length` of 251 × 2 + 4 = 506 but
  // 251 + 4 = 255 code points. A limit checked on `length` would refuse it.
  it('counts a name in characters: 251 emoji and ".pdf" are a name of 255', async () => {
    const name = `${'🏠'.repeat(251)}.pdf`;
    const created = await newFile(name);
    expect(created.status).toBe(201);
    // The signed link is a full address while `inject` is given a path, so its pathname is used.
    // The call bypasses `ask` because the body is raw bytes, not JSON.
    const put = await app.inject({
      method: 'PUT',
      url: new URL(created.body.signed_link).pathname,
      headers: { 'content-type': 'application/pdf' },
      payload: Buffer.from('x'),
    });
    expect(put.statusCode).toBe(200);
    const { id } = created.body;
    await ask('dweller', 'POST', `/api/v3/file/${id}/callback_on_upload/`);
    // These reads use up the wait for processing; the read after them is the one whose `origin` is
    // checked.
    for (let i = 0; i < READS_UNTIL_READY; i++) await ask('dweller', 'GET', `/api/v2/file/${id}/`);
    const { origin } = (await ask('dweller', 'GET', `/api/v2/file/${id}/`)).body;
    // The pathname is percent-encoded, so it is decoded before comparing. The leading slash makes
    // the name the entire last segment.
    expect(decodeURIComponent(new URL(origin).pathname).endsWith(`/${name}`)).toBe(true);
  });
});
