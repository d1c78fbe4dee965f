/*
 * Checks the short-lived links that the scoped file endpoint hands out. askScoped makes the raw
 * call, entryOf expects exactly one entry from it, and fetchLink follows a link from that entry
 * back into the same app. The cases cover expiry, previews and thumbnails, infected pictures,
 * refused queries and a link altered by hand.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import documents, { SCOPED_LINK_LIFETIME_MS, VIRUS_FOUND_PATH } from './documents';

const { app } = serveModules(documents);

/**
 * An empty role sends no authorization header at all. The default does not step in for it, since a
 * default parameter replaces only undefined.
 */
const askScoped = (query: string, role = 'dweller') =>
  app.inject({
    url: `/api/file/scoped/?${query}`,
    headers: role ? { authorization: tokenOf(role) } : {},
  });

async function entryOf(id: number, scope = 'user') {
  const answer = await askScoped(`file_ids=${id}&scope=${scope}`);
  expect(answer.statusCode).toBe(200);
  const list = JSON.parse(answer.body);
  expect(list).toHaveLength(1);
  return list[0];
}

/**
 * Only the path goes back into the app, so whatever the server needs to check a link has to stand
 * in the path; a query string would be lost here.
 */
const fetchLink = (link: string) => app.inject({ url: new URL(link).pathname });

describe('scoped file links', () => {
  // Restores the real clock even when a test fails halfway, so later tests do not run on a frozen
  // one.
  afterEach(() => jest.useRealTimers());

  it('gives a PDF a fresh link that serves it until it expires', async () => {
    // The clock is faked so that the expiry can be reached at once. setImmediate and nextTick stay
    // real because the injected requests depend on them and would otherwise hang.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5), doNotFake: ['setImmediate', 'nextTick'] });
    const first = await entryOf(10141);
    expect(first).toEqual({
      id: 10141,
      origin: expect.stringMatching(/^https:\/\/localhost:8443\/media\/scoped\/10141\//),
      mime_type: 'application/pdf',
      thumbnails: {},
    });
    const file = await fetchLink(first.origin);
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(file.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');

    // Moving on by exactly the lifetime is already enough for a 403, so the last valid moment lies
    // before that point.
    jest.advanceTimersByTime(SCOPED_LINK_LIFETIME_MS);
    const expired = await fetchLink(first.origin);
    expect(expired.statusCode).toBe(403);
    const fresh = await entryOf(10141);
    // Asking again must give a different link that works, as the old one stays expired.
    expect(fresh.origin).not.toBe(first.origin);
    expect((await fetchLink(fresh.origin)).statusCode).toBe(200);
  });

  it("links a video's still and a picture's thumbnails", async () => {
    const video = await entryOf(10113);
    expect(video).toMatchObject({ mime_type: 'video/mp4', preview: expect.any(String) });
    const still = await fetchLink(video.preview);
    expect([still.statusCode, still.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const picture = await entryOf(10121);
    // Keys that look like whole numbers are listed in ascending order by JavaScript, so this does
    // not depend on the order in which the server wrote them.
    expect(Object.keys(picture.thumbnails)).toEqual(['160', '480']);
    expect((await fetchLink(picture.thumbnails['480'])).statusCode).toBe(200);
    expect((await fetchLink(picture.origin)).headers['content-type']).toBe('image/jpeg');
  });

  it('sends an infected picture to the warning picture, never to its bytes', async () => {
    const entry = await entryOf(10122);
    expect(entry.origin).toBe(`https://localhost:8443${VIRUS_FOUND_PATH}`);
    expect(entry.origin).toContain('virus_found');
    const warning = await fetchLink(entry.origin);
    expect([warning.statusCode, warning.headers['content-type']]).toEqual([200, 'image/png']);
    const listing = await app.inject({
      url: '/api/v2/file/?parent=10120',
      headers: { authorization: tokenOf('dweller') },
    });
    // The ordinary folder listing has to point to the warning picture too, not just the scoped
    // endpoint.
    const record = JSON.parse(listing.body).objects.find((f: { id: number }) => f.id === 10122);
    expect(record.origin).toContain('virus_found');
  });

  it.each([
    ['no session token', 'file_ids=10141&scope=user', '', 401],
    ['an unknown scope', 'file_ids=10141&scope=everything', 'dweller', 400],
    ['no file id', 'scope=user', 'dweller', 404],
    ['an unknown file', 'file_ids=999999&scope=user', 'dweller', 404],
    ["another resident's file", 'file_ids=10141&scope=user', 'landlord', 403],
    ['a folder', 'file_ids=10120&scope=user', 'dweller', 404],
  ])('refuses %s', async (_, query, role, status) => {
    expect((await askScoped(query, role)).statusCode).toBe(status);
  });

  it('serves nothing for a link whose expiry was changed', async () => {
    const { origin } = await entryOf(10141);
    // Only the expiry in the path is moved 60,000 ms later; the rest of the link stays as issued.
    // The changed link is answered with 404, unlike an expired one, which gets 403.
    const later = origin.replace(/\/scoped\/10141\/(\d+)\//, (_: string, at: string) => {
      return `/scoped/10141/${Number(at) + 60_000}/`;
    });
    expect((await fetchLink(later)).statusCode).toBe(404);
  });
});
