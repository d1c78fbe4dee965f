/*
 * Follows reads, uploads, deletions and folder changes from the dispatched action to two results:
 * the folder's entry in the store and the requests the demo server recorded. A folder's
 * `isFetching` flag is what most tests wait on, for uploads as well as reads. Upload tests usually
 * read the folder first, so that rows are there to compare with, and move the clock forward by
 * poll intervals to step through the readiness checks. The last tests call the multipart upload
 * directly, without the store.
 */
import { fakeImages, imageResizer } from '../../../platform/imageResize/imageResize.fake';
import { deviceFiles } from '../../../platform/localFiles/localFiles.fake';
import { InitActions } from '../../../store/init';
import { signInOnDemoServer, turn } from '../../../testing/demoSession';
import { filesActions, type FolderEntry } from './filesSlice';
import type { PickedFile } from '../types';
import {
  MultipartDocumentUpload,
  UPLOAD_POLL_INTERVAL_MS,
  UPLOAD_POLL_MAX_ROUNDS,
  withLocalScheme,
} from '../upload';

// The folder store's workers with the real store and root worker, against the demo server.

jest.setTimeout(30000);

const ROOT = 9101;
/** The readiness reads of uploads. */
const POLL = /^\/api\/v2\/file\/\d+\/$/;
const CONTRACTS = 10130;

const session = signInOnDemoServer('demo-session-dweller-101', {
  owner: 101,
  directory: { id: ROOT },
});
const { until, settle, calls } = session;

// The fakes are shared by the whole module. Without this, files and resize calls of one test would
// show up in the next.
beforeEach(() => {
  deviceFiles.clear();
  fakeImages.clear();
  imageResizer.calls = [];
});

/**
 * Entries are keyed by strings, so 12 and "12" find the same one.
 */
const entry = (id: number | string): FolderEntry | undefined =>
  session.store.getState().files[String(id)];
/**
 * Returns a check for `until`. A folder without an entry does not count as idle, so waiting on one
 * that was never requested does not end early.
 */
const idle = (id: number | string) => () => entry(id)?.meta.isFetching === false;
const names = (id: number | string) => entry(id)?.data.map((row) => row.name);

/**
 * Builds a picker result and puts its bytes on the fake device, where the upload will look for
 * them. `asset` is spread last and can replace the path or size.
 */
function picked(
  uri: string,
  bytes: string,
  asset: Partial<PickedFile['assets'][0]> = {},
): PickedFile {
  deviceFiles.put(withLocalScheme(uri), bytes);
  // The size is counted in UTF-8 bytes, not characters: "%PDF-1.4 Quittung" gives the 17 that the
  // first upload test expects in the request.
  return {
    assets: [{ path: uri, size: new TextEncoder().encode(bytes).length, ...asset }],
    type: undefined,
    count: 1,
    index: 1,
    resize: false,
  };
}

/**
 * Uploads put their row on top of the loaded ones, so tests can look at `data[0]` once this is
 * done.
 */
async function readContracts() {
  session.store.dispatch(filesActions.readRequest({ folderID: CONTRACTS, page: 1 }));
  await until(idle(CONTRACTS));
}

