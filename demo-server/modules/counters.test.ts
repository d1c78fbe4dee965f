/*
 * Checks that the two counter routes answer each role with its own numbers and refuse a request
 * without a session.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import counters from './counters';

const { app } = serveModules(counters);

const get = (url: string, role?: string) =>
  app.inject({ method: 'GET', url, headers: role ? { authorization: tokenOf(role) } : {} });

describe('counters', () => {
  // At start, posts and requests match the role's row in DEMO_COUNTERS, while chats and
  // invitations come from their own modules, so changing the seed there changes these numbers.
  it.each([
    ['dweller', 2, { unread_posts: 4, unviewed_requests: 1, friend_invites: 5 }],
    ['manager', 4, { unread_posts: 0, unviewed_requests: 7, friend_invites: 2 }],
  ])('answer the %s their own numbers', async (role, chats, profile) => {
    expect((await get('/api/chatroom/counters/', role)).json()).toEqual({ unread_chats: chats });
    expect((await get('/api/profile/counters/', role)).json()).toEqual(profile);
  });

  it.each(['/api/chatroom/counters/', '/api/profile/counters/'])(
    'refuse %s without a session',
    async (url) => {
      const answer = await get(url);
      expect([answer.statusCode, answer.json()]).toEqual([
        401,
        { errors: { detail: 'Invalid token.' } },
      ]);
    },
  );
});
