/*
 * Runs the creation and storage workers in a store against a local HTTP server, and checks the
 * calls sent, the resulting state and the session id left in storage. Before each test the storage
 * is emptied, the server's address is put back, and a new navigation host and store are made. A
 * worker test fills `routes`, dispatches an action, waits with `until` for the outcome it expects,
 * and then compares. The group on the creation store calls the two reducers directly and sends
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WizardError } from '../../../api/errors';
import {
  loopbackFetch,
  startTestServer,
  type Reply,
  type TestServer,
} from '../../../api/testServer';
import { registerNavigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import { CreateStore } from '../../../store/CreateStore';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { root } from '../../../store/rootSaga';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { RequestCreatingActions as A, requestCreatingReducer } from './requestCreatingSlice';
import { StorageActions, storageReducer } from './storageSlice';
import { untilState } from '../../../testing/until';

let server: TestServer;
let store: ReturnType<typeof CreateStore<RootState>>;
/**
 * Answers keyed by method and path, as in 'GET /api/request-category/'. A promise as the value
 * holds the reply back until the test resolves it.
 */
let routes: Record<string, Reply | Promise<Reply>>;
let host: ReturnType<typeof fakeNavigationHost>;

const state = (): RootState => store.getState();

const until = (done: (s: RootState) => boolean) => untilState(store, done);

/**
 * Turns each logged request into one line: method, path, session header or '-' without one, then
 * the body if there is one. A GET in session w-3 reads 'GET /api/workflow/wizard/chunk/ w-3'.
 */
const calls = () =>
  server.requests.map(
    (r) => `${r.method} ${r.path} ${r.headers.workflowsession ?? '-'}${r.body ? ` ${r.body}` : ''}`,
  );

/**
 * Asks the storage itself, not the store, so a test sees what the next start of the wizard would
 * find.
 */
const storedId = () => Storage.get(AUTH_STORAGE_KEYS.wizard);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The clearing has to come before the address is stored, or it would take the address with it.
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // One server lives through all tests, so its log is emptied here; otherwise `calls()` would
  // begin with the requests of the test before.
  server.requests.length = 0;
  routes = {};
  // `routes` is looked up at each request, so a test can change an answer between two dispatches.
  // A call without an entry gets 200 and an empty list.
  server.handle((r) => routes[`${r.method} ${r.path}`] ?? { status: 200, body: [] });
  host = fakeNavigationHost();
  registerNavigationHost(host);
  store = CreateStore(rootReducer, root);
});

const CHUNK = [{ type: 'link', links: [{ block: 'heating' }] }];
const expired = { status: 403, body: { errors: { detail: 'The_session_was_expired' } } };

describe('the creation store', () => {
  it('only marks the session expired on an expired wizard error', () => {
    const busy = requestCreatingReducer(
      undefined,
      A.onRequestSendWizardPayload({ variables: '[]' }),
    );
    const next = requestCreatingReducer(busy, A.onRequestWizardError(new WizardError({}, 403)));
    // Comparing with the whole of `busy` proves that the flag is the sole change: a 403 leaves the
    // fetching mark and the errors as they were.
    expect(next).toEqual({ ...busy, wizardWasExpired: true });
    const fields = requestCreatingReducer(
      busy,
      A.onRequestWizardError(new WizardError({ a: 'x' }, 400)),
    );
    // A 400 is the contrast: it ends the fetching and keeps the messages by field name.
    expect(fields).toMatchObject({ wizardFetching: false, wizardErrors: { a: 'x' } });
  });

  it('clears both pending entries of a key read twice', () => {
    const twice = [
      StorageActions.onStorageReadRequest('k'),
      StorageActions.onStorageReadRequest('k'),
    ];
    const pending = twice.reduce(storageReducer, storageReducer(undefined, { type: '@init' }));
    expect(pending.pendingKeys).toEqual(['k', 'k']);
    // One answer for 'k' has to empty the list ['k', 'k'], or the second entry would count as a
    // running read for good.
    expect(storageReducer(pending, StorageActions.onStorageReadSuccess({ k: 'v' }))).toEqual({
      data: { k: 'v' },
      pendingKeys: [],
    });
  });
});

describe('storage workers', () => {
  it('read an absent key as null and clear its pending entry', async () => {
    store.dispatch(StorageActions.onStorageReadRequest(AUTH_STORAGE_KEYS.wizard));
    await until((s) => s.storage.pendingKeys.length === 0);
    expect(state().storage.data).toEqual({ [AUTH_STORAGE_KEYS.wizard]: null });
  });
});