describe('reading folders', () => {
  it('replaces the rows with page 1 and appends later pages; "12" and 12 share an entry', async () => {
    session.store.dispatch(
      filesActions.readRequest({ folderID: String(ROOT), page: 1, pageSize: 4 }),
    );
    await until(idle(ROOT));
    // Six records at four a page make two pages; this is the first.
    expect(names(ROOT)).toEqual(['Chats', 'Requests', 'Verträge', 'Balkon.jpg']);
    expect(entry(ROOT)).toMatchObject({ page: 1, pages: 2, count: 6, parent: { id: ROOT } });
    expect(
      entry(ROOT)
        ?.data.slice(0, 2)
        .map((row) => row.translateKey),
    ).toEqual(['chats', 'requests']);

    session.store.dispatch(filesActions.readRequest({ folderID: ROOT, page: 2, pageSize: 4 }));
    // The flag is set during the dispatch itself. If it came later, the wait below would end on
    // the idle state of the previous read.
    expect(entry(ROOT)?.meta.isFetching).toBe(true);
    await until(idle(ROOT));
    expect(names(ROOT)).toHaveLength(6);
    expect(Object.keys(session.store.getState().files)).toEqual([String(ROOT)]);

    session.store.dispatch(filesActions.readRequest({ folderID: ROOT, page: 1, pageSize: 4 }));
    await until(idle(ROOT));
    // Page 1 replaces: four rows again, not the six from before plus four.
    expect(names(ROOT)).toHaveLength(4);
    // Only the first of the three reads is compared, the one that gave the folder id as a string.
    const [query] = (await calls(/^\/api\/v2\/file\/$/)).map((c) => c.query);
    expect(query).toEqual({ parent: String(ROOT), page_size: '4', page: '1', ordering: '' });
  });

  it('keys "Requests" only directly under the root, "Activities" at any depth', async () => {
    session.store.dispatch(filesActions.readRequest({ folderID: CONTRACTS, page: 1 }));
    session.store.dispatch(filesActions.readRequest({ folderID: 10110, page: 1 }));
    // A read of one folder does not cancel the other's: neither stays loading.
    await until(() => idle(CONTRACTS)() && idle(10110)());
    // The folder has the right name but lies a level too deep, so it gets no translation and shows
    // its own name.
    expect(entry(CONTRACTS)?.data.find((row) => row.name === 'Requests')?.translateKey).toBe('');
    expect(entry(10110)?.data.find((row) => row.name === 'Activities')?.translateKey).toBe(
      'activities',
    );
  });

  it('keeps the rows and stores the message when a read fails', async () => {
    session.store.dispatch(filesActions.readRequest({ folderID: 9102, page: 1 }));
    await until(idle(9102));
    // The stored error is the server's code, not a text for the screen.
    expect(entry(9102)).toMatchObject({
      data: [],
      meta: { error: 'You_do_not_have_permission_to_perform_this_action' },
    });
  });
});

