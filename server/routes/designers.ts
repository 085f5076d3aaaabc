import type { FastifyPluginAsync } from 'fastify';

import { categoryNode } from '../data/catalog';
import { DESIGNERS_ROOT_ID, DESIGNERS_ROOT_SF_ID } from '../data/designers';
import { sendData } from '../http/envelope';
import { admitSession } from './platform/guard';

/** The designers directory: one root node whose children are every designer, in shop order. */
export const designerRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/devices/getModule/designers', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const root = categoryNode(DESIGNERS_ROOT_ID, DESIGNERS_ROOT_SF_ID, 'Designers', 0);
    return sendData(reply, [{ ...root, children: app.demo.state.designers }]);
  });
};
