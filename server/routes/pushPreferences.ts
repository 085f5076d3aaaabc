/*
 * Reads and changes one boolean per customer, held in the demo state's orderStatusPush under the
 * customer id. Both routes go through admit, which checks the customer's session and then the app
 * type code in the path, before they touch that state.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { apiError, sendData, sendErrors } from '../http/envelope';
import { asRecord } from './platform/body';
import { admitCustomer } from './platform/guard';
import type { AdmittedCustomer } from './platform/guard';

interface PreferenceParams {
  appTypeCode: string;
}

type PreferenceRequest = FastifyRequest<{ Params: PreferenceParams }>;

const PATH = '/v2/ecom/:appTypeCode/accounts/push-message/user-preferences';

/** The signed-in customer of the app named in the path, or null with the refusal sent. */
const admit = (
  app: Parameters<FastifyPluginAsync>[0],
  request: PreferenceRequest,
  reply: FastifyReply,
): AdmittedCustomer | null => {
  const admitted = admitCustomer(app, request, reply);
  if (admitted === null) return null;
  // A valid session is not enough: the code in the path must be that of the admitted app, or the
  // answer is 404.
  if (request.params.appTypeCode !== admitted.app.appTypeCode) {
    void sendErrors(reply, 404, [apiError('Unknown app type', 404, 'appTypeCode')]);
    return null;
  }
  return admitted;
};

/** The customer's wish for a push message when an order's status changes; on by default. */
export const pushPreferenceRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: PreferenceParams }>(PATH, async (request, reply) => {
    const admitted = admit(app, request, reply);
    if (admitted === null) return reply;
    const { customerId } = admitted.session;
    // No stored entry means true. With ?? a stored false stays false, where || would turn it back
    // on.
    return sendData(reply, {
      orderStatusNotification: app.demo.state.orderStatusPush[customerId] ?? true,
    });
  });

  app.put<{ Params: PreferenceParams }>(PATH, async (request, reply) => {
    const admitted = admit(app, request, reply);
    if (admitted === null) return reply;
    const body = asRecord(request.body);
    const { customerId } = admitted.session;
    // The type is checked before the owner, so a body wrong in both ways gets 400, not 403.
    // Nothing is stored until both checks pass.
    if (typeof body.orderStatusNotification !== 'boolean') {
      return sendErrors(reply, 400, [
        apiError('orderStatusNotification must be true or false', 400, 'orderStatusNotification'),
      ]);
    }
    // A customer changes only their own preference.
    if (body.customerId !== customerId) {
      return sendErrors(reply, 403, [apiError('Not this customer', 403, 'customerId')]);
    }
    app.demo.state.orderStatusPush[customerId] = body.orderStatusNotification;
    return sendData(reply, { orderStatusNotification: body.orderStatusNotification });
  });
};