describe('uploads through a signed link', () => {
  it('gives two picked files a row each; each finished upload replaces only its own', async () => {
    session.store.dispatch(filesActions.readRequest({ folderID: CONTRACTS, page: 1 }));
    await until(idle(CONTRACTS));
    const before = entry(CONTRACTS)!.data.length;

    const first = picked('file:///picked/Quittung.pdf', '%PDF-1.4 Quittung', {
      mime: 'application/pdf',
      filename: 'Quittung.pdf',
    });
    session.store.dispatch(
      filesActions.createRequest({ file: first, folderID: CONTRACTS, resize: false }),
    );
    // The second starts a poll round after the first, so the first is ready while it waits.
    await settle(POLL, 1);
    // Lets the first upload make its second readiness check before the other one starts, which
    // sets the two apart by a full round.
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS);
    await settle(POLL, 2);
    const second = picked('/picked/Rechnung.pdf', '%PDF-1.4 Rechnung', { mime: 'application/pdf' });
    session.store.dispatch(
      filesActions.createRequest({ file: second, folderID: CONTRACTS, resize: false }),
    );
    const rows = entry(CONTRACTS)!.data.filter((row) => row.uploading);
    // The newest upload stands on top. Rechnung.pdf was picked without a name or filename, so its
    // row has none yet.
    expect(rows.map((row) => row.name)).toEqual([undefined, 'Quittung.pdf']);
    // Running uploads have no server id; `clientId` is what tells them apart, so that one
    // finishing cannot remove the other's row.
    expect(new Set(rows.map((row) => row.clientId)).size).toBe(2);

    // A finished record goes to the top and not to where its placeholder stood: Quittung.pdf
    // waited at index 1 and is now at 0, above the upload still running.
    await until(() => entry(CONTRACTS)!.data[0].origin !== undefined);
    expect(entry(CONTRACTS)!.data.slice(0, 2)).toMatchObject([
      { name: 'Quittung.pdf', origin: expect.any(String), permissions: { can_delete: true } },
      { uploading: true, clientId: rows[0].clientId },
    ]);

    await until(() => entry(CONTRACTS)!.data[0].name === 'Rechnung.pdf');
    expect(entry(CONTRACTS)!.data.filter((row) => row.uploading)).toEqual([]);
    // Both placeholders are gone and two records have come, so exactly two rows are added.
    expect(entry(CONTRACTS)!.data).toHaveLength(before + 2);

    const [created] = (await calls(/^\/api\/v3\/file\/$/)).map((c) => c.body);
    expect(created).toEqual({
      name: 'Quittung.pdf',
      parent: CONTRACTS,
      size: 17,
      mime_type: 'application/pdf',
      user_access: 'deny',
    });
    const [put] = await calls(/^\/storage\/uploads\//);
    expect(put.method).toBe('PUT');
    // The demo server refuses a PUT that carries the session token, so this one had none.
    const polls = (await calls(POLL)).filter((c) =>
      c.path.includes(String((entry(CONTRACTS)!.data[1] as { id: number }).id)),
    );
    // Index 1 is Quittung.pdf, since Rechnung.pdf finished later and took the top. It was asked
    // for at once, after 6000 ms and after 12000 ms.
    expect(polls).toHaveLength(3);
  });

  it('sends a resized picture as the JPEG copy it is', async () => {
    const file = picked('file:///DCIM/IMG_0042.PNG', 'PNG-BYTES', {
      mime: 'image/png',
      name: 'IMG_0042.PNG',
      width: 4000,
      height: 2000,
      sourceURL: '/DCIM/original/IMG_0042.PNG',
    });
    deviceFiles.put('file:///DCIM/original/IMG_0042.PNG', 'PNG-BYTES');
    fakeImages.setSize('file:///DCIM/original/IMG_0042.PNG', 4000, 2000);
    await readContracts();
    session.store.dispatch(filesActions.createRequest({ file, folderID: CONTRACTS, resize: true }));
    // The placeholder on top has no id, so an id at index 0 means the finished record has taken
    // its place.
    await until(() => entry(CONTRACTS)?.data[0]?.id !== undefined);

    // 1600 × 1200 is a box to fit into, not the result. For 4000 × 2000 the width is the tighter
    // limit: 1600 / 4000 = 0.4, which gives the 1600 × 800 sent below.
    expect(imageResizer.calls).toEqual([
      ['file:///DCIM/original/IMG_0042.PNG', { width: 1600, height: 1200 }, 0.8],
    ]);
    const [created] = (await calls(/^\/api\/v3\/file\/$/)).map((c) => c.body);
    // Name, type, size and dimensions all describe the copy. Keeping those of the PNG would
    // announce a file other than the one sent.
    expect(created).toEqual({
      name: 'IMG_0042.jpg',
      parent: CONTRACTS,
      size: 32000,
      mime_type: 'image/jpeg',
      width: 1600,
      height: 800,
      user_access: 'deny',
    });
    expect(entry(CONTRACTS)?.data[0]).toMatchObject({ name: 'IMG_0042.jpg', size: 32000 });
  });

  it.each([
    ['image/gif', 'Katze.gif'],
    ['video/mp4', 'Clip.mp4'],
  ])('never resizes %s', async (mime, name) => {
    const file = picked(`file:///picked/${name}`, 'BYTES', { mime, name });
    await readContracts();
    session.store.dispatch(filesActions.createRequest({ file, folderID: CONTRACTS, resize: true }));
    await until(() => entry(CONTRACTS)?.data[0]?.id !== undefined);
    // Resizing was asked for in the request, yet the type rules it out, and the file keeps its
    // name and type.
    expect(imageResizer.calls).toEqual([]);
    expect(entry(CONTRACTS)?.data[0]).toMatchObject({ name, mime_type: mime });
  });

  it('shows a refused upload as a toast and drops its row', async () => {
    session.store.dispatch(filesActions.readRequest({ folderID: 30011, page: 1 }));
    await until(idle(30011));
    const file = picked('file:///picked/a.pdf', 'A', { mime: 'application/pdf' });
    session.store.dispatch(filesActions.createRequest({ file, folderID: 30011, resize: false }));
    // An upload keeps the folder's `isFetching` on until it ends, so the same wait serves for
    // uploads.
    await until(idle(30011));
    expect(entry(30011)!.data.some((row) => row.uploading)).toBe(false);
    // The entry keeps the server's code while the toast shows its translation.
    expect(entry(30011)!.meta.error).toBe('You_do_not_have_permission_to_perform_this_action');
    expect(session.store.getState().textNotifications.items.map((item) => item.text)).toEqual([
      "You don't have the right permissions.",
    ]);
  });

  it('gives up after the last poll round, visibly', async () => {
    session.store.dispatch(filesActions.readRequest({ folderID: CONTRACTS, page: 1 }));
    await until(idle(CONTRACTS));
    const file = picked('file:///picked/leer.pdf', '', { mime: 'application/pdf' });
    session.store.dispatch(
      filesActions.createRequest({ file, folderID: CONTRACTS, resize: false }),
    );
    await until(idle(CONTRACTS), 1000);
    expect(entry(CONTRACTS)!.data.some((row) => row.uploading)).toBe(false);
    expect(session.store.getState().textNotifications.items.map((item) => item.text)).toEqual([
      'The file could not be processed. Please upload it again.',
    ]);
    // Each round makes one read, so the worker stops exactly at the limit and the row does not
    // wait for ever.
    expect(await calls(POLL)).toHaveLength(UPLOAD_POLL_MAX_ROUNDS);
  });

  it('asks for readiness at once, then every 6000 ms; a failed read fails the upload', async () => {
    await readContracts();
    const polls = () => calls(POLL);
    const file = picked('file:///picked/a.pdf', 'A', { mime: 'application/pdf' });
    session.store.dispatch(
      filesActions.createRequest({ file, folderID: CONTRACTS, resize: false }),
    );
    await settle(POLL, 1);
    // Stops 100 ms short of the interval: 5900 ms have passed and there must still be just the
    // first read.
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS - 100);
    await settle(POLL, 2);
    expect(await polls()).toHaveLength(1);

    // Set up between the two checks, so the first succeeds and the second, due after the remaining
    // 100 ms, is refused.
    await session.demo.fault({ path: '/api/v2/file/7*', kind: 403 });
    await jest.advanceTimersByTimeAsync(100);
    await until(idle(CONTRACTS));
    // No third read follows: a failed check ends the upload instead of being tried again in the
    // next round.
    expect(await polls()).toHaveLength(2);
    expect(entry(CONTRACTS)!.data.some((row) => row.uploading)).toBe(false);
    expect(session.store.getState().textNotifications.items.map((item) => item.text)).toEqual([
      'Demo fault: status 403.',
    ]);
  });

  it('stops polling at the sign-out reset', async () => {
    const file = picked('file:///picked/leer.pdf', '', { mime: 'application/pdf' });
    session.store.dispatch(filesActions.readRequest({ folderID: CONTRACTS, page: 1 }));
    session.store.dispatch(
      filesActions.createRequest({ file, folderID: CONTRACTS, resize: false }),
    );
    const polls = () => calls(POLL);
    await settle(POLL, 1);
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS);
    await settle(POLL, 2);
    session.store.dispatch(InitActions.onAppReset(undefined));
    await until(() => Object.keys(session.store.getState().files).length === 0);
    // Counted after the reset has emptied the store. Five more intervals, 30000 ms, would bring
    // further reads if the worker were still running.
    const made = (await polls()).length;
    await jest.advanceTimersByTimeAsync(UPLOAD_POLL_INTERVAL_MS * 5);
    // Gives a request already on its way the chance to be recorded before the final count.
    for (let i = 0; i < 20; i++) await turn();
    expect((await polls()).length).toBe(made);
  });
});

