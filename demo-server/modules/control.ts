import { sendErrors } from '../errors';
import { parseFault } from '../faults';
import type { DemoModule } from '../module';

// Health and the switches tests use to steer the demo server.
export const control: DemoModule = async (app, { demo }) => {
  app.get('/health', async () => ({ status: 'ok' }));

  app.post('/__demo/reset', async (_request, reply) => {
    demo.reset();
    return reply.code(204).send();
  });

  app.get('/__demo/faults', async () => ({ faults: demo.faults.list() }));
  app.post('/__demo/faults', async (request, reply) => {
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
