/*
 * Checks who may download a file through the chats: the poster and the room's members get a link,
 * an outsider gets 403. The documents and chats modules run in one app, since a file uploaded
 * through the first is opened to readers by a message sent through the second. A download takes
 * two steps: the API answers with a link as JSON, and the link's path is then fetched without a
 * session token.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import { ROOM_UUIDS } from './chatData';
import chats from './chats';
import documents, { SCAN_IN_PROGRESS } from './documents';
import { ROOT_FOLDER } from './documentTree';

const { app } = serveModules(documents, chats);

const ask = (role: string, method: string, url: string, payload?: object) =>
  app.inject({
    method: method as 'GET',
    url,
    headers: { authorization: tokenOf(role) },
    ...(payload ? { payload } : {}),
  });

const downloadOf = (role: string, id: number) =>
  ask(role, 'GET', `/api/v2/document/${id}/download/`);

/** Mara's own upload into her tree: nobody else's to read until she posts it. */
async function maraUploads(): Promise<number> {
  // The size sent is counted in bytes, not characters: this text has 23 characters but 25 bytes,
  // as ä and ü take two each in UTF-8.
  const bytes = Buffer.from('Zählerstand Küche: 4711');
  const created = await ask('dweller', 'POST', '/api/v3/file/', {
    name: 'Zähler Küche.txt',
    parent: ROOT_FOLDER(101),
    size: bytes.length,
    mime_type: 'text/plain',
  });
  const { id, signed_link } = created.json();
  // The signed link carries no session token here. Only its path is used, because inject calls the
  // app directly without a host.
  await app.inject({
    method: 'PUT',
    url: new URL(signed_link).pathname,
    headers: { 'content-type': 'text/plain' },
    payload: bytes,
  });
  await ask('dweller', 'POST', `/api/v3/file/${id}/callback_on_upload/`);
  return id;
}

describe('files posted in a chat room', () => {
  // 8003 is the management's offer in the courtyard group; Ilka is no member of it.
  it.each([
    ['a member other than the poster', 'landlord', 200],
    ['the poster', 'manager', 200],
    ['somebody outside the room', 'limited', 403],
  ])('a file the chats keep: %s', async (_, role, status) => {
    const answer = await downloadOf(role, 8003);
    expect(answer.statusCode).toBe(status);
    // A refused row ends here, as its answer holds no link that could be fetched.
    if (status !== 200) return;
    const served = await app.inject({ url: new URL(answer.json()).pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it('opens an upload to the members once it is posted, and to them only', async () => {
    const id = await maraUploads();
    // This refusal before the post shows that it is the message which opens the file to the
    // manager.
    expect((await downloadOf('manager', id)).statusCode).toBe(403);

    const posted = await ask('dweller', 'POST', '/api/pm/', {
      chatroom: ROOM_UUIDS.maraTheo,
      text: 'Der Zählerstand',
      files: [id],
    });
    expect(posted.statusCode).toBe(201);

    let answer = await downloadOf('manager', id);
    // While the scan runs, the answer is also a 200 but carries SCAN_IN_PROGRESS instead of a
    // link, so the status alone does not tell that the file is ready.
    while (answer.statusCode === 200 && answer.json() === SCAN_IN_PROGRESS) {
      answer = await downloadOf('manager', id);
    }
    expect(answer.statusCode).toBe(200);
    expect((await app.inject({ url: new URL(answer.json()).pathname })).body).toContain('4711');
    // The landlord is refused even after the post, so sending a file into one room does not open
    // it to other accounts.
    expect((await downloadOf('landlord', id)).statusCode).toBe(403);

    const scoped = await ask('manager', 'GET', `/api/file/scoped/?file_ids=${id}&scope=chat`);
    expect(scoped.statusCode).toBe(200);
    expect(
      (await ask('landlord', 'GET', `/api/file/scoped/?file_ids=${id}&scope=chat`)).statusCode,
    ).toBe(403);
  });

  it('gives scoped links of a kept picture to members only', async () => {
    const member = await ask('dweller', 'GET', '/api/file/scoped/?file_ids=8002&scope=chat');
    expect(member.json()).toEqual([expect.objectContaining({ id: 8002, mime_type: 'image/png' })]);
    const outsider = await ask('limited', 'GET', '/api/file/scoped/?file_ids=8002&scope=chat');
    expect(outsider.statusCode).toBe(403);
  });
});
