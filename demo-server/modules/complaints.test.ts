/*
 * Tests the complaints module through injected requests: a valid complaint must be answered and
 * stored, and malformed or anonymous ones turned away. What was kept is read back from the
 * `/__demo/complaints` route, not taken from the answer alone.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import complaints from './complaints';

/**
 * The tests share this app, yet one stores a complaint and the refusals expect an empty list, so
 * they rely on state starting afresh for each test.
 */
const { app } = serveModules(complaints);

const get = (url: string, role?: string) =>
  app.inject({ method: 'GET', url, headers: role ? { authorization: tokenOf(role) } : {} });

/**
 * Pass null for a call without a session; undefined would fall back to 'dweller'.
 */
const complain = (body: unknown, role: string | null = 'dweller') =>
  app.inject({
    method: 'POST',
    url: '/api/complain/',
    headers: role ? { authorization: tokenOf(role) } : {},
    payload: body as object,
  });

describe('complaints', () => {
  it('records a valid complaint with its author and answers it', async () => {
    const body = { comment: ' Spam ', object_type: 'newsband_post', object_id: 'p-7f3a' };
    const answer = await complain(body);
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toMatchObject({ id: 1, ...body });
    const { complaints: kept } = (await get('/__demo/complaints')).json();
    expect(kept).toEqual([expect.objectContaining({ ...body, author: 101 })]);
  });

  it.each([
    ['an empty comment', { comment: '', object_type: 'user', object_id: 102 }, 'comment'],
    [
      'a long comment',
      { comment: 'x'.repeat(201), object_type: 'user', object_id: 102 },
      'comment',
    ],
    ['an unknown type', { comment: 'a', object_type: 'flat', object_id: 3 }, 'object_type'],
    ['no id', { comment: 'a', object_type: 'request' }, 'object_id'],
    ['a path in the id', { comment: 'a', object_type: 'request', object_id: '../1' }, 'object_id'],
    ['a user named by text', { comment: 'a', object_type: 'user', object_id: 'abc' }, 'object_id'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await complain(body);
    expect(answer.statusCode).toBe(400);
    // Comparing the whole key list also proves that no other field is blamed.
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    expect((await get('/__demo/complaints')).json().complaints).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    const answer = await complain({ comment: 'a', object_type: 'user', object_id: 102 }, null);
    expect(answer.statusCode).toBe(401);
  });
});
