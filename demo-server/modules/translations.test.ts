/*
 * Checks the demo translation service on a bare Fastify app that is built once and shared by the
 * tests. table reads one language's texts, and switchTo sets how the service behaves from then on.
 * That mode lives in the demo context, not in the app, so resetting the context after each test is
 * enough to undo it.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { createDemoContext } from '../context';
import translations, { DEMO_REMOTE_TEXTS } from './translations';

const demo = createDemoContext();
demo.setHost('localhost:8443');
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  await app.register(translations, { demo });
  await app.ready();
});
afterAll(() => app.close());
afterEach(() => demo.reset());

/**
 * An empty auth leaves the header out, which is how the case without a key is made.
 */
const table = (lng: string, auth = 'Bearer key-1', ns = 'Mobile') =>
  app.inject({
    url: `/__translations/project-1/latest/${lng}/${ns}`,
    headers: auth ? { authorization: auth } : {},
  });
const switchTo = (mode: string) =>
  app.inject({ method: 'POST', url: '/__demo/translations', payload: { mode } });

describe('demo translation service', () => {
  it('serves the table of a language with the texts changed remotely', async () => {
    const answer = await table('de');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject(DEMO_REMOTE_TEXTS.de);
    // The match above allows further keys; this count shows that the remote texts are merged into
    // a full table rather than sent alone.
    expect(Object.keys(answer.json()).length).toBeGreaterThan(100);
  });

  it.each([
    ['an unknown language', () => table('nl'), 200, {}],
    ['another namespace', () => table('de', 'Bearer key-1', 'Web'), 200, {}],
    ['a call without a key', () => table('de', ''), 401, undefined],
  ])('answers %s', async (_, call, status, body) => {
    const answer = await call();
    expect(answer.statusCode).toBe(status);
    // The row without a key gives no body, so just its status is checked.
    if (body) expect(answer.json()).toEqual(body);
  });

  it('fails or yields empty tables on demand, until reset', async () => {
    expect((await switchTo('fail')).statusCode).toBe(200);
    expect((await table('en')).statusCode).toBe(503);
    await switchTo('empty');
    expect((await table('en')).json()).toEqual({});
    // An unknown mode is refused with 400.
    expect((await switchTo('sometimes')).statusCode).toBe(400);
    demo.reset();
    // Reset alone brings the texts back, with no switch to a normal mode.
    expect((await table('en')).json()).toMatchObject(DEMO_REMOTE_TEXTS.en);
  });
});
