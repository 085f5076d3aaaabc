/*
 * Answers the shopper's product requests under /v2/shopper-products from the demo state. Each
 * handler first admits the session and stops when that yields null. Lists and searches are turned
 * into one ListRequest, so both go through sendPage, which filters, sorts and cuts out a page in
 * that order. The filters route builds the same request but hands the unfiltered products to
 * filterGroups. Handlers read the state and query afresh on each call, and nothing is kept in this
 * module.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { DESIGNERS_ROOT_SF_ID } from '../data/designers';
import { findCategory, findProduct, productsInCategory } from '../data/lookup';
import { applyFilters, filterChoice, filterGroups } from '../data/productFilters';
import {
  pageOf,
  searchProducts,
  searchSuggestions,
  sortIdOf,
  sortProducts,
} from '../data/productLists';
import type { DemoProduct } from '../data/products';
import type { DemoState } from '../data/state';
import type { CatalogCategory } from '../data/types';
import { chosenValues, detailRecord, variantReply } from '../data/variantReply';
import { apiError, sendData, sendErrors } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitSession } from './platform/guard';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * Turns query text into a number of at least 1. Empty text becomes 0 in Number() and so gives the
 * fallback, as do "abc", "-3" and "2.5". A value above max is lowered instead of refused: with max
 * 100, "500" gives 100.
 */
const wholeNumber = (text: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number => {
  const number = Number(text);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
};

/** What a list, a search or the filter request is asked for. */
interface ListRequest {
  query: Record<string, unknown>;
  /** The products before any filter; undefined for an unknown category. */
  base: DemoProduct[] | undefined;
  /** The categories the category filter offers. */
  categories: CatalogCategory[];
}

/**
 * The designers root and single designers may have no node in the category tree, so they are
 * recognised apart from it. Without that check their ids would count as unknown and end in a 404.
 */
function categoryRequest(state: DemoState, query: Record<string, unknown>): ListRequest {
  const sfId = textMember(query, 'categoryId');
  const node = findCategory(state, sfId);
  const isDesigner =
    sfId === DESIGNERS_ROOT_SF_ID || state.designers.some((designer) => designer.sfId === sfId);
  // With no node, as for a designer, the category filter offers the top of the catalog. A node
  // whose children are an empty array offers none, because ?? replaces just null and undefined.
  return {
    query,
    base: node !== undefined || isDesigner ? productsInCategory(state, sfId) : undefined,
    categories: node?.children ?? state.catalog,
  };
}

const searchRequest = (state: DemoState, query: Record<string, unknown>): ListRequest => ({
  query,
  base: searchProducts(state, textMember(query, 'query')),
  categories: state.catalog,
});

const unknownCategory = (reply: FastifyReply) =>
  sendErrors(reply, 404, [apiError('No such category', 404, 'categoryId')]);

function sendPage(reply: FastifyReply, { query, base }: ListRequest) {
  if (base === undefined) return unknownCategory(reply);
  // The same sort id orders the products and goes into the page, so the reply reports the order
  // really used.
  const sortId = sortIdOf(textMember(query, 'sortBy'));
  // Filtering and sorting come before paging. Cutting the page first would filter 20 products at a
  // time and give short pages and wrong totals.
  const products = sortProducts(applyFilters(base, filterChoice(query)), sortId);
  const pageNumber = wholeNumber(textMember(query, 'pageNumber'), 1);
  const pageSize = wholeNumber(textMember(query, 'pageSize'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  return sendData(reply, pageOf(products, pageNumber, pageSize, sortId));
}

/**
 * Takes the state first so that filterGroups gets a function of the id alone. An id with no
 * designer is shown as it stands.
 */
const designerName = (state: DemoState) => (sfId: string) =>
  state.designers.find((designer) => designer.sfId === sfId)?.name ?? sfId;

const queryOf = (request: FastifyRequest): Record<string, unknown> => asRecord(request.query);

/** Lists, search, filters, the detail, variants and cross-sell products. */
export const productRoutes: FastifyPluginAsync = async (app) => {
  app.get('/v2/shopper-products/list', async (request, reply) => {
    // The refusal has already been sent when this is null. Returning reply tells Fastify that the
    // async handler is done with it.
    if (admitSession(app, request, reply) === null) return reply;
    return sendPage(reply, categoryRequest(app.demo.state, queryOf(request)));
  });

  app.get('/v2/shopper-products/search', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    return sendPage(reply, searchRequest(app.demo.state, queryOf(request)));
  });

  app.get('/v2/shopper-products/search-suggest', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    return sendData(
      reply,
      searchSuggestions(app.demo.state, textMember(queryOf(request), 'query')),
    );
  });

  app.get('/v2/shopper-products/filters', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const { state } = app.demo;
    const query = queryOf(request);
    // An empty or absent categoryId means the filters are wanted for a search, so the query text
    // picks the products.
    const list =
      textMember(query, 'categoryId') === ''
        ? searchRequest(state, query)
        : categoryRequest(state, query);
    if (list.base === undefined) return unknownCategory(reply);
    return sendData(
      reply,
      filterGroups(list.base, filterChoice(query), {
        categories: list.categories,
        designerName: designerName(state),
      }),
    );
  });

  app.get<{ Params: { id: string } }>('/v2/shopper-products/detail/:id', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const record = detailRecord(app.demo.state, request.params.id);
    if (record === undefined)
      return sendErrors(reply, 404, [apiError('This product is no longer available', 404)]);
    return sendData(reply, record);
  });

  app.get<{ Params: { id: string } }>(
    '/v2/shopper-products/variants/:id',
    async (request, reply) => {
      if (admitSession(app, request, reply) === null) return reply;
      const entry = findProduct(app.demo.state, request.params.id);
      if (entry === undefined)
        return sendErrors(reply, 404, [apiError('This product is no longer available', 404)]);
      return sendData(reply, variantReply(entry, chosenValues(queryOf(request))));
    },
  );

  app.get('/v2/shopper-products/cross-sell', async (request, reply) => {
    if (admitSession(app, request, reply) === null) return reply;
    const { state } = app.demo;
    // "a, ,b" becomes ["a", "b"]. An absent list splits into one empty text, which the filter
    // drops, so the answer is an empty product list and not an error.
    const ids = textMember(queryOf(request), 'ids')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    // An unknown id adds an empty array, which flatMap removes. The order asked for is kept, and
    // an id given twice yields its product twice.
    const products = ids.flatMap((id) => findProduct(state, id)?.product ?? []);
    return sendData(reply, { products });
  });
};
