import { randomBytes } from 'node:crypto';

import type { DemoSession } from '../../data/auth';
import { findHandoff } from '../../data/handoffs';
import type { OrderAddress } from '../../data/orders';
import type { DeliveryMethodId } from '../../data/ordersBuild';
import type { DemoState } from '../../data/state';
import { ownerKey } from '../../routes/platform/sessions';

/** What the shopper has entered so far in one walk through the checkout pages. */
export interface CheckoutSession {
  /** Unguessable: the pages carry it in their addresses. */
  id: string;
  appKey: string;
  /** Null for a guest. */
  customerId: string | null;
  /** The bag being bought (`customer:<id>` or `session:<id>`). */
  owner: string;
  shipping: { address: OrderAddress; email: string } | null;
  deliveryMethod: DeliveryMethodId | null;
  /** Set once the order is placed; the checkout then only shows its confirmation. */
  orderNumber: string | null;
}

/** How the app opens the checkout: with the shopper's access token, or the redirect's SID. */
export interface CheckoutEntry {
  qvtoken?: string;
  SID?: string;
}

// Checkouts hang off the state object, so a reset, which replaces it, forgets them.
const tables = new WeakMap<DemoState, Map<string, CheckoutSession>>();

const tableOf = (state: DemoState): Map<string, CheckoutSession> => {
  let table = tables.get(state);
  if (table === undefined) {
    table = new Map();
    tables.set(state, table);
  }
  return table;
};

/** The guest or customer session the checkout address names; a valid token wins over a SID. */
export function shopperOf(
  state: DemoState,
  { qvtoken = '', SID = '' }: CheckoutEntry,
  now = Date.now(),
): DemoSession | undefined {
  const { sessions } = state.auth;
  if (qvtoken !== '') {
    const session = sessions.find((candidate) => candidate.accessToken === qvtoken);
    if (session !== undefined && now < session.accessExpiresAt) return session;
  }
  const handoff = SID === '' ? undefined : findHandoff(state, SID);
  return handoff === undefined
    ? undefined
    : sessions.find((candidate) => candidate.id === handoff.sessionId);
}

export function openCheckout(state: DemoState, session: DemoSession): CheckoutSession {
  const checkout: CheckoutSession = {
    id: randomBytes(18).toString('base64url'),
    appKey: session.appKey,
    customerId: session.customerId,
    owner: ownerKey(session),
    shipping: null,
    deliveryMethod: null,
    orderNumber: null,
  };
  tableOf(state).set(checkout.id, checkout);
  return checkout;
}

export const findCheckout = (state: DemoState, id: string): CheckoutSession | undefined =>
  tableOf(state).get(id);
