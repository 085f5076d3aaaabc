import { orderNumberOf, type DemoOrder } from './orders';
import { FIRST_ORDER_NUMBER, seedOrders } from './ordersSeed';
import type { DemoState } from './state';

interface OrderBook {
  orders: DemoOrder[];
  next: number;
}

// Orders hang off the state object, so a reset, which replaces it, forgets the placed ones.
const books = new WeakMap<DemoState, OrderBook>();

const bookOf = (state: DemoState): OrderBook => {
  let book = books.get(state);
  if (book === undefined) {
    const orders = seedOrders(state);
    book = { orders, next: FIRST_ORDER_NUMBER + orders.length };
    books.set(state, book);
  }
  return book;
};

/** Every order the platform holds, oldest first; a fresh state holds the seeded ones. */
export const allOrders = (state: DemoState): readonly DemoOrder[] => bookOf(state).orders;

/** A new order number; each is given out once. */
export function nextOrderNumber(state: DemoState): string {
  const book = bookOf(state);
  const number = orderNumberOf(book.next);
  book.next += 1;
  return number;
}

export function addOrder(state: DemoState, order: DemoOrder): void {
  bookOf(state).orders.push(order);
}

/** A customer's orders, newest first. */
export const ordersOfCustomer = (state: DemoState, customerId: string): DemoOrder[] =>
  allOrders(state)
    .filter((entry) => entry.customerId === customerId)
    .reverse();

export const findOrder = (state: DemoState, orderNumber: string): DemoOrder | undefined =>
  allOrders(state).find((entry) => entry.order.orderNumber === orderNumber);
