import type { FastifyPluginAsync } from 'fastify';

import { apiError, sendData, sendErrors } from '../http/envelope';
import { admitSession } from './platform/guard';

interface BackInStockParams {
  appTypeCode: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes a request to tell the shopper when a product is back in stock. The demo keeps no list
 * of such requests: it checks the app type and that a body was sent, and confirms.
 */
export const backInStockRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: BackInStockParams }>(
    '/v2/ecom/:appTypeCode/products/register-stock-notification',
    async (request, reply) => {
      const admitted = admitSession(app, request, reply);
      if (admitted === null) return reply;
      if (request.params.appTypeCode !== admitted.app.appTypeCode)
        return sendErrors(reply, 404, [apiError('Unknown app type', 404, 'appTypeCode')]);
      if (!isRecord(request.body) || Object.keys(request.body).length === 0)
        return sendErrors(reply, 400, [apiError('A request body is required', 400)]);
      return sendData(reply, { registered: true });
    },
  );
};
