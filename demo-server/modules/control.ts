import type { FastifyRequest } from 'fastify';

import { line, object, openObject } from '../schemas';
import { sendErrors } from '../errors';
import { parseFault } from '../faults';
import { parseScale } from '../scale';
import type { DemoModule } from '../module';

/**
 * Requests to the switches carry this header with the value "1". A browser sends a custom header
 * to another origin only after the server grants it, and the demo server grants it to nobody.
 */
export const DEMO_CONTROL_HEADER = 'X-Demo-Control';
export const DEMO_CONTROL_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  [DEMO_CONTROL_HEADER]: '1',
});

export const isControlPath = (urlPath: string): boolean =>
  urlPath === '/__demo' || urlPath.startsWith('/__demo/');

export const hasControlHeader = (request: FastifyRequest): boolean =>
  request.headers[DEMO_CONTROL_HEADER.toLowerCase()] === '1';

// Health and the switches tests use to steer the demo server.
export const control: DemoModule = async (app, { demo }) => {
  app.get('/health', async () => ({ status: 'ok' }));

  app.post('/__demo/reset', async (_request, reply) => {
    demo.reset();
    return reply.code(204).send();
  });

  // Lists a hundred times their size, for tests of long lists; a reset ends it.
  // The switches' own readers check their bodies, with the messages their tests name.
  app.post('/__demo/scale', { schema: { body: openObject() } }, async (request, reply) => {
    const factor = parseScale(request.body);
    if (typeof factor === 'string') return sendErrors(reply, 400, { factor });
    demo.setScale(factor);
    return reply.code(200).send({ factor });
  });

  app.get('/__demo/faults', async () => ({ faults: demo.faults.list() }));
  app.post('/__demo/faults', { schema: { body: openObject() } }, async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return sendErrors(reply, 400, { fault });
    demo.faults.add(fault);
    return reply.code(201).send({ fault });
  });
  app.delete('/__demo/faults', async (_request, reply) => {
    demo.faults.clear();
    return reply.code(204).send();
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__demo/requests',
    { schema: { querystring: object({ path: line(1024), method: line(16) }) } },
    async (request) => ({
      requests: demo.recorder.list(request.query),
    }),
  );
  app.delete('/__demo/requests', async (_request, reply) => {
    demo.recorder.clear();
    return reply.code(204).send();
  });

  app.get('/__demo/accounts', async () => ({ accounts: demo.data().accounts }));
};
