import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoFetch } from '../api/testServer';
import { Storage } from '../services/Storage';
import { InitActions, type UserRecord } from '../store/init';
import { createRootStore } from '../store/createRootStore';
import { AUTH_STORAGE_KEYS } from '../utils/constants';
import { startDemoProcess, type DemoProcess, type RecordedCall } from './demoServer';

// Workers against the demo server with the real store and root worker, on fake timers: sockets
// answer in real time while the fake clock moves only when no call of the app is on its way, so
// no call outlives its time limit on the fake clock.

export type DemoStore = ReturnType<typeof createRootStore>;

export interface DemoSession {
  readonly demo: DemoProcess;
  readonly store: DemoStore;
  /** Lets sockets answer and fake time pass in steps until `done` holds. */
  until(done: () => boolean, stepMs?: number): Promise<void>;
  /** Lets sockets answer, fake time standing, until the server has seen `count` such calls. */
  settle(path: RegExp, count: number): Promise<void>;
  calls(path: RegExp): Promise<RecordedCall[]>;
}

export const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Registers the hooks of a test file whose store is signed in with the session token. */
export function signInOnDemoServer(token: string, user: UserRecord): DemoSession {
  let demo: DemoProcess;
  let store: DemoStore;
  let inFlight = 0;
  const realFetch = global.fetch;

  beforeAll(async () => {
    demo = await startDemoProcess();
    global.fetch = (async (...args: Parameters<typeof demoFetch>) => {
      inFlight += 1;
      try {
        return await demoFetch(...args);
      } finally {
        inFlight -= 1;
      }
    }) as unknown as typeof fetch;
  }, 40000);

  afterAll(async () => {
    global.fetch = realFetch;
    await demo?.close();
  });

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await demo.reset();
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await Storage.set(AUTH_STORAGE_KEYS.host, demo.host);
    await Storage.set(AUTH_STORAGE_KEYS.token, token);
    store = createRootStore();
    store.dispatch(InitActions.onAppWasInitiated({ user }));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const calls = async (path: RegExp) => (await demo.calls()).filter((c) => path.test(c.path));

  return {
    get demo() {
      return demo;
    },
    get store() {
      return store;
    },
    calls,
    async until(done, stepMs = 200) {
      const deadline = jest.getRealSystemTime() + 15000;
      let quiet = 0;
      while (jest.getRealSystemTime() < deadline) {
        if (done()) return;
        await turn();
        quiet = inFlight === 0 ? quiet + 1 : 0;
        if (quiet >= 5) await jest.advanceTimersByTimeAsync(stepMs);
      }
      throw new Error('The store did not reach the awaited state');
    },
    async settle(path, count) {
      const deadline = jest.getRealSystemTime() + 5000;
      while ((await calls(path)).length < count && jest.getRealSystemTime() < deadline) {
        await turn();
      }
    },
  };
}

/**
 * Registers the hooks of a test file that builds its own stores against the demo server, in real
 * time: each test starts from fresh demo data, an empty storage and the demo host stored.
 */
export function startDemoForStores(): { readonly demo: DemoProcess } {
  let demo: DemoProcess;
  const realFetch = global.fetch;

  beforeAll(async () => {
    demo = await startDemoProcess();
    global.fetch = demoFetch as unknown as typeof fetch;
  }, 40000);

  afterAll(async () => {
    global.fetch = realFetch;
    await demo?.close();
  });

  beforeEach(async () => {
    await demo.reset();
    await AsyncStorage.clear();
    await Storage.set(AUTH_STORAGE_KEYS.host, demo.host);
  });

  return {
    get demo() {
      return demo;
    },
  };
}

export { untilState } from './until';
