import { serveModules, tokenOf } from './moduleTesting';
import { ROOM_UUIDS } from './modules/chatData';
import chats from './modules/chats';
import { control } from './modules/control';
import counters from './modules/counters';
import documents from './modules/documents';
import feed from './modules/feed';
import requests from './modules/requests';
import system from './modules/system';

const { app, demo } = serveModules(control, documents, chats, feed, requests, counters, system);

const read = async (url: string, absentAs?: object) => {
  const answer = await app.inject({
    method: 'GET',
    url,
    headers: { authorization: tokenOf('dweller') },
  });
  if (absentAs && answer.statusCode === 404) return absentAs;
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

/** How many entries Mara's lists hold: the feed, her chat with the management, her chats, a folder, requests. */
async function sizes() {
  const feedPage = await read('/api/v2/newsband/?post_type=post');
  const messages = await read(`/api/chatroom/${ROOM_UUIDS.maraTheo}/messages/?page_size=1`);
  // The folder of many scans is there only in the larger world.
  const folder = await read('/api/v2/file/?parent=70000&page_size=1&page=1&ordering=name', {
    count: 0,
  });
  const list = await read('/api/request-tiny/?page_size=1&page=1');
  const rooms = await read('/api/chatroom/?page_size=1&page=1');
  return {
    rooms: rooms.meta.count as number,
    posts: feedPage.meta.count as number,
    messages: messages.meta.count as number,
    files: folder.count as number,
    requests: list.meta.count as number,
  };
}

const scale = (factor: unknown) =>
  app.inject({ method: 'POST', url: '/__demo/scale', payload: { factor } });

describe('the scale switch', () => {
  it('makes the resident’s lists about a hundred times larger, and a reset brings them back', async () => {
    const usual = await sizes();
    expect((await scale(100)).statusCode).toBe(200);
    const large = await sizes();
    expect(large.posts).toBeGreaterThanOrEqual(2000);
    expect(large.messages).toBeGreaterThanOrEqual(3000);
    expect(large.files).toBe(1000);
    expect(large.requests).toBeGreaterThanOrEqual(500);
    expect(large.rooms).toBeGreaterThanOrEqual(300);

    demo.reset();
    expect(await sizes()).toEqual(usual);
  });

  it.each([0, -1, 2.5, 'ten', 1000])('refuses the factor %p', async (factor) => {
    expect((await scale(factor)).statusCode).toBe(400);
    expect(demo.scale).toBe(1);
  });
});
