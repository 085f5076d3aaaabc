import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bagOf, type DemoBag } from '../../data/bags';
import type { DeliveryMethodId } from '../../data/ordersBuild';
import { asRecord, textMember } from '../../routes/platform/body';
import { noticePage, pageUrl } from './pages';
import { findCheckout, type CheckoutSession } from './sessions';
import { allowsGuestCheckout } from './settings';

export const sendPage = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);

export interface Open {
  checkout: CheckoutSession;
  bag: DemoBag;
}

export interface Shipped extends Open {
  shipping: NonNullable<CheckoutSession['shipping']>;
}

export interface Paying extends Shipped {
  deliveryMethod: DeliveryMethodId;
}

/**
 * The open checkout of the request with its bag. Every other case is answered here (null): an
 * unknown checkout, a placed order, a refused guest, an empty bag.
 */
export function admit(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Open | null {
  const { state } = app.demo;
  const checkout = findCheckout(state, textMember(asRecord(request.query), 'checkout'));
  if (checkout === undefined) {
    sendPage(reply, 404, noticePage('sessionEnded'));
    return null;
  }
  if (checkout.orderNumber !== null) {
    reply.redirect(pageUrl('confirmation', checkout.id), 303);
    return null;
  }
  if (checkout.customerId === null && !allowsGuestCheckout(state, checkout.appKey)) {
    sendPage(reply, 403, noticePage('signInRequired'));
    return null;
  }
  const bag = bagOf(state, checkout.owner);
  if (bag.lines.length === 0) {
    sendPage(reply, 409, noticePage('emptyBag'));
    return null;
  }
  return { checkout, bag };
}

/** Also a shipping address; without one the shopper is sent to its page. */
export function admitShipped(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Shipped | null {
  const open = admit(app, request, reply);
  if (open === null) return null;
  const { shipping } = open.checkout;
  if (shipping === null) {
    reply.redirect(pageUrl('shipping', open.checkout.id), 303);
    return null;
  }
  return { ...open, shipping };
}

/** Also a delivery method; without one the shopper is sent to its page. */
export function admitPaying(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Paying | null {
  const shipped = admitShipped(app, request, reply);
  if (shipped === null) return null;
  const { deliveryMethod } = shipped.checkout;
  if (deliveryMethod === null) {
    reply.redirect(pageUrl('delivery', shipped.checkout.id), 303);
    return null;
  }
  return { ...shipped, deliveryMethod };
}
