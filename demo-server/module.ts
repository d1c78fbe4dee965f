import type { FastifyPluginAsync } from 'fastify';

import type { DemoContext } from './context';

export interface DemoModuleOptions {
  demo: DemoContext;
}

/** One area of the demo server: its routes, demo data and state. Listed in MODULES (server.ts). */
export type DemoModule = FastifyPluginAsync<DemoModuleOptions>;
