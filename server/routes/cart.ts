/*
 * Serves the shopper's bag over HTTP: reading it, changing its lines, and applying coupons and
 * gift wrap. Each route starts with admitBag, which either yields the owner with the bag or has
 * already answered a refusal. A changing route then checks its input, alters the bag object itself
 * and ends in answerBag, which stores the new total and sends the whole bag back. Checks come
 * before the first change, so a refused request leaves lines, coupons and gift wrap as they were.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  addLine,
  bagOf,
  cartReply,
  findCoupon,
  quantityTotal,
  type BagLine,
  type DemoBag,
} from '../data/bags';
import { describeOrderable, resolveOrderable, stockOf, type Orderable } from '../data/orderable';
import { apiError, sendData, sendErrors } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitSession } from './platform/guard';
import { ownerKey } from './platform/sessions';

/**
 * Compared with the trimmed message's `length`, which counts UTF-16 units: exactly 250 passes, and
 * many emoji count as two.
 */
const MAX_GIFT_WRAP_MESSAGE = 250;

/**
 * The owner key travels with the bag because answerBag needs it to store the total under the right
 * owner.
 */
interface Bagged {
  owner: string;
  bag: DemoBag;
}

interface ItemRoute {
  Params: { itemId: string };
}

/**
 * Wraps a single error in the envelope and returns what sendErrors returns, so a handler can end
 * with `return refuse(...)`. Without `field` the error is tied to no input.
 */
const refuse = (reply: FastifyReply, status: number, message: string, field?: string) =>
  sendErrors(reply, status, [apiError(message, status, field)]);

