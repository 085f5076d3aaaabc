/*
 * Registers the checkout's routes and moves a shopper from the entry address through shipping,
 * delivery and payment to the confirmation. Each step's POST checks the form, stores its result on
 * the checkout session and redirects with 303 to the next page's GET, so reloading that page does
 * not submit the form again. A rejected form is shown again with status 400 and leaves the session
 * as it was. Later steps depend on what earlier ones stored: amounts need the shipping details,
 * and payment also needs a delivery method. The bag is read afresh for previews and for the order.
 */
import type { FastifyPluginAsync } from 'fastify';

import { emptyBag, type DemoBag } from '../../data/bags';
import { describeOrderable, stockOf } from '../../data/orderable';
import type { Order } from '../../data/orders';
import { addOrder, findOrder, nextOrderNumber } from '../../data/ordersBook';
import {
  DELIVERY_METHODS,
  findDeliveryMethod,
  orderFromBag,
  type DeliveryMethodId,
} from '../../data/ordersBuild';
import { orderAddressOf } from '../../data/ordersSeed';
import type { DemoState } from '../../data/state';
import { asRecord, textMember } from '../../routes/platform/body';
import { admit, admitPaying, admitShipped, sendPage, type Shipped } from './admission';
import {
  ADDRESS_FIELDS,
  EMPTY_ADDRESS,
  GUEST_DEFAULTS,
  billingAddressOf,
  parseFormBody,
  parsePayment,
  parseShipping,
  type FormValues,
} from './forms';
import {
  confirmationPage,
  continuePage,
  deliveryPage,
  noticePage,
  pageUrl,
  paymentPage,
  shippingPage,
  type ShippingForm,
} from './pages';
import { findCheckout, openCheckout, shopperOf, type CheckoutSession } from './sessions';
import { allowsGuestCheckout } from './settings';

/**
 * Keeps only string values, so code that trims or compares fields never meets a number, list or
 * object. This matters because Fastify also parses JSON bodies, whose members can be of other
 * types.
 */
