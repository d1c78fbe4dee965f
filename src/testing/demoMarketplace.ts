import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoFetch } from '../api/testServer';
import { MarketplaceEnvironment } from '../features/marketplace/MarketplaceEnvironment';
import { alertDialog } from '../platform/alert/alert.fake';
import { Storage } from '../services/Storage';
import {
  AUTH_STORAGE_KEYS,
  STORAGE_MP_SESSION,
  STORAGE_MP_TOKEN,
  STORAGE_MP_URL,
} from '../utils/constants';
import { startDemoProcess, type DemoProcess } from './demoServer';

// Marketplace tests against the demo server in a child process, over real sockets: each test
// starts from fresh demo data, an empty record store and no stored marketplace session.

export const RESIDENTS = { mara: 'demo-session-dweller-101', jonas: 'demo-session-landlord-102' };
export type Resident = keyof typeof RESIDENTS;

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export function serveDemoMarketplace() {
  let demo: DemoProcess;
  const sent: SentRequest[] = [];
  const realFetch = global.fetch;

  beforeAll(async () => {
    demo = await startDemoProcess();
    global.fetch = ((url: string, init: any = {}) => {
      if (url.includes('/marketplace/graphql/')) {
        sent.push({ url, headers: init.headers, body: init.body });
      }
      return demoFetch(url, init);
    }) as unknown as typeof fetch;
  }, 40000);

  afterAll(async () => {
    global.fetch = realFetch;
    await demo?.close();
  });

  beforeEach(async () => {
    await demo.reset();
    await AsyncStorage.clear();
    alertDialog.reset();
    sent.length = 0;
    MarketplaceEnvironment.reset();
  });

  const sessionOf = async (resident: Resident): Promise<string> => {
    const response = await demoFetch(`${demo.url}/api/marketplace/session/`, {
      headers: { Authorization: `Token ${RESIDENTS[resident]}` },
    });
    return JSON.parse(await response.text()).mpSessionId;
  };

  /** What start-up stores for a signed-in resident of the demo company. */
  const storeSession = async (resident: Resident) => {
    await Storage.set(AUTH_STORAGE_KEYS.host, demo.host);
    await Storage.set(AUTH_STORAGE_KEYS.token, RESIDENTS[resident]);
    await Storage.set(STORAGE_MP_URL, `${demo.url}/marketplace/`);
    await Storage.set(STORAGE_MP_TOKEN, 'mp-company-1');
    await Storage.set(STORAGE_MP_SESSION, await sessionOf(resident));
  };

  return {
    get demo() {
      return demo;
    },
    sent,
    sessionOf,
    storeSession,
    /** The variables of each marketplace request sent. */
    sentVariables: () => sent.map((request) => JSON.parse(request.body).variables),
  };
}

/** Lets sockets answer until `done` holds, within a few seconds. */
export async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 150 && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