/** The bag of the token's owner, a guest's or a customer's; null after answering a refusal. */
function admitBag(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Bagged | null {
  const admitted = admitSession(app, request, reply);
  if (admitted === null) return null;
  // The owner comes from the session, not from the path or body, so an item id is looked up in the
  // requester's own bag only.
  const owner = ownerKey(admitted.session);
  return { owner, bag: bagOf(app.demo.state, owner) };
}

// The count endpoint reads the same total.
function answerBag(app: FastifyInstance, reply: FastifyReply, { owner, bag }: Bagged) {
  // Stored at every answer, even a plain read, because cartQuantities is a separate number that
  // does not follow the lines by itself. A route that changed a quantity and skipped this would
  // leave the old total behind.
  app.demo.state.cartQuantities[owner] = quantityTotal(bag);
  return sendData(reply, cartReply(bag));
}

/** A whole number of at least 1, given as digits or as a number. */
function parseQuantity(value: unknown): number | undefined {
  // Both forms become text so that one pattern judges them: 2 and " 2 " give 2, while 1.5, -1,
  // "1e3" and true give undefined. 0 fits the pattern but fails the lower bound. There is no upper
  // bound here; checkQuantity applies the product's.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\s*\d+\s*$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

/**
 * Tested through `ok`: only a success has a quantity, and a failure carries just what `refuse`
 * needs.
 */
type Checked =
  { ok: true; quantity: number } | { ok: false; status: number; message: string; field: string };

/** Whether the line may hold this many; more than is in stock is taken, and the bag says so. */
function checkQuantity(orderable: Orderable, quantity: number | undefined): Checked {
  // The order of the checks decides which message is given when several apply: 50 of a sold-out
  // product with a maximum of 10 is refused for stock, not for the maximum.
  if (quantity === undefined)
    return {
      ok: false,
      status: 400,
      message: 'The quantity must be a whole number of at least 1',
      field: 'quantity',
    };
  // The error names productId rather than quantity, since no smaller quantity would pass.
  if (stockOf(orderable) === 0)
    return {
      ok: false,
      status: 400,
      message: `${describeOrderable(orderable)} is out of stock`,
      field: 'productId',
    };
  // The maximum holds for the whole resulting line, so callers must pass the final quantity and
  // not just the part being added. A quantity equal to the maximum passes.
  const most = orderable.entry.product.maxOrderQuantity;
  if (quantity > most)
    return {
      ok: false,
      status: 400,
      message: `You can order at most ${most} of this product`,
      field: 'quantity',
    };
  return { ok: true, quantity };
}

const itemOf = (request: FastifyRequest) => asRecord(asRecord(request.body).item);

/**
 * The id belongs to the line, not to its product. It stops matching once the line is removed or
 * merged into another, and the routes then answer 404.
 */
const lineOf = (bag: DemoBag, itemId: string): BagLine | undefined =>
  bag.lines.find((line) => line.itemId === itemId);

const NO_LINE = 'This item is no longer in your bag';

/** The bag: lines, coupons, gift wrap and totals, for guests and customers alike. */
export const cartRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/shopper-carts', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    // A null bag means the refusal is already sent; returning `reply` tells Fastify that the
    // handler has dealt with the response itself.
    return bagged === null ? reply : answerBag(app, reply, bagged);
  });

  app.post('/v2/shopper-carts', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const item = itemOf(request);
    const resolved = resolveOrderable(
      app.demo.state,
      textMember(item, 'productId'),
      item.variantOptions,
    );
    if (!resolved.ok) return refuse(reply, resolved.status, resolved.message, resolved.field);
    const { orderable } = resolved;
    // What the bag already holds counts towards the maximum. With 2 held and 3 added, 5 is
    // checked: a maximum of 4 refuses it, a maximum of 5 lets it through.
    const held = bagged.bag.lines.find((line) => line.orderable.id === orderable.id)?.quantity ?? 0;
    const added = parseQuantity(item.quantity);
    // An unreadable quantity must stay undefined. Adding it to `held` would give NaN, which slips
    // past every comparison in checkQuantity.
    const checked = checkQuantity(orderable, added === undefined ? undefined : held + added);
    if (!checked.ok) return refuse(reply, checked.status, checked.message, checked.field);
    // The checked quantity is the new total, so `held` is taken off again to pass on only the
    // added part: 5 - 2 = 3.
    addLine(bagged.bag, orderable, checked.quantity - held);
    return answerBag(app, reply, bagged);
  });

  // Replaces a line's product, options and quantity; a line of the same variant takes it in.
  app.put<ItemRoute>('/v2/shopper-carts/items/:itemId', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const line = lineOf(bagged.bag, request.params.itemId);
    if (line === undefined) return refuse(reply, 404, NO_LINE);
    const item = itemOf(request);
    const resolved = resolveOrderable(
      app.demo.state,
      textMember(item, 'productId'),
      item.variantOptions,
    );
    if (!resolved.ok) return refuse(reply, resolved.status, resolved.message, resolved.field);
    const { orderable } = resolved;
    // The line being edited is left out by object identity; otherwise a change of quantity alone
    // would find the line itself and count it as a duplicate.
    const other = bagged.bag.lines.find(
      (candidate) => candidate !== line && candidate.orderable.id === orderable.id,
    );
    const quantity = parseQuantity(item.quantity);
    // The edited line's old quantity is not counted because the request replaces it. If it held 5,
    // another line of the variant holds 2 and the request says 3, then 3 + 2 = 5 is checked.
    const checked = checkQuantity(
      orderable,
      quantity === undefined ? undefined : quantity + (other?.quantity ?? 0),
    );
    if (!checked.ok) return refuse(reply, checked.status, checked.message, checked.field);
    if (other === undefined) {
      // Changing the line in place keeps its itemId and its position in the bag.
      line.orderable = orderable;
      line.quantity = checked.quantity;
    } else {
      // The other line survives with its own itemId, so the id in this request's path finds
      // nothing afterwards.
      other.quantity = checked.quantity;
      bagged.bag.lines = bagged.bag.lines.filter((candidate) => candidate !== line);
    }
    return answerBag(app, reply, bagged);
  });

  app.put<ItemRoute>('/v2/shopper-carts/items/:itemId/quantity', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const line = lineOf(bagged.bag, request.params.itemId);
    if (line === undefined) return refuse(reply, 404, NO_LINE);
    // The quantity sent here is the new total of the line, so nothing held is added before the
    // check.
    const checked = checkQuantity(line.orderable, parseQuantity(itemOf(request).quantity));
    if (!checked.ok) return refuse(reply, checked.status, checked.message, checked.field);
    line.quantity = checked.quantity;
    return answerBag(app, reply, bagged);
  });

  app.delete<ItemRoute>('/v2/shopper-carts/items/:itemId', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const line = lineOf(bagged.bag, request.params.itemId);
    if (line === undefined) return refuse(reply, 404, NO_LINE);
    bagged.bag.lines = bagged.bag.lines.filter((candidate) => candidate !== line);
    return answerBag(app, reply, bagged);
  });

  app.post('/v2/shopper-carts/coupons', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const code = textMember(asRecord(request.body), 'couponCode').trim();
    const coupon = findCoupon(code);
    if (coupon === undefined)
      return refuse(reply, 400, `The coupon code "${code}" is not valid`, 'couponCode');
    const { bag } = bagged;
    if (bag.lines.length === 0)
      return refuse(reply, 400, 'Add something to your bag before using a coupon', 'couponCode');
    // Compares the found coupon's own code, not the typed text, so another spelling that finds the
    // same coupon still counts as applied.
    if (bag.coupons.some((applied) => applied.couponCode === coupon.code))
      return refuse(
        reply,
        400,
        `The coupon code "${coupon.code}" is already applied`,
        'couponCode',
      );
    bag.coupons.push({ id: randomUUID(), couponCode: coupon.code });
    return answerBag(app, reply, bagged);
  });

  app.delete('/v2/shopper-carts/coupons', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const body = asRecord(request.body);
    const couponId = textMember(body, 'couponId');
    const couponCode = textMember(body, 'couponCode').trim().toUpperCase();
    const { bag } = bagged;
    // A given id decides alone, even if a code is sent too. The code is upper-cased first, so it
    // matches only applied codes stored in capitals.
    const applied = bag.coupons.find((candidate) =>
      couponId === '' ? candidate.couponCode === couponCode : candidate.id === couponId,
    );
    if (applied === undefined) return refuse(reply, 404, 'This coupon is not applied to your bag');
    bag.coupons = bag.coupons.filter((candidate) => candidate !== applied);
    return answerBag(app, reply, bagged);
  });

  // Adding gift wrap twice keeps the one there is.
  app.post('/v2/shopper-carts/add/gift-wrap', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    // Writes only when there is no gift wrap, so a repeated call keeps the uuid and the message
    // already written.
    bagged.bag.giftWrap ??= { uuid: randomUUID(), message: '' };
    return answerBag(app, reply, bagged);
  });

  app.delete<{ Params: { giftWrapId: string } }>(
    '/v2/shopper-carts/delete/gift-wrap/:giftWrapId',
    async (request, reply) => {
      const bagged = admitBag(app, request, reply);
      if (bagged === null) return reply;
      // Without gift wrap the left side is undefined, which no path id equals, so one test covers
      // both a missing wrap and a wrong id.
      if (bagged.bag.giftWrap?.uuid !== request.params.giftWrapId)
        return refuse(reply, 404, 'This bag has no such gift wrap');
      bagged.bag.giftWrap = null;
      return answerBag(app, reply, bagged);
    },
  );

  app.post('/v2/shopper-carts/add/gift-wrap-message', async (request, reply) => {
    const bagged = admitBag(app, request, reply);
    if (bagged === null) return reply;
    const { giftWrap } = bagged.bag;
    if (giftWrap === null) return refuse(reply, 400, 'Add gift wrap before writing a message');
    const message = textMember(asRecord(request.body), 'message').trim();
    if (message.length > MAX_GIFT_WRAP_MESSAGE)
      return refuse(
        reply,
        400,
        `The message can have at most ${MAX_GIFT_WRAP_MESSAGE} characters`,
        'message',
      );
    // `giftWrap` is the object the bag holds, so this changes the bag. A message that is blank
    // after trimming passes the check and clears the earlier text.
    giftWrap.message = message;
    return answerBag(app, reply, bagged);
  });
};