const formValuesOf = (body: unknown): FormValues =>
  Object.fromEntries(
    Object.entries(asRecord(body)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

/**
 * Gives undefined when no customer has the checkout's id, so callers fall back to empty text.
 */
const customerOf = (state: DemoState, checkout: CheckoutSession) =>
  state.customers.find((candidate) => candidate.user.id === checkout.customerId);

/** What the shipping page shows before anything is entered: the saved or the demo address. */
function shippingDefaults(state: DemoState, checkout: CheckoutSession): ShippingForm {
  // The sources are tried in order: details already stored on this checkout, which makes going
  // back show what was entered; then the demo values for a guest; then the customer's default
  // address or, without one, the first saved. A customer with no saved address gets an empty form
  // with just the account's names filled in.
  const guest = checkout.customerId === null;
  if (checkout.shipping !== null) return { ...checkout.shipping, guest, errors: {} };
  if (guest) return { ...GUEST_DEFAULTS, guest, errors: {} };
  const customer = customerOf(state, checkout);
  const user = customer?.user;
  const addresses = customer?.addresses ?? [];
  const saved = addresses.find((address) => address.default) ?? addresses[0];
  const address =
    saved === undefined
      ? { ...EMPTY_ADDRESS, firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' }
      : orderAddressOf(saved);
  return { address, email: user?.email ?? '', guest, errors: {} };
}

/** The order the bag would make now, for the pages that show its amounts. */
const previewOf = ({ bag, shipping }: Shipped, deliveryMethod: DeliveryMethodId): Order =>
  orderFromBag(bag, {
    orderNumber: '',
    creationDate: new Date().toISOString(),
    orderEmail: shipping.email,
    shippingAddress: shipping.address,
    billingAddress: shipping.address,
    deliveryMethod,
    payment: { method: 'paypal' },
  });

/**
 * Builds a whole preview order for each method, so the cost shown comes from the same calculation
 * as the final order's shipping cost.
 */
const deliveryChoices = (shipped: Shipped) =>
  DELIVERY_METHODS.map((method) => ({
    method,
    cost: previewOf(shipped, method.id).totals.totalShippingCost,
  }));

/** A line of more than is in stock stops the order; the bag says the same. */
function stockNotice(bag: DemoBag): { title: string; text: string } | undefined {
  // Only the first short line is reported; a second one comes up at the next attempt. A line of 3
  // with 2 in stock gives "Only 2 left of ...", a line with none left asks for removal, and a
  // quantity equal to the stock passes.
  const short = bag.lines.find((line) => line.quantity > stockOf(line.orderable));
  if (short === undefined) return undefined;
  const stock = stockOf(short.orderable);
  const name = describeOrderable(short.orderable);
  return {
    title: 'Not enough in stock',
    text:
      stock === 0
        ? `${name} is out of stock. Please remove it from your bag, then check out again.`
        : `Only ${stock} left of ${name}. Please lower the quantity in your bag, then check out again.`,
  };
}

/**
 * The store's web checkout: shipping address, delivery method, payment, then the confirmation,
 * which carries the order number in the completion meta tag. The app opens it with the shopper's
 * token (`qvtoken`) or the redirect's `SID`; from then on the pages carry a checkout id of their
 * own, so the checkout goes on when the token expires.
 */
export const checkoutPageRoutes: FastifyPluginAsync = async (app) => {
  // Fastify has no built-in parser for this content type and would answer the forms' posts with
  // 415. The body is read as a string and reaches the handlers as a record of fields.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseFormBody(String(body))),
  );

  app.get('/', async (request, reply) => {
    const { state } = app.demo;
    const query = asRecord(request.query);
    const shopper = shopperOf(state, {
      qvtoken: textMember(query, 'qvtoken'),
      SID: textMember(query, 'SID'),
    });
    // An unknown shopper is refused before the guest rule is looked at, since that rule needs the
    // shopper's app key. Only when both checks pass is a checkout opened, and the redirect then
    // carries its id in place of the token.
    if (shopper === undefined) return sendPage(reply, 401, noticePage('sessionEnded'));
    if (shopper.customerId === null && !allowsGuestCheckout(state, shopper.appKey))
      return sendPage(reply, 403, noticePage('signInRequired'));
    return reply.redirect(pageUrl('shipping', openCheckout(state, shopper).id), 303);
  });

  app.get('/shipping', async (request, reply) => {
    const open = admit(app, request, reply);
    // On null the handler sends nothing and just returns the reply, relying on admit to have
    // answered the request. The other steps treat their admission calls the same way.
    if (open === null) return reply;
    const { checkout } = open;
    return sendPage(
      reply,
      200,
      shippingPage(checkout.id, shippingDefaults(app.demo.state, checkout)),
    );
  });

  app.post('/shipping', async (request, reply) => {
    const open = admit(app, request, reply);
    if (open === null) return reply;
    const { checkout } = open;
    const guest = checkout.customerId === null;
    const values = formValuesOf(request.body);
    const parsed = parseShipping(values, guest);
    if (!parsed.ok) {
      // The form is shown again with the text as submitted, not trimmed or cut, so the shopper can
      // correct it. The constant is copied first because the loop writes into the object. A
      // signed-in shopper's e-mail comes from the defaults, as their form has no input for it.
      const address = { ...EMPTY_ADDRESS };
      for (const { name } of ADDRESS_FIELDS) address[name] = values[name] ?? '';
      const email = guest ? (values.email ?? '') : shippingDefaults(app.demo.state, checkout).email;
      return sendPage(
        reply,
        400,
        shippingPage(checkout.id, { address, email, guest, errors: parsed.errors }),
      );
    }
    // parseShipping checks the e-mail only for guests, so for a customer any submitted value is
    // ignored and the account's address is used.
    const email = guest
      ? parsed.value.email
      : (customerOf(app.demo.state, checkout)?.user.email ?? '');
    // Stored before the redirect, because the delivery page computes its costs from these details.
    checkout.shipping = { address: parsed.value.address, email };
    return reply.redirect(pageUrl('delivery', checkout.id), 303);
  });

  app.get('/delivery', async (request, reply) => {
    const shipped = admitShipped(app, request, reply);
    if (shipped === null) return reply;
    const { checkout } = shipped;
    return sendPage(
      reply,
      200,
      deliveryPage(checkout.id, deliveryChoices(shipped), checkout.deliveryMethod ?? 'standard'),
    );
  });

  app.post('/delivery', async (request, reply) => {
    const shipped = admitShipped(app, request, reply);
    if (shipped === null) return reply;
    const { checkout } = shipped;
    // A missing choice is looked up as an empty id. When the lookup finds nothing, the page
    // returns with the message and the earlier choice, or 'standard', checked.
    const method = findDeliveryMethod(formValuesOf(request.body).deliveryMethod ?? '');
    if (method === undefined)
      return sendPage(
        reply,
        400,
        deliveryPage(
          checkout.id,
          deliveryChoices(shipped),
          checkout.deliveryMethod ?? 'standard',
          'Please choose a delivery method',
        ),
      );
    checkout.deliveryMethod = method.id;
    return reply.redirect(pageUrl('payment', checkout.id), 303);
  });

  app.get('/payment', async (request, reply) => {
    const paying = admitPaying(app, request, reply);
    if (paying === null) return reply;
    // With empty values the form shows its defaults: the demo card, and the preview's billing
    // address, which previewOf sets to the shipping address.
    const preview = previewOf(paying, paying.deliveryMethod);
    return sendPage(reply, 200, paymentPage(paying.checkout.id, preview, {}, {}));
  });

  // Places the order: one per checkout, from the bag as it is now, which it then empties.
  app.post('/payment', async (request, reply) => {
    // From here to the end the handler awaits nothing, so no other request can run between the
    // admission and the moment the order number is stored. An await added in between would let a
    // second submission of the same checkout start before the first has finished.
    const { state } = app.demo;
    const paying = admitPaying(app, request, reply);
    if (paying === null) return reply;
    const { checkout, bag, shipping, deliveryMethod } = paying;
    const values = formValuesOf(request.body);
    const parsed = parsePayment(values);
    if (!parsed.ok)
      return sendPage(
        reply,
        400,
        paymentPage(checkout.id, previewOf(paying, deliveryMethod), values, parsed.errors),
      );
    // Checked again at the last moment, since the bag or the stock may have changed since the
    // earlier pages. It comes before a number is taken, so a refused order uses none up.
    const shortage = stockNotice(bag);
    if (shortage !== undefined) return sendPage(reply, 409, noticePage(shortage));
    const orderNumber = nextOrderNumber(state);
    // Unlike the preview, this order gets the real number, the chosen payment and the billing
    // address, whose empty fields are filled from shipping.
    const order = orderFromBag(bag, {
      orderNumber,
      creationDate: new Date().toISOString(),
      orderEmail: shipping.email,
      shippingAddress: shipping.address,
      billingAddress: billingAddressOf(values, shipping.address),
      deliveryMethod,
      payment: parsed.value,
    });
    addOrder(state, {
      order,
      customerId: checkout.customerId,
      owner: checkout.owner,
      status: 'Processing',
    });
    // Emptied only after the order has been built from the bag's lines and added to the book; any
    // earlier and there would be nothing to order.
    emptyBag(bag);
    // The count endpoint reads the same total.
    state.cartQuantities[checkout.owner] = 0;
    // The confirmation page finds the order through this number, so it has to be set before the
    // redirect.
    checkout.orderNumber = orderNumber;
    return reply.redirect(pageUrl('confirmation', checkout.id), 303);
  });

  app.get('/confirmation', async (request, reply) => {
    const { state } = app.demo;
    const checkout = findCheckout(state, textMember(asRecord(request.query), 'checkout'));
    if (checkout === undefined) return sendPage(reply, 404, noticePage('sessionEnded'));
    const placed =
      checkout.orderNumber === null ? undefined : findOrder(state, checkout.orderNumber);
    // A checkout without a placed order is sent back to the first step instead of showing an
    // error. Reloading the page after an order only reads it again and places nothing.
    if (placed === undefined) return reply.redirect(pageUrl('shipping', checkout.id), 303);
    return sendPage(reply, 200, confirmationPage(placed.order));
  });

  app.get('/continue', async (_request, reply) => sendPage(reply, 200, continuePage()));
};
