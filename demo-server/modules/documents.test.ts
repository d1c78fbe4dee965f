/*
 * Drives the documents plugin through injected HTTP requests and checks its download links: who
 * gets one, what is answered before the scan ends, and which bytes a link serves. `askLink`
 * requests a link as a role, `linkOf` unwraps the JSON text, and `fetchLink` follows the link
 * without a token. The first suite shares one app and one demo state, so scan counts carry over
 * between its tests until `demo.reset()`. The last suite registers the plugin on a bare Fastify
 * instance.
 */
import Fastify from 'fastify';

import { serveModules, tokenOf } from '../moduleTesting';
import documents, { SCAN_IN_PROGRESS } from './documents';

const { app, demo } = serveModules(documents);

/**
 * An empty role leaves the authorization header out altogether, which is how the refusal table
 * asks without a token.
 */
const askLink = (id: number | string, role = 'manager', host?: string) =>
  app.inject({
    method: 'GET',
    url: `/api/v2/document/${id}/download/`,
    headers: { ...(role ? { authorization: tokenOf(role) } : {}), ...(host ? { host } : {}) },
  });

const linkOf = async (id: number, role = 'manager'): Promise<string> =>
  JSON.parse((await askLink(id, role)).body);

/**
 * `inject` reaches the app without a network, so only the link's path is used and its origin is
 * dropped.
 */
const fetchLink = (link: string) => app.inject({ method: 'GET', url: new URL(link).pathname });

describe('document download links', () => {
  it('gives a clean document a link at once, and the link serves the file', async () => {
    const answer = await askLink(501);
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([
      200,
      'application/json; charset=utf-8',
    ]);
    const link = JSON.parse(answer.body);
    expect(link).toMatch(
      /^https:\/\/localhost:8443\/media\/documents\/501\/[0-9a-f]{32}\/Hausordnung\.pdf$/,
    );
    const file = await fetchLink(link);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.headers['content-disposition']).toContain('filename="Hausordnung.pdf"');
    expect(file.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(file.rawPayload.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/);
  });

  it("builds the link on the server's own origin, whatever Host the request names", async () => {
    const link = JSON.parse((await askLink(501, 'manager', 'evil.example')).body);
    expect(new URL(link).origin).toBe(demo.origin);
  });

  it('answers the in-progress text while the scan runs, then the link', async () => {
    const answers = [];
    // One after the other, since each request moves the scan on: two fixed texts, then the link.
    for (let i = 0; i < 3; i++) answers.push(JSON.parse((await askLink(502, 'landlord')).body));
    expect(answers.slice(0, 2)).toEqual([SCAN_IN_PROGRESS, SCAN_IN_PROGRESS]);
    expect(answers[2]).toMatch(/\/media\/documents\/502\/.+\/Nebenkostenabrechnung%202025\.pdf$/);
  });

  it('keeps a never-ending scan in progress and restarts scans on a demo reset', async () => {
    for (let i = 0; i < 6; i++) expect(await linkOf(504, 'dweller')).toBe(SCAN_IN_PROGRESS);
    expect(await linkOf(505, 'dweller')).toBe(SCAN_IN_PROGRESS);
    expect(await linkOf(505, 'dweller')).toMatch(/\/Mietvertrag\.pdf$/);
    // The reset clears the request counts, so document 505 starts again with its one in-progress
    // answer.
    demo.reset();
    expect(await linkOf(505, 'dweller')).toBe(SCAN_IN_PROGRESS);
  });

  it('links a file whose name climbs folders under its base name only', async () => {
    // Uses up the one in-progress answer, so the next request gets the link even when this test
    // runs alone.
    await linkOf(505, 'dweller');
    const file = await fetchLink(await linkOf(505, 'dweller'));
    expect(file.headers['content-disposition']).toBe(
      `attachment; filename="Mietvertrag.pdf"; filename*=UTF-8''Mietvertrag.pdf`,
    );
  });

  it('serves text documents as a download of their UTF-8 bytes', async () => {
    const file = await fetchLink(await linkOf(503, 'dweller'));
    expect(file.headers['content-type']).toBe('application/octet-stream');
    expect(file.headers['content-disposition']).toMatch(/^attachment; /);
    expect(file.body).toContain('Begrüßung');
  });

  it.each([
    ['no session token', 501, '', 401],
    ['an unknown document', 999, 'dweller', 404],
    ['a document id that is no number', 'abc', 'dweller', 404],
    ['a building the user does not live in', 502, 'dweller', 403],
    ['a limited user and another building', 503, 'limited', 403],
    ["another resident's own document", 505, 'landlord', 403],
    ['a folder', 9101, 'dweller', 404],
  ])('refuses %s', async (_, id, role, status) => {
    // A refused request ends before the scan is counted, so these rows leave the other tests'
    // counts as they are.
    const answer = await askLink(id, role);
    expect(answer.statusCode).toBe(status);
    expect(JSON.parse(answer.body).errors.detail).toEqual(expect.any(String));
  });

  it('refuses an unknown token', async () => {
    const answer = await app.inject({
      url: '/api/v2/document/501/download/',
      headers: { authorization: 'Token forged' },
    });
    expect(answer.statusCode).toBe(401);
  });

  it('serves no file for a forged signature', async () => {
    const link = await linkOf(501);
    // Swaps the first hex digit: a leading 0 becomes 1, another digit becomes 0. The signature
    // keeps its length but no longer matches.
    const forged = link.replace(
      /\/([0-9a-f]{32})\//,
      (_, s: string) => `/${s.replace(/./, (c) => (c === '0' ? '1' : '0'))}/`,
    );
    expect((await fetchLink(forged)).statusCode).toBe(404);
    // A signature of another length must end in the same 404, though `timingSafeEqual` would throw
    // on it.
    expect(
      (await app.inject({ url: '/media/documents/501/short/Hausordnung.pdf' })).statusCode,
    ).toBe(404);
  });
});

describe('without the demo context', () => {
  it('still answers, from its own demo data', async () => {
    // Without the `demo` option the plugin falls back to its own seed and state.
    const bare = Fastify();
    await bare.register(documents);
    const answer = await bare.inject({
      url: '/api/v2/document/501/download/',
      headers: { authorization: tokenOf('dweller') },
    });
    expect(JSON.parse(answer.body)).toMatch(/\/Hausordnung\.pdf$/);
    await bare.close();
  });
});