describe('wizard session workers', () => {
  it('opens without a session header, stores the new id and sends the start variables', async () => {
    routes['POST /api/workflow/wizard/init/'] = { body: { uuid: 'w-2' } };
    routes['POST /api/workflow/wizard/chunk/'] = { body: CHUNK };
    store.dispatch(A.onRequestStartWizard('[{"value":7,"name":"profile_id"}]'));
    await until((s) => s.requestCreating.wizardInitiated);
    // The init call has to show '-', as no session exists yet; the chunk call already carries the
    // new w-2. The variables travel as a string inside the JSON body, which is why their quotes
    // are escaped.
    expect(calls()).toEqual([
      'POST /api/workflow/wizard/init/ -',
      'POST /api/workflow/wizard/chunk/ w-2 {"variables":"[{\\"value\\":7,\\"name\\":\\"profile_id\\"}]"}',
    ]);
    expect(state().requestCreating.wizardChunk).toEqual(CHUNK);
    expect(await storedId()).toBe('w-2');
  });

  it('asks the first chunk by GET when the start has no variables', async () => {
    routes['POST /api/workflow/wizard/init/'] = { body: { uuid: 'w-3' } };
    store.dispatch(A.onRequestStartWizard(null));
    await until((s) => s.requestCreating.wizardInitiated);
    expect(calls()[1]).toBe('GET /api/workflow/wizard/chunk/ w-3');
  });

  it.each<[string, Reply]>([
    ['a failed init', { status: 400, body: { errors: { detail: 'Kein Assistent' } } }],
    ['an init without a session id', { body: {} }],
  ])(
    'ends the start on %s: no chunk call, the error shown, the screen back',
    async (_case, reply) => {
      routes['POST /api/workflow/wizard/init/'] = reply;
      store.dispatch(A.onRequestStartWizard('[]'));
      // The step back leaves no trace in the state, so the predicate ignores its argument and
      // looks at the mock.
      await until(() => host.goBack.mock.calls.length === 1);
      expect(calls()).toEqual(['POST /api/workflow/wizard/init/ -']);
      expect(state().requestCreating).toMatchObject({ wizardFetching: false });
      expect(state().requestCreating.error).toBeTruthy();
    },
  );

  it('leaves no id stored by the time an expired answer’s error arrives', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.wizard, 'w-old');
    routes['POST /api/workflow/wizard/chunk/'] = expired;
    let storedAtError: string | null | undefined;
    // Looks at the storage at the first state that shows the expiry. Checking only at the end
    // would also pass if the id were removed after the error had reached the screen.
    store.subscribe(() => {
      if (state().requestCreating.wizardWasExpired && storedAtError === undefined) {
        void storedId().then((id) => (storedAtError = id));
      }
    });
    store.dispatch(A.onRequestSendWizardPayload({ block: 'heating', variables: '[]' }));
    await until((s) => s.requestCreating.wizardWasExpired);
    // The storage read is asynchronous and may finish after the flag is seen. `undefined` means
    // not read yet, while `null` is the expected result.
    await until(() => storedAtError !== undefined);
    expect(storedAtError).toBeNull();
  });

  it('keeps the id and the chunk on a field error', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.wizard, 'w-1');
    routes['POST /api/workflow/wizard/chunk/'] = { body: CHUNK };
    store.dispatch(A.onRequestSendWizardPayload({ variables: '[]' }));
    await until((s) => s.requestCreating.wizardInitiated);
    // The first answer has set up a chunk; the same path now refuses, so the test can see that a
    // field error takes away neither the chunk nor the id.
    routes['POST /api/workflow/wizard/chunk/'] = {
      status: 400,
      body: { errors: { title: 'Pflicht' } },
    };
    store.dispatch(A.onRequestSendWizardPayload({ variables: '[]' }));
    await until((s) => !s.requestCreating.wizardFetching);
    expect(state().requestCreating).toMatchObject({
      wizardChunk: CHUNK,
      wizardErrors: { title: 'Pflicht' },
    });
    expect(await storedId()).toBe('w-1');
  });

  it('drops a stored session the server refuses on resume', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.wizard, 'w-old');
    routes['GET /api/workflow/wizard/chunk/'] = expired;
    store.dispatch(A.onRequestContinueWizard());
    await until((s) => !s.requestCreating.wizardFetching);
    expect(state().requestCreating).toMatchObject({ wizardInitiated: false });
    expect(await storedId()).toBeNull();
  });

  it('drops a chunk that arrives after the creation was reset', async () => {
    let answer: (chunk: unknown) => void = () => {};
    // The executor runs at once, so `answer` is already the real resolver when the request goes
    // out.
    routes['POST /api/workflow/wizard/chunk/'] = new Promise(
      (resolve) => (answer = (chunk) => resolve({ body: chunk })),
    );
    store.dispatch(A.onRequestSendWizardPayload({ variables: '[]' }));
    // Waits until the request has reached the server, so that the reset falls between the question
    // and its answer.
    await until(() => calls().length === 1);
    store.dispatch(A.onRequestCreatingReset());
    answer(CHUNK);
    // A dropped answer changes nothing that could be waited for, so the test gives it 50 ms to
    // arrive and then looks at the state.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().requestCreating).toMatchObject({ wizardInitiated: false, wizardChunk: [] });
  });

  it('counts the categories, and goes back when that fails', async () => {
    routes['GET /api/request-category/'] = {
      body: { results: { objects: [] }, meta: { count: 0, page_count: 1, curr_page: 1 } },
    };
    store.dispatch(A.onRequestCreatingGetCategoriesCount());
    await until((s) => s.requestCreating.categoriesCount === 0);
    routes['GET /api/request-category/'] = { status: 404, body: { errors: { detail: 'x' } } };
    store.dispatch(A.onRequestCreatingGetCategoriesCount());
    await until(() => host.goBack.mock.calls.length === 1);
  });
});
