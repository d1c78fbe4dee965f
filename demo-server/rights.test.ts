import { DEMO_ACCOUNTS } from './accounts';
import { serveModules, tokenOf } from './moduleTesting';
import { ROOM_UUIDS } from './modules/chatData';
import chats from './modules/chats';
import documents from './modules/documents';
import feed from './modules/feed';
import people from './modules/people';
import requests, { creation } from './modules/requests';
import reviews from './modules/reviews';
import { REVIEW_UUIDS } from './modules/reviewData';

// Who may read and write what, across areas: discussions follow what they discuss, directories
// and files need their rights, and a blocked account's session counts for nothing.

const { app } = serveModules(documents, chats, feed, people, requests, creation, reviews);

type Caller = 'dweller' | 'landlord' | 'limited' | 'manager' | 'blocked' | 'nobody';

const authorization = (caller: Caller) => {
  if (caller === 'nobody') return undefined;
  if (caller !== 'blocked') return tokenOf(caller);
  return `Token ${DEMO_ACCOUNTS.find((a) => a.status === 'blocked')!.sessionToken}`;
};

async function ask(caller: Caller, method: string, url: string, payload?: object) {
  const token = authorization(caller);
  const answer = await app.inject({
    method: method as 'GET',
    url,
    headers: token ? { authorization: token } : {},
    ...(payload ? { payload } : {}),
  });
  return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
}

/** A post of the management for a building Jonas Brenner does not live or let in. */
const OTHER_BUILDINGS_POST = '3b8f2c00-0000-4000-8000-000000007018';

describe('the discussion of a post or review', () => {
  it('is closed to a resident who may not see the review', async () => {
    expect(
      (await ask('landlord', 'GET', `/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`))
        .status,
    ).toBe(404);
    const room = ROOM_UUIDS.review;
    expect((await ask('landlord', 'GET', `/api/chatroom/${room}/`)).status).toBe(403);
    expect(
      (await ask('landlord', 'GET', `/api/chatroom/${room}/messages/?get_prev=true`)).status,
    ).toBe(403);
    expect(
      (await ask('landlord', 'POST', '/api/pm/', { chatroom: room, text: 'Hallo' })).status,
    ).toBe(403);
    // Those who may see it still read and write.
    expect(
      (await ask('dweller', 'POST', '/api/pm/', { chatroom: room, text: 'Danke!' })).status,
    ).toBe(201);
  });

  it("is closed to a resident of another building, and open to the post's readers", async () => {
    const opened = await ask('manager', 'POST', '/api/chatroom/', {
      post: OTHER_BUILDINGS_POST,
      text: 'Ab Montag wieder frei.',
    });
    expect(opened.status).toBe(201);
    const room = opened.body.uuid;
    expect((await ask('landlord', 'GET', `/api/v2/newsband/${OTHER_BUILDINGS_POST}/`)).status).toBe(
      404,
    );
    expect(
      (await ask('landlord', 'GET', `/api/chatroom/${room}/messages/?get_prev=true`)).status,
    ).toBe(403);
    expect(
      (await ask('landlord', 'POST', '/api/pm/', { chatroom: room, text: 'Hallo' })).status,
    ).toBe(403);
    expect(
      (await ask('manager', 'GET', `/api/chatroom/${room}/messages/?get_prev=true`)).status,
    ).toBe(200);
  });
});

describe('directories and files', () => {
  it('lists no neighbours to a member not yet validated', async () => {
    expect((await ask('dweller', 'GET', '/api/profile/neighbors/')).status).toBe(200);
    expect(await ask('limited', 'GET', '/api/profile/neighbors/')).toEqual({
      status: 403,
      body: { errors: { detail: expect.any(String) } },
    });
  });

  it("serves a personal room's file only through the signed link its readers get", async () => {
    const page = await ask(
      'dweller',
      'GET',
      `/api/chatroom/${ROOM_UUIDS.maraTheo}/messages/?get_prev=true&page_size=200`,
    );
    const file = page.body.results.objects
      .flatMap((m: { files: { id: number; origin: string }[] }) => m.files)
      .find((f: { id: number }) => f.id === 8001);
    const link = new URL(file.origin).pathname;
    expect((await app.inject({ url: link })).statusCode).toBe(200);
    const name = encodeURIComponent('Zählerstand Bad.png');
    for (const guessed of [
      `/media/chat/8001/${name}`,
      `/media/chat/8001/${'0'.repeat(32)}/${name}`,
    ]) {
      expect((await app.inject({ url: guessed })).statusCode).toBe(404);
    }
  });
});

describe('a blocked account', () => {
  it.each([
    ['reads the feed', 'GET', '/api/v2/newsband/', undefined],
    ['lists its neighbours', 'GET', '/api/profile/neighbors/', undefined],
    [
      'files a request',
      'POST',
      '/api/request/',
      { title: 'Licht im Keller', description: 'Die Lampe im Keller ist seit gestern kaputt.' },
    ],
  ])('no longer %s with its session', async (_case, method, url, payload) => {
    expect((await ask('blocked', method, url, payload)).status).toBe(401);
  });
});
