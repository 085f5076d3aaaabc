import type { FastifyPluginAsync } from 'fastify';

import { allOrders } from '../data/ordersBook';
import { setGuestCheckout } from '../static/checkout/settings';

export type CheckoutControlResult =
  { ok: true; allowGuestCheckout: boolean } | { ok: false; message: string };

/** `{ allowGuestCheckout: boolean }`: whether guests may check out. */
export function parseCheckoutControl(input: unknown): CheckoutControlResult {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { ok: false, message: 'the checkout control is a JSON object' };
  const { allowGuestCheckout, ...unknown } = input as Record<string, unknown>;
  const extra = Object.keys(unknown);
  if (extra.length > 0) return { ok: false, message: `unknown members: ${extra.join(', ')}` };
  if (typeof allowGuestCheckout !== 'boolean')
    return { ok: false, message: '"allowGuestCheckout" must be true or false' };
  return { ok: true, allowGuestCheckout };
}

/** Test controls of the checkout and the orders; plain JSON, never the API envelope. */
export const orderControlRoutes: FastifyPluginAsync = async (app) => {
  // Every order the server holds, oldest first, with whose it is.
  app.get('/orders', async () => allOrders(app.demo.state));

  // Changes the apps' settings: an app reads them when it starts, the checkout pages at once.
  app.post('/checkout', async (request, reply) => {
    const parsed = parseCheckoutControl(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    setGuestCheckout(app.demo.state, parsed.allowGuestCheckout);
    return reply.send({ allowGuestCheckout: parsed.allowGuestCheckout });
  });
};