describe('deleting and folders', () => {
  it('deletes own records, keeps refused ones, creates and renames folders', async () => {
    session.store.dispatch(filesActions.readRequest({ folderID: ROOT, page: 1 }));
    await until(idle(ROOT));
    // Without a type the record is deleted as a document; type 7 on the next line sends the
    // request to the directory address, as the calls checked at the end show.
    session.store.dispatch(filesActions.deleteRequest({ folderID: ROOT, fileID: 10141 }));
    session.store.dispatch(filesActions.deleteRequest({ folderID: ROOT, fileID: 10101, type: 7 }));
    // The two answers may come in either order, so both signs are awaited: the deleted name gone
    // and the refusal stored.
    await until(
      () => !names(ROOT)!.includes('Haftpflicht Police.pdf') && !!entry(ROOT)!.meta.error,
    );
    // Only the deletion that succeeded lowers the count, from 6 to 5.
    expect(entry(ROOT)).toMatchObject({ count: 5 });
    expect(names(ROOT)).toContain('Requests');

    session.store.dispatch(
      filesActions.createFolderRequest({ parentID: ROOT, folderName: 'Belege' }),
    );
    // A new folder is put on top, where the rename below finds it again.
    await until(() => names(ROOT)![0] === 'Belege');
    const folder = entry(ROOT)!.data[0];
    session.store.dispatch(
      filesActions.updateFolderNameRequest({
        parentID: ROOT,
        folderID: folder.id!,
        name: 'Quittungen',
      }),
    );
    await until(() => names(ROOT)![0] === 'Quittungen');
    const sent = (await session.demo.calls()).map((c) => `${c.method} ${c.path}`);
    // Checks only that these four were sent; their order and the reads in between do not matter.
    expect(sent).toEqual(
      expect.arrayContaining([
        'DELETE /api/v2/document/10141/',
        'DELETE /api/v2/directory/10101/',
        'POST /api/v2/directory/',
        `PATCH /api/v2/directory/${folder.id}/`,
      ]),
    );
  });
});

