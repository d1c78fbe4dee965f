/*
 * Runs the compression hook in a small Fastify app with one route for each situation it must tell
 * apart, and tests the header parser directly with sample values. Each test that needs an app
 * builds its own and calls it through `inject`, so no port is opened.
 */
import Fastify from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncoding, compressAnswers } from './compression';

/**
 * Comes to 3,781 bytes of JSON, above the hook's 1,024-byte minimum and repetitive enough to
 * shrink below a third.
 */
const TABLE = Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`key${i}`, `Text ${i}`]));

async function server() {
  const app = Fastify();
  compressAnswers(app);
  app.get('/table', async () => TABLE);
  app.get('/small', async () => ({ ok: true }));
  // Large and uniform enough to compress well, so only its content type keeps it as it is.
  app.get('/picture', async (_request, reply) =>
    reply.type('image/png').send(Buffer.alloc(4096, 7)),
  );
  app.get('/cors', async (_request, reply) => reply.header('vary', 'Origin').send(TABLE));
  return app;
}

describe('compressed answers', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'come in %s to a client that takes it, and decode to the answer',
    async (encoding, accepted, decode) => {
      const app = await server();
      const answer = await app.inject({ url: '/table', headers: { 'accept-encoding': accepted } });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // The hook drops the old length, so this must be the compressed size.
      expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
      expect(answer.rawPayload.length).toBeLessThan(JSON.stringify(TABLE).length / 3);
      expect(JSON.parse(decode(answer.rawPayload).toString('utf8'))).toEqual(TABLE);
    },
  );

  it.each([
    ['a client that takes no encoding', '/table', undefined],
    ['a small answer', '/small', 'br'],
    ['a picture', '/picture', 'br'],
  ])('leave %s as it is', async (_case, url, accepted) => {
    const app = await server();
    const answer = await app.inject({
      url,
      headers: accepted ? { 'accept-encoding': accepted } : {},
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.statusCode).toBe(200);
  });

  it('keep the vary header of the origin check beside their own', async () => {
    const app = await server();
    const answer = await app.inject({ url: '/cors', headers: { 'accept-encoding': 'br' } });
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });

  // Weights only tell taken from refused: with gzip at 0.5 and br at 0.1, br still wins. A `*`
  // stands for encodings not named.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['*', 'br'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    [undefined, null],
  ])('read %p as %p', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
