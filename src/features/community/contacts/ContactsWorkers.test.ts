/*
 * Checks the contact workers against a local test server whose answers each test sets itself,
 * which allows error bodies and answer orders to be chosen exactly. Every test starts with cleared
 * storage, an emptied request log and a new store, then loads its entries through `listed` before
 * replacing the handler for the change it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loopbackFetch, startTestServer, type TestServer } from '../../../api/testServer';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { untilState } from '../../../testing/demoSession';
import { CONTACT_TYPES } from '../../../utils/constants';
import { ContactsActions as C, type ContactsState } from './contactsSlice';

let server: TestServer;
let store: ReturnType<typeof createRootStore>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clearing of the storage, which would wipe the host again.
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Empties the server's own array in place, as the server is shared by all tests here.
  server.requests.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = createRootStore();
});
afterEach(() => jest.restoreAllMocks());

const contacts = () => store.getState().contacts as ContactsState;
const entry = (id: number, values: string) => ({
  id,
  contact_type: CONTACT_TYPES.phone,
  values,
  permissions: { can_edit: true, can_delete: true },
});

/**
 * Leaves its handler in place, so a test must set its own before dispatching a change.
 */
async function listed(...items: ReturnType<typeof entry>[]) {
  server.handle(() => ({
    body: {
      results: { objects: items },
      meta: { count: items.length, page_count: 1, curr_page: 1 },
      permissions: { can_create: true, can_delete: true },
    },
  }));
  store.dispatch(C.onContactsInitiate({ model: 12, fk: 101 }));
  await untilState(store, () => contacts().initiated);
}

describe('the contact workers', () => {
  it('puts every message of a refused change on a line of its own', async () => {
    await listed(entry(1, '+49 1'));
    server.handle(() => ({
      status: 400,
      body: { errors: { values: ['Zu kurz.'], detail: 'Nicht gespeichert.' } },
    }));
    store.dispatch(C.onContactUpdate(1, '+4'));
    await untilState(store, () => contacts().error !== null);
    // The general `detail` comes first although the body names it last.
    expect(contacts().error).toBe('Nicht gespeichert.\nZu kurz.');
    // A refusal leaves the items alone, so the stored value is still there to show.
    expect(contacts().items[0].values).toBe('+49 1');
  });

  it('keeps the answers of changes to two entries made one after the other', async () => {
    await listed(entry(1, '+49 1'), entry(2, '+49 2'));
    // The first answer comes after the second.
    let releaseFirst: () => void = () => {};
    // Keeps the answer for entry 1 back until the test lets it go.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.handle(async (request) => {
      // `/api/contact/1/` splits into an empty piece, `api`, `contact`, `1` and an empty piece, so
      // the id is at index 3.
      const id = Number(request.path.split('/')[3]);
      const { values } = JSON.parse(request.body);
      if (id === 1) await firstHeld;
      return { body: entry(id, values) };
    });
    store.dispatch(C.onContactUpdate(1, '+49 11'));
    store.dispatch(C.onContactUpdate(2, '+49 22'));
    // Entry 2 must have its answer before the first is released, or the order would be left to
    // chance. If a later change cancelled an earlier one, entry 1 would never get its new value.
    await untilState(store, () => contacts().items[1].values === '+49 22');
    releaseFirst();
    await untilState(store, () => contacts().items[0].values === '+49 11');
    expect(server.requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      '{"values":"+49 11"}',
      '{"values":"+49 22"}',
    ]);
  });
});
