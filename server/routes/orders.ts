/*
 * Serves orders from the demo state in two ways. The list and the detail need a customer session
 * and give only orders with that session's customer id; the lookup takes any valid session, a
 * guest's included, and relies on the order's own details instead. Each handler passes its guard
 * first, and a null from it means the refusal has already been sent.
 */
import type { FastifyPluginAsync } from 'fastify';

import { summaryOf, type DemoOrder } from '../data/orders';
import { allOrders, findOrder, ordersOfCustomer } from '../data/ordersBook';
import { apiError, sendData, sendErrors } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitCustomer, admitSession } from './platform/guard';

/**
 * Used both for an unknown number and for a wrong e-mail address or zip code, so the answer does
 * not reveal that an order exists.
 */
const NO_MATCH =
  'We could not find an order with these details. Please check the order number, e-mail address and zip code.';

/**
 * The order here is the order in which missing fields are reported. The const assertion keeps the
 * names literal, so they can index the lookup object.
 */
const LOOKUP_FIELDS = [
  ['orderNumber', 'Please enter your order number'],
  ['orderEmail', 'Please enter the e-mail address of your order'],
  ['zipCode', 'Please enter the zip code of your order'],
] as const;

// Compared as a shopper types them: no case, no spaces.
const loose = (text: string): string => text.replace(/\s+/g, '').toLowerCase();

/** Whether the typed e-mail address and zip code are those of the order. */
function matchesLookup({ order }: DemoOrder, orderEmail: string, zipCode: string): boolean {
  // The billing zip code and that of any shipping address count. An order billed to 97205 and
  // shipped to 98109 is found with either.
  const zips = [order.billing.billingAddress, ...order.shipping.map((s) => s.shippingAddress)].map(
    (address) => loose(address.postalCode),
  );
  return loose(order.orderEmail) === loose(orderEmail) && zips.includes(loose(zipCode));
}

/** The signed-in customer's orders, and the lookup of any order by its number, e-mail and zip. */
export const orderRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/shopper-orders', async (request, reply) => {
    // Unlike the lookup, this needs a customer: a guest's valid token gets 403.
    const admitted = admitCustomer(app, request, reply);
    if (admitted === null) return reply;
    const orders = ordersOfCustomer(app.demo.state, admitted.session.customerId);
    return sendData(reply, { orders: orders.map(summaryOf) });
  });

  // This path has one segment more than the detail route below, so "order-check" is not taken for
  // an order number here.
  app.get('/v2/shopper-orders/order-check/order', async (request, reply) => {
    // The session only admits the caller; it is not compared with the order, so a guest on another
    // device can look one up.
    if (admitSession(app, request, reply) === null) return reply;
    const query = asRecord(request.query);
    // A parameter that is absent or not a text becomes '', and trimming turns a blank one into ''
    // as well, so one comparison below catches them all.
    const lookup = {
      orderNumber: textMember(query, 'orderNumber').trim(),
      orderEmail: textMember(query, 'orderEmail').trim(),
      zipCode: textMember(query, 'zipCode').trim(),
    };
    const missing = LOOKUP_FIELDS.filter(([name]) => lookup[name] === '');
    if (missing.length > 0)
      return sendErrors(
        reply,
        400,
        missing.map(([name, message]) => apiError(message, 400, name)),
      );
    const found = allOrders(app.demo.state).find(
      ({ order }) => loose(order.orderNumber) === loose(lookup.orderNumber),
    );
    // The number is tested first, so the details are compared only for an order that was found.
    if (found === undefined || !matchesLookup(found, lookup.orderEmail, lookup.zipCode))
      return sendErrors(reply, 404, [apiError(NO_MATCH, 404)]);
    // Only the inner order is sent; the customer id kept beside it stays on the server.
    return sendData(reply, { order: found.order });
  });

  app.get<{ Params: { orderNumber: string } }>(
    '/v2/shopper-orders/:orderNumber',
    async (request, reply) => {
      const admitted = admitCustomer(app, request, reply);
      if (admitted === null) return reply;
      const { orderNumber } = request.params;
      const found = findOrder(app.demo.state, orderNumber);
      // Another customer's order is as unknown as one that does not exist.
      if (found === undefined || found.customerId !== admitted.session.customerId)
        return sendErrors(reply, 404, [
          apiError(`There is no order ${orderNumber} in your account`, 404),
        ]);
      return sendData(reply, { order: found.order });
    },
  );
};
