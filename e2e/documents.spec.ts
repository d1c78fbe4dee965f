/*
 * Exercises the documents tab with real files and recorded requests. openDocuments plants the
 * session and stops at the index; row and openFolder then find entries by their exact name, so
 * each test steps down the folder tree the way a user would. Downloads are checked from both
 * sides: the browser's download event, and the number of times the app asked the demo server for
 * the scan result. Uploads, renames and deletions are followed until the list shows them, and one
 * test plants a server fault to see a deletion refused.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// The documents tab as a resident uses it: the index, a folder, scanned downloads, uploads into
// the flat's folder, folders created and renamed, deletions, and folders that may only be read.

const PHOTO = path.join(__dirname, '..', 'demo-server', 'media', 'balkon-160.jpg');
// The readiness poll asks every 6 s; the demo server needs two reads.
const UPLOAD_READY_MS = 30_000;

/**
 * Stores the session before the first load, so the app starts signed in. Waiting for the index
 * makes sure that the next step does not press into a screen still being opened.
 */
async function openDocuments(page: Page, host: string) {
  await plantSession(page, host);
  await page.goto('/');
  await page.getByTestId('documents-button-footer').click();
  await expect(page.getByTestId('documents-index')).toBeVisible();
}

/**
 * Matches the whole name, so asking for "Belege" does not also find "Belege 2026". The result is a
 * locator, looked up anew at each use, which lets tests also assert that a row has gone.
 */
const row = (page: Page, name: string): Locator =>
  page
    .getByTestId('item')
    .filter({ has: page.getByTestId('filename-label').getByText(name, { exact: true }) });

/**
 * The header check proves that the folder is open; without it a following row lookup could still
 * hit the parent's list.
 */
async function openFolder(page: Page, name: string) {
  await row(page, name).getByTestId('filename-label').click();
  await expect(page.getByTestId('header-title-label')).toHaveText(name);
}

/**
 * Holds the mouse down at the centre of the element for 900 ms, long enough for the app to take it
 * as a long press. Raw mouse moves do not scroll, so the target must already be on the screen, and
 * a target without a box makes the helper throw.
 */
async function longPress(target: Locator) {
  const box = (await target.boundingBox())!;
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(900);
  await target.page().mouse.up();
}

/**
 * The message is accepted in English or German, and the anchors demand the whole text.
 */
const DOWNLOAD_ERROR =
  /^(The document could not be downloaded|Das Dokument konnte nicht heruntergeladen werden)$/;

