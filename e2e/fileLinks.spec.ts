/*
 * Checks that an uploaded HTML page is downloaded rather than run, both when its link is clicked
 * in a chat and when its address is opened directly. Each test uploads the page over the API as
 * the dweller, then signs the browser in as the manager. If the page ran, it would change its
 * title and request the leak path, so the request listener has to be attached before the link is
 * opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ROOM_UUIDS } from '../demo-server/modules/chatData';
import { expect, shot, test } from './fixtures';
import { demoAccount, plantSession } from './storedSession';

const PAGE = `<!doctype html><title>Aushang</title><script>
  document.title = 'ran';
  fetch('/api/leak/?stored=' + encodeURIComponent(JSON.stringify(localStorage)));
</script>`;

const asMara = { authorization: `Token ${demoAccount('dweller').sessionToken}` };

/** Mara uploads a page as a file of her flat, as the app's upload road does, and links it. */
async function uploadedPageLink(request: APIRequestContext): Promise<string> {
  // The answer gives the file's id and the signed address that takes the content. The size is
  // counted in bytes, not characters, to match the body put there.
  const created = await request.post('/api/v3/file/', {
    headers: asMara,
    data: {
      name: 'Aushang.html',
      parent: 10130,
      size: Buffer.byteLength(PAGE),
      mime_type: 'text/html',
    },
  });
  const { id, signed_link } = await created.json();
  const put = await request.put(signed_link, {
    headers: { 'content-type': 'text/html' },
    data: Buffer.from(PAGE),
  });
  expect(put.status()).toBe(200);
  await request.post(`/api/v3/file/${id}/callback_on_upload/`, { headers: asMara });
  for (let read = 0; read < 3; read++)
    await request.get(`/api/v2/file/${id}/`, { headers: asMara });
  const scoped = await request.get(`/api/file/scoped/?file_ids=${id}&scope=flat`, {
    headers: asMara,
  });
  return (await scoped.json())[0].origin;
}

/**
 * Listens on the whole context, so requests from tabs opened later count too. The returned array
 * keeps filling after the call, so compare it at the end of a test.
 */
const leaks = (page: Page) => {
  const seen: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().includes('/api/leak/')) seen.push(request.url());
  });
  return seen;
};

test('a page posted as a file link runs nothing when the manager opens it', async ({
  page,
  demo,
}, testInfo) => {
  const link = await uploadedPageLink(page.request);
  await page.request.post('/api/pm/', {
    headers: asMara,
    data: { chatroom: ROOM_UUIDS.maraTheo, text: `Der neue Aushang: ${link}` },
  });

  const seen = leaks(page);
  await plantSession(page, demo.host, { role: 'manager' });
  await page.goto('/');
  await page.getByTestId('messages-button-footer').click();
  const mara = `${demoAccount('dweller').firstName} ${demoAccount('dweller').lastName}`;
  await page.getByTestId('chat-title').getByText(mara).first().click();
  const posted = page.getByTestId('comment-link').filter({ hasText: link });
  await expect(posted).toBeVisible();
  await shot(page, testInfo, 'chat-with-file-link');

  // The app saves the company's file; it never opens it as a page of its own origin.
  const saved = page.waitForEvent('download');
  // The wait for the download starts before the click, since an event fired earlier would be
  // missed.
  await posted.click();
  expect((await saved).suggestedFilename()).toBe('Aushang.html');
  // Nothing signals that a page did not open, so the checks below first give it half a second to
  // appear.
  await page.waitForTimeout(500);
  expect(page.context().pages()).toEqual([page]);
  expect(await page.title()).not.toBe('ran');
  expect(seen).toEqual([]);
  expect(demo.requests({ path: '/api/leak/' })).toEqual([]);
});

test('the demo server hands a page file to a browser that opens it as a download', async ({
  page,
  demo,
}) => {
  const link = await uploadedPageLink(page.request);
  const seen = leaks(page);
  await plantSession(page, demo.host, { role: 'manager' });
  await page.goto('/');
  const tab = await page.context().newPage();
  const saved = tab.waitForEvent('download');
  // Playwright rejects a navigation that turns into a download, so the rejection is swallowed and
  // the download event decides.
  await tab.goto(link).catch(() => undefined);
  expect((await saved).suggestedFilename()).toBe('Aushang.html');
  expect(await tab.title()).not.toBe('ran');
  expect(seen).toEqual([]);
});
