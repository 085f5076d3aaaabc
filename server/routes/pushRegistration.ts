import type { FastifyPluginAsync } from 'fastify';

import { sendData } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitDevice } from './platform/guard';

/** The push token registration; the demo keeps nothing, as no push service sends to it. */
export const pushRegistrationRoutes: FastifyPluginAsync = async (app) => {
  app.post('/devices/register-push', async (request, reply) => {
    if (admitDevice(app, request, reply) === null) return reply;
    return sendData(reply, {
      pushNotificationId: textMember(asRecord(request.body), 'pushNotificationId'),
    });
  });
};