describe('multipart documents', () => {
  it('posts the file part first, then its name; the id comes back at once', async () => {
    // Has a `uri` and no path, so the upload must manage with the `uri` alone.
    const file = picked('content://media/external/42', 'JPEG', {
      uri: 'content://media/external/42',
      path: undefined,
      mime: 'image/jpeg',
      filename: 'Heizung.jpg',
    });
    const id = await MultipartDocumentUpload(file);
    expect(id).toEqual(expect.any(Number));
    const [post] = await calls(/^\/api\/v2\/document\/$/);
    // The order is checked on its own because `toEqual` ignores the order of keys.
    expect(Object.keys(post.body as object)).toEqual(['origin', 'name']);
    expect(post.body).toEqual({
      origin: { filename: 'Heizung.jpg', type: 'image/jpeg', size: 4 },
      name: 'Heizung.jpg',
    });
  });

  it('sends an item without name or filename under the last part of its path', async () => {
    const file = picked('/storage/emulated/0/Download/scan-7.pdf', 'PDF', {
      mime: 'application/pdf',
    });
    deviceFiles.put('file:///storage/emulated/0/Download/scan-7.pdf', 'PDF');
    await MultipartDocumentUpload(file);
    const [post] = await calls(/^\/api\/v2\/document\/$/);
    // The last part of the path serves twice, as the filename of the file part and as the name
    // sent after it.
    expect(post.body).toMatchObject({ origin: { filename: 'scan-7.pdf' }, name: 'scan-7.pdf' });
  });
});
