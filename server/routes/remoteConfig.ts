import type { FastifyPluginAsync } from 'fastify';

import { REMOTE_CONFIG } from '../data/remoteConfig';
import { requestOrigin, withOrigin } from '../http/origin';

/** GET /remote-config: the remote configuration the app fetches at start, outside the API. */
export const remoteConfigRoutes: FastifyPluginAsync = async (app) => {
  app.get('/remote-config', async (request, reply) =>
    reply.send(withOrigin(REMOTE_CONFIG, requestOrigin(request))),
  );
};
