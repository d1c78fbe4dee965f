/*
 * Runs the complaint and block-list sagas through a real store: a test dispatches request actions,
 * waits with `until` for the slice's state to settle and compares the outcome. The block-list
 * tests look at the state and at the text in storage. The complaint tests start a local demo
 * server and replace `fetch` with a small HTTPS client that reaches it. Storage is cleared and the
 * store rebuilt before each test, so no list or pending count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import https from 'node:https';

import { DEMO_ACCOUNTS } from '../../../demo-server/accounts';
import { DEMO_CONTROL_HEADERS } from '../../../demo-server/modules/control';
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { call } from '../../../demo-server/testing';
import { CreateStore } from '../../store/CreateStore';
import { rootReducer, type RootState } from '../../store/rootReducer';
import type { AppStore } from '../../store/StoreAccessor';
import { Storage } from '../Storage';
import { BLOCKED_ITEMS_KEY, BLOCKED_USERS_KEY, watchComplaints } from './ComplaintsWorkers';
import { SendReportActions as A, type Complaint } from './sendReportSlice';
import { until } from '../../testing/until';

// The exported web app is not needed for calls of the app.
jest.mock('../../../demo-server/web', () => ({ registerWeb: async () => {} }));

let store: AppStore<RootState>;
const report = () => store.getState().sendReport;

beforeEach(async () => {
  // Jest runs this before the nested `beforeEach` further down, so the host and token stored there
  // survive the clearing.
  await AsyncStorage.clear();
  store = CreateStore(rootReducer, watchComplaints);
});
afterEach(() => jest.restoreAllMocks());

describe('block lists', () => {
  it('stores a first block as a one-element list and appends the next', async () => {
    store.dispatch(A.addUserToBlockListRequest(7));
    // The request reducer has raised `pendingBlocks` to 1 by the time dispatch returns, so this
    // wait cannot pass before the worker has reported.
    await until(() => report().pendingBlocks === 0);
    expect(await Storage.get(BLOCKED_USERS_KEY)).toBe('[7]');
    store.dispatch(A.addUserToBlockListRequest(8));
    await until(() => report().pendingBlocks === 0);
    expect(await Storage.get(BLOCKED_USERS_KEY)).toBe('[7,8]');
    expect(report().blockedUsersIDs).toEqual([7, 8]);
  });

  it('keeps both entries of two blocks asked at once, and reads see them', async () => {
    // The four requests share one queue: this read gives [], the additions give one and then two
    // entries, and the last read starts after both are stored.
    store.dispatch(A.readBlockedItemsRequest());
    store.dispatch(A.addItemToBlockListRequest({ id: 'm-1', type: 'chat_message' }));
    store.dispatch(A.addItemToBlockListRequest({ id: 'p-2', type: 'newsband_post' }));
    store.dispatch(A.readBlockedItemsRequest());
    await until(() => report().pendingBlocks === 0);
    await until(() => report().blockedItems.length === 2);
    const both = [
      { id: 'm-1', type: 'chat_message' },
      { id: 'p-2', type: 'newsband_post' },
    ];
    expect(JSON.parse((await Storage.get(BLOCKED_ITEMS_KEY))!)).toEqual(both);
    expect(report().blockedItems).toEqual(both);
  });

  it('reads stored text that is not JSON as an empty list and replaces it on the next block', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An unfinished array makes `JSON.parse` throw; valid JSON that is no array would give an
    // empty list without an error being logged.
    await Storage.set(BLOCKED_USERS_KEY, '[7,');
    store.dispatch(A.readBlockedUsersRequest());
    // Reads are not counted in `pendingBlocks` and the list is [] before and after, so the logged
    // error is the sign that the worker has reached the bad text.
    await until(() => logged.mock.calls.length > 0);
    expect(report().blockedUsersIDs).toEqual([]);

    store.dispatch(A.addUserToBlockListRequest(9));
    await until(() => report().pendingBlocks === 0);
    expect([report().blockError, await Storage.get(BLOCKED_USERS_KEY)]).toEqual([null, '[9]']);
    expect(report().blockedUsersIDs).toEqual([9]);
  });

  it('reports an addition that did not reach storage as failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The storage wrapper swallows this rejection. Reading back then finds null instead of '[7]',
    // which is why the expected message is the one from `writeList` and not "disk full".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(A.addUserToBlockListRequest(7));
    await until(() => report().pendingBlocks === 0);
    expect(report().blockError).toMatch(/could not be stored/);
    expect(report().blockedUsersIDs).toEqual([]);
  });

  it('removes every entry of an unblocked user', async () => {
    // A list may hold the same id twice, since additions do not look for duplicates.
    await Storage.set(BLOCKED_USERS_KEY, '[7,8,7]');
    store.dispatch(A.removeUserFromBlockListRequest(7));
    // Removals are not counted either, so the wait is for the list itself to go from empty to [8].
    await until(() => report().blockedUsersIDs.length === 1);
    expect(await Storage.get(BLOCKED_USERS_KEY)).toBe('[8]');
  });
});

// ---- against the demo server

function demoFetch(input: string, init: RequestInit = {}): Promise<Response> {
  // Resolves with `status` and `text()` alone; code that read `ok`, `headers` or `json()` from
  // this answer would find them undefined.
  return new Promise((resolve, reject) => {
    const request = https.request(
      input,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        rejectUnauthorized: false,
      },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a character such as "ä" whole when its bytes arrive in two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: async () => text } as Response),
        );
      },
    );
    // As with `fetch`, a failed connection rejects while an HTTP error status still resolves.
    request.on('error', reject);
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

describe('complaints sent to the demo server', () => {
  let demo: DemoServer;
  const dweller = DEMO_ACCOUNTS.find((account) => account.role === 'dweller')!;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `demo.port` then tells which one to store as the
    // host.
    demo = await startDemoServer({ port: 0 });
  });
  afterAll(() => demo.close());

  beforeEach(async () => {
    global.fetch = demoFetch as unknown as typeof fetch;
    await Storage.set('host', `localhost:${demo.port}`);
    await Storage.set('token', dweller.sessionToken);
  });

  it('posts the complaint and the server records it for the signed-in resident', async () => {
    const complaint: Complaint = { comment: ' Lärm ', object_type: 'user', object_id: 102 };
    store.dispatch(A.sendReportRequest(complaint));
    // Set by the reducer during dispatch, so it can be checked without waiting.
    expect(report().isSending).toBe(true);
    await until(() => !report().isSending);
    expect(report().error).toBeNull();

    const recorded = (
      await call(`${demo.url}/__demo/complaints`, { headers: { ...DEMO_CONTROL_HEADERS } })
    ).json().complaints;
    // Exactly one record is expected, with the spaces around the comment and the umlaut kept.
    expect(recorded).toEqual([expect.objectContaining({ ...complaint, author: dweller.id })]);
  });

  it('keeps the server refusal as the outcome', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The app does not check for an empty comment; the refusal comes back through the worker's
    // failure action.
    store.dispatch(A.sendReportRequest({ comment: '', object_type: 'user', object_id: 102 }));
    await until(() => !report().isSending);
    expect(report().error).toBe('This field is required.');
  });
});
