import Fastify from 'fastify';

import { DEMO_ACCOUNTS, type DemoRole } from './accounts';
import { createDemoContext } from './context';
import { acceptEmptyJson } from './json';
import type { DemoModule } from './module';
import { ROUTER_OPTIONS } from './residentFiles';
import { checkCallsWithSchemas, VALIDATOR_OPTIONS } from './schemas';

// Tests of area modules: the modules on a bare server (answered with `inject`), with demo state
// that is reset after each test.

export function serveModules(...modules: DemoModule[]) {
  const demo = createDemoContext();
  demo.setHost('localhost:8443');
  const app = Fastify({ routerOptions: ROUTER_OPTIONS, ajv: VALIDATOR_OPTIONS });
  acceptEmptyJson(app);
  checkCallsWithSchemas(app);
  beforeAll(async () => {
    for (const module of modules) await app.register(module, { demo });
    await app.ready();
  });
  afterAll(() => app.close());
  afterEach(() => demo.reset());
  return { app, demo };
}

export const accountOf = (role: DemoRole) =>
  DEMO_ACCOUNTS.find((account) => account.role === role)!;

/** The authorization header of a signed-in demo account. */
export const tokenOf = (role: string) => `Token ${accountOf(role as DemoRole).sessionToken}`;
