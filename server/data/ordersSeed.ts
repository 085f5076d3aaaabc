/*
 * Supplies the orders that a new state begins with. A seed is a short description that is first
 * turned into a real bag and then run through orderFromBag, so seeded orders get their lines and
 * totals by the same rules as placed ones. Products and saved addresses are looked up in the given
 * state, which must therefore already hold its catalog and customers. A seed that names a missing
 * product or address throws instead of being left out.
 */
import { randomUUID } from 'node:crypto';

import type { DemoBag } from './bags';
import { resolveOrderable, type Orderable } from './orderable';
import { orderNumberOf, type DemoOrder, type OrderAddress } from './orders';
import { orderFromBag, type DeliveryMethodId, type PaymentChoice } from './ordersBuild';
import type { DemoState } from './state';
import type { UserAddress } from './types';

/** The seven address members an order keeps of a saved address. */
export const orderAddressOf = ({
  firstName,
  lastName,
  phone,
  address1,
  city,
  stateCode,
  postalCode,
}: OrderAddress | UserAddress): OrderAddress => ({
  firstName,
  lastName,
  phone,
  address1,
  city,
  stateCode,
  postalCode,
});

/**
 * A seed with an address id needs a customerId, since the id is searched among that customer's
 * addresses. A guest seed has a null customerId and spells its address out.
 */
interface Seed {
  customerId: string | null;
  email: string;
  date: string;
  status: string;
  lines: [id: string, quantity: number][];
  coupons: string[];
  /**
   * Null means no gift wrap; an empty string would still add the wrap, without a message.
   */
  giftMessage: string | null;
  method: DeliveryMethodId;
  payment: PaymentChoice;
  /** A saved address of the customer by id, or a guest's address. */
  address: string | OrderAddress;
}

/** The running number of the first order. */
export const FIRST_ORDER_NUMBER = 100001;

/** The guest order that the lookup demo finds: its e-mail address and zip code. */
export const SEEDED_GUEST_ORDER = {
  orderNumber: 'QV100003',
  orderEmail: 'sam.rivera@demostore.example',
  zipCode: '97205',
} as const;

/**
 * Position matters: the index sets the order number, and for a guest the owner too. The guest seed
 * must stay third, because SEEDED_GUEST_ORDER names QV100003, which is 100001 plus index 2. Add
 * new seeds at the end; numbering of placed orders then continues after the last one.
 */
const SEEDS: readonly Seed[] = [
  {
    customerId: 'cust-0001',
    email: 'shopper@demostore.example',
    date: '2025-01-14T15:32:00.000Z',
    status: 'Delivered',
    lines: [
      ['100001-brown-s', 1],
      ['100005-camel-m', 2],
    ],
    coupons: ['SAVE10'],
    giftMessage: 'Happy birthday!',
    method: 'standard',
    payment: { method: 'card', cardNumber: '4111111111111111' },
    address: 'Home',
  },
  {
    customerId: 'cust-0001',
    email: 'shopper@demostore.example',
    date: '2025-03-02T09:05:00.000Z',
    status: 'Shipped',
    lines: [['100103', 1]],
    coupons: [],
    giftMessage: null,
    method: 'express',
    payment: { method: 'paypal' },
    address: 'Work',
  },
  {
    customerId: null,
    email: SEEDED_GUEST_ORDER.orderEmail,
    date: '2025-02-20T18:40:00.000Z',
    status: 'Processing',
    // Two lines of one product, as an order of a product added twice.
    lines: [
      ['100110-black', 1],
      ['100110-black', 1],
    ],
    coupons: [],
    giftMessage: null,
    method: 'standard',
    payment: { method: 'card', cardNumber: '5555555555554444' },
    address: {
      firstName: 'Sam',
      lastName: 'Rivera',
      phone: '+15035550148',
      address1: '48 Harbor Lane',
      city: 'Portland',
      stateCode: 'OR',
      postalCode: SEEDED_GUEST_ORDER.zipCode,
    },
  },
];

/** A seeded line stays a line of its own, even beside another line of its product. */
function addSeparateLine(bag: DemoBag, orderable: Orderable, quantity: number): void {
  // The counter is read before it is raised, so the lines of a bag get item-1, item-2 and so on,
  // and two lines of one product still have different ids.
  bag.lines.push({ itemId: `item-${bag.nextLine}`, id: randomUUID(), orderable, quantity });
  bag.nextLine += 1;
}

/**
 * Builds a throwaway bag that serves just to make the order; it is not stored in the state.
 */
function seedBag(state: DemoState, seed: Seed): DemoBag {
  const bag: DemoBag = { lines: [], coupons: [], giftWrap: null, nextLine: 1 };
  for (const [id, quantity] of seed.lines) {
    const resolved = resolveOrderable(state, id, []);
    // Stops at an id the catalog cannot resolve. As the order book is filled on first use, the
    // error surfaces at the first call that touches a state's orders.
    if (!resolved.ok) throw new Error(`seeded order line ${id}: ${resolved.message}`);
    addSeparateLine(bag, resolved.orderable, quantity);
  }
  // Codes are not checked here. One that findCoupon does not know would vanish in orderFromBag
  // without an error.
  bag.coupons = seed.coupons.map((couponCode) => ({ id: randomUUID(), couponCode }));
  if (seed.giftMessage !== null) bag.giftWrap = { uuid: randomUUID(), message: seed.giftMessage };
  return bag;
}

function seedAddress(state: DemoState, seed: Seed): OrderAddress {
  // A guest's address is returned as the seed's own object, not a copy; orderFromBag copies it
  // before it enters an order.
  if (typeof seed.address !== 'string') return seed.address;
  const customer = state.customers.find((candidate) => candidate.user.id === seed.customerId);
  // The optional chaining lets an unknown customer and an unknown address id end in the same error
  // below.
  const saved = customer?.addresses.find((address) => address.addressId === seed.address);
  if (saved === undefined) throw new Error(`seeded order address ${seed.address} is missing`);
  return orderAddressOf(saved);
}

/** The orders a fresh state starts with, numbered from QV100001. */
export function seedOrders(state: DemoState): DemoOrder[] {
  // The index counts from 0 while the numbers start at 100001, so the third seed becomes order
  // QV100003 with owner "session:seed-2".
  return SEEDS.map((seed, index) => {
    // Used for both shipping and billing. The two do not stay linked, since orderFromBag copies
    // each.
    const address = seedAddress(state, seed);
    return {
      customerId: seed.customerId,
      owner: seed.customerId === null ? `session:seed-${index}` : `customer:${seed.customerId}`,
      status: seed.status,
      order: orderFromBag(seedBag(state, seed), {
        orderNumber: orderNumberOf(FIRST_ORDER_NUMBER + index),
        creationDate: seed.date,
        orderEmail: seed.email,
        shippingAddress: address,
        billingAddress: address,
        deliveryMethod: seed.method,
        payment: seed.payment,
      }),
    };
  });
}
