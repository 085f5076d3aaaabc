import type { FastifyPluginAsync } from 'fastify';

import { parseFaultSpec } from './faults';

/** Test controls under /__control/; plain JSON, never the API envelope. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/requests', async () => app.demo.requestLog.list());

  app.delete('/requests', async (_request, reply) => {
    app.demo.requestLog.clear();
    return reply.code(204).send();
  });

  app.get('/faults', async () => app.demo.faults.list());

  app.post('/faults', async (request, reply) => {
    const parsed = parseFaultSpec(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    return reply.code(201).send(app.demo.faults.add(parsed.spec));
  });

  app.delete('/faults', async (_request, reply) => {
    app.demo.faults.clear();
    return reply.code(204).send();
  });

  app.post('/reset', async (_request, reply) => {
    app.demo.reset();
    return reply.code(204).send();
  });
};