test.describe('documents tab', () => {
  test('the private documents: a PDF downloads from the viewer, a plain document from its row, each after its scan', async ({
    page,
    demo,
  }, testInfo) => {
    await openDocuments(page, demo.host);
    await shot(page, testInfo, 'documents-index');
    await expectAccessible(page);

    await page.getByTestId('personal-documents').click();
    await expect(row(page, 'Verträge')).toBeVisible();
    await openFolder(page, 'Verträge');
    await shot(page, testInfo, 'folder');
    await expectAccessible(page);

    await row(page, 'Energieausweis.pdf').getByTestId('document-download').click();
    await expect(page.getByTestId('opened-document')).toBeVisible();
    await expectAccessible(page);
    // The wait is registered before the presses that cause the download. Begun afterwards, it
    // could miss the event and run into its timeout.
    const pdf = page.waitForEvent('download');
    await page.getByTestId('more-button').click();
    await page.getByTestId('download-button').click();
    expect((await pdf).suggestedFilename()).toBe('Energieausweis.pdf');
    // Three answers "in progress", then the link.
    expect(demo.requests({ path: '/api/v2/document/10132/download/' })).toHaveLength(4);
    await page.getByTestId('back-button').click();

    const saved = page.waitForEvent('download');
    await row(page, 'Kautionsquittung.txt').getByTestId('document-download').click();
    // The scan takes three seconds: the pressed row shows that it works.
    await expect(row(page, 'Kautionsquittung.txt').getByTestId('download-progress')).toBeVisible();
    // One scan at a time: every other row waits meanwhile.
    await expect(
      row(page, 'Schlüsselprotokoll.txt').getByTestId('document-download'),
    ).toBeDisabled();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('Kautionsquittung.txt');
    // The file goes into this test's own output folder, and its content is read back, because a
    // right file name alone would not show that the right bytes arrived.
    const file = testInfo.outputPath('Kautionsquittung.txt');
    await download.saveAs(file);
    expect(await readFile(file, 'utf8')).toContain('Kaution erhalten: 2 100,00 EUR');
    // The same count as for the PDF: three answers without a link and a fourth with one, so no
    // request is made once the link is there.
    expect(demo.requests({ path: '/api/v2/document/10133/download/' })).toHaveLength(4);
    await expect(
      row(page, 'Schlüsselprotokoll.txt').getByTestId('document-download'),
    ).toBeEnabled();
  });

  test('an empty folder: its upload button is on the screen and its texts are readable', async ({
    page,
    demo,
  }, testInfo) => {
    await openDocuments(page, demo.host);
    await page.getByTestId('personal-documents').click();
    await openFolder(page, 'Verträge');
    await openFolder(page, 'Archiv');
    await expect(page.getByTestId('empty-form')).toBeVisible();
    // The box is measured from the top of the viewport, so its y plus its height is the button's
    // lower edge. At a height of 800, for example, a button at y 740 that is 48 high ends at 788
    // and passes.
    const upload = (await page.getByTestId('upload-button').last().boundingBox())!;
    expect(upload.y + upload.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await shot(page, testInfo, 'empty-folder');
    await expectAccessible(page);
  });

  test('a document whose scan never ends is not downloaded and says so', async ({
    page,
    demo,
  }, testInfo) => {
    await openDocuments(page, demo.host);
    await page.getByTestId('personal-documents').click();
    await openFolder(page, 'Verträge');
    // Counting starts before the press, so that even a download begun by mistake during the
    // polling would be noticed.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await row(page, 'Schlüsselprotokoll.txt').getByTestId('document-download').click();
    await expect(page.getByTestId('text-notification')).toHaveText(DOWNLOAD_ERROR, {
      timeout: 10_000,
    });
    // The app asks five times and then gives up. A finished scan gives its link on the fourth
    // request, so the limit leaves one attempt to spare.
    expect(demo.requests({ path: '/api/v2/document/10134/download/' })).toHaveLength(5);
    expect(downloads).toBe(0);
    await shot(page, testInfo, 'scan-gave-up');
    await expectAccessible(page);
  });

  test("the flat's folder: upload a photo, open it, make and rename a folder, delete the photo", async ({
    page,
    demo,
  }, testInfo) => {
    // The upload alone may wait up to 30 seconds, and the folder and deletion steps share the same
    // test, so it gets two minutes.
    test.setTimeout(120_000);
    await openDocuments(page, demo.host);
    await page.getByTestId('flats-documents').click();
    await expect(page.getByTestId('building-title')).toHaveText(/^Lindenallee 4/);
    await shot(page, testInfo, 'flats');
    await expectAccessible(page);
    await page.getByTestId('item').first().click();
    await expect(row(page, 'Übergabeprotokoll.pdf')).toBeVisible();

    await page.getByTestId('upload-button').click();
    // Playwright hands over the file chooser only through this event, so the wait has to stand
    // before the press that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-photo-button').click();
    await (await chooser).setFiles(PHOTO);
    // The upload goes on only after the question about resizing is answered; cancelling that
    // question does not cancel the upload.
    await page.getByTestId('resize-cancel-button').click();
    await expect(page.getByText(/^(Uploading|Wird hochgeladen)/)).toBeVisible();
    // Two reads six seconds apart take about 12 seconds, well within the 30 allowed.
    await expect(row(page, 'balkon-160.jpg')).toBeVisible({ timeout: UPLOAD_READY_MS });

    await row(page, 'balkon-160.jpg').getByTestId('document-download').click();
    await expect(page.getByTestId('opened-image')).toBeVisible();
    const photo = page.waitForEvent('download');
    await page.getByTestId('more-button').click();
    await page.getByTestId('download-button').click();
    expect((await photo).suggestedFilename()).toBe('balkon-160.jpg');
    await page.getByTestId('back-button').click();

    await page.getByTestId('upload-button').click();
    await page.getByTestId('create-folder-button').click();
    await page.getByTestId('create-folder-input').fill('  Belege  ');
    await shot(page, testInfo, 'new-folder');
    await page.getByTestId('create-folder-done-button').click();
    await expect(row(page, 'Belege')).toBeVisible();
    // The menu closes a moment after the name is taken.
    await expect(page.getByTestId('gallery-photo-button')).toHaveCount(0);
    // A long press on the name opens the rename dialog, where a plain click would open the folder.
    await longPress(row(page, 'Belege').getByTestId('filename-label'));
    await expect(page.getByTestId('rename-folder-dialog')).toContainText(
      /^(Rename folder|Ordner umbenennen)/,
    );
    await expectAccessible(page);
    await shot(page, testInfo, 'rename-folder');
    await page.getByTestId('rename-folder-input').fill('   ');
    await page.getByTestId('rename-folder-save-button').click();
    await expect(page.getByTestId('rename-folder-dialog')).toBeVisible(); // an empty name stays
    // The spaces around the name must be gone in the PATCH body checked below. The row check
    // cannot show this, since text matching ignores surrounding whitespace.
    await page.getByTestId('rename-folder-input').fill(' Belege 2026 ');
    await page.getByTestId('rename-folder-save-button').click();
    await expect(row(page, 'Belege 2026')).toBeVisible();
    expect(demo.requests({ method: 'PATCH' }).map((r) => r.body)).toContainEqual({
      name: 'Belege 2026',
    });

    // Pressing the icon instead of the name selects the document and turns the header into removal
    // mode.
    await row(page, 'balkon-160.jpg').getByTestId('file-icon').click();
    await expect(page.getByTestId('header-delete-button')).toBeVisible();
    await shot(page, testInfo, 'removal-mode');
    await expectAccessible(page);
    await page.getByTestId('header-delete-button').click();
    // A successful deletion takes away the row and also ends removal mode.
    await expect(row(page, 'balkon-160.jpg')).toHaveCount(0);
    await expect(page.getByTestId('header-delete-button')).toHaveCount(0);
  });

  test('a building folder may only be read, and a refused deletion shows its error', async ({
    page,
    demo,
  }, testInfo) => {
    await openDocuments(page, demo.host);
    await page.getByTestId('building-documents').click();
    await page.getByTestId('item').filter({ hasText: 'Lindenallee 4' }).click();
    await expect(row(page, 'Hausordnung')).toBeVisible();
    // The visible row above shows that the folder has loaded, so the missing button is not just a
    // screen still being drawn.
    await expect(page.getByTestId('upload-button')).toHaveCount(0);
    await shot(page, testInfo, 'read-only-folder');
    await expectAccessible(page);

    // Planted before the deletion and limited to one document and to DELETE, so listing and
    // reading go on as usual.
    demo.fault({
      path: '/api/v2/document/10141/',
      method: 'DELETE',
      kind: 403,
      errors: { detail: 'You_do_not_have_permission_to_perform_this_action' },
    });
    // A fresh load returns to the start screen, from which the private documents are reached
    // again.
    await page.goto('/');
    await page.getByTestId('documents-button-footer').click();
    await page.getByTestId('personal-documents').click();
    await row(page, 'Haftpflicht Police.pdf').getByTestId('file-icon').click();
    await page.getByTestId('header-delete-button').click();
    await expect(page.getByTestId('text-notification')).toHaveText(
      /^(You don't have the right permissions\.|Leider verfügen Sie aktuell nicht über ausreichende Benutzerrechte\.)$/,
    );
    // After a refusal the document stays in the list and removal mode stays on, so the user can
    // try again or leave it.
    await expect(row(page, 'Haftpflicht Police.pdf')).toBeVisible();
    await expect(page.getByTestId('header-delete-button')).toBeVisible();
  });
});
