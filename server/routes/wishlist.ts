/*
 * Lets a signed-in customer page through, add to and remove from their wishlist. Each handler gets
 * the list through admitWishlist, which yields null when the guard has already refused the
 * request. Adding and removing change the entries array of the shared state in place, and recount
 * must follow each such change so that the stored count agrees with the list.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { resolveOrderable } from '../data/orderable';
import { addEntry, wishlistItem, wishlistOf, type WishlistEntry } from '../data/wishlists';
import { apiError, sendData, sendErrors } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitCustomer } from './platform/guard';

export const WISHLIST_DEFAULT_PAGE_SIZE = 15;
/**
 * Larger requests are cut down to this size, not refused, and the reply states the size used.
 */
const MAX_PAGE_SIZE = 50;

/**
 * The entries are the stored array itself: the handlers change it and write nothing back.
 */
interface Listed {
  customerId: string;
  entries: WishlistEntry[];
}

/** The signed-in customer's wishlist; guests are refused. */
function admitWishlist(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Listed | null {
  const admitted = admitCustomer(app, request, reply);
  if (admitted === null) return null;
  const { customerId } = admitted.session;
  return { customerId, entries: wishlistOf(app.demo.state, customerId) };
}

// The count endpoint reads the same number.
const recount = (app: FastifyInstance, { customerId, entries }: Listed): void => {
  app.demo.state.wishlistCounts[customerId] = entries.length;
};

/** A whole number of at least 1, else the fallback. */
const positive = (value: unknown, fallback: number): number => {
  // An absent value becomes NaN, and '0', '-2' and '1.5' fail the test below, so all of these give
  // the fallback.
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
};

const itemOf = (request: FastifyRequest) => asRecord(asRecord(request.body).item);

/** The wishlist in pages (newest first), adding and removing entries. */
export const wishlistRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { pageNumber?: string; pageSize?: string } }>(
    '/v2/shopper-wishlists',
    async (request, reply) => {
      const listed = admitWishlist(app, request, reply);
      if (listed === null) return reply;
      const pageNumber = positive(request.query.pageNumber, 1);
      const pageSize = Math.min(
        positive(request.query.pageSize, WISHLIST_DEFAULT_PAGE_SIZE),
        MAX_PAGE_SIZE,
      );
      // Page 2 with size 15 covers indexes 15 to 29. A start past the end makes slice return an
      // empty array.
      const start = (pageNumber - 1) * pageSize;
      return sendData(reply, {
        items: listed.entries.slice(start, start + pageSize).map(wishlistItem),
        pageNumber,
        pageSize,
        total: listed.entries.length,
      });
    },
  );

  // Adding what is on the list already keeps the one entry.
  app.post('/v2/shopper-wishlists', async (request, reply) => {
    const listed = admitWishlist(app, request, reply);
    if (listed === null) return reply;
    const item = itemOf(request);
    // With wholeProduct set, a product can be listed before a variant is chosen.
    const resolved = resolveOrderable(
      app.demo.state,
      textMember(item, 'productId'),
      item.variantOptions,
      { wholeProduct: true },
    );
    if (!resolved.ok)
      return sendErrors(reply, resolved.status, [
        apiError(resolved.message, resolved.status, resolved.field),
      ]);
    const entry = addEntry(listed.entries, resolved.orderable);
    // Has to run after addEntry, because it stores the length of the list as it then stands.
    recount(app, listed);
    return sendData(reply, { item: wishlistItem(entry), count: listed.entries.length });
  });

  app.delete('/v2/shopper-wishlists/items', async (request, reply) => {
    const listed = admitWishlist(app, request, reply);
    if (listed === null) return reply;
    const productId = textMember(itemOf(request), 'productId');
    // Compares the id of the listed orderable, so a variant is removed by its own id, such as
    // 100001-blue-m, and not by that of its product.
    const index = listed.entries.findIndex((entry) => entry.orderable.id === productId);
    // Must come before splice, which would take an index of -1 as the last entry and remove that
    // one.
    if (index < 0)
      return sendErrors(reply, 404, [apiError('This product is not on your wishlist', 404)]);
    listed.entries.splice(index, 1);
    recount(app, listed);
    return sendData(reply, { count: listed.entries.length });
  });
};
