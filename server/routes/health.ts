import type { FastifyPluginAsync } from 'fastify';

import { sendData } from '../http/envelope';

/** GET /api/health: the server is up. */
export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', async (_request, reply) => sendData(reply, { status: 'ok' }));
};
