/*
 * Answers two counts from numbers kept in `app.demo.state`, without touching bag lines or wishlist
 * entries; a missing number reads as 0.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendData } from '../http/envelope';
import { admitCustomer, admitSession } from './platform/guard';
import { ownerKey } from './platform/sessions';

/** The bag's total quantity (guests have a bag) and the wishlist's size (customers only). */
export const countRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/shopper-carts/count', async (request, reply) => {
    const admitted = admitSession(app, request, reply);
    if (admitted === null) return reply;
    // Must use the same ownerKey as the cart routes, which store the total under it.
    const quantityTotal = app.demo.state.cartQuantities[ownerKey(admitted.session)] ?? 0;
    return sendData(reply, { quantityTotal });
  });

  app.get('/v2/shopper-wishlists/count', async (request, reply) => {
    const admitted = admitCustomer(app, request, reply);
    if (admitted === null) return reply;
    // Keyed by the bare customer id, hence the stricter admitCustomer above.
    const count = app.demo.state.wishlistCounts[admitted.session.customerId] ?? 0;
    return sendData(reply, { count });
  });
};
