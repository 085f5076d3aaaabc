/*
 * Runs the web checkout end to end against an in-process server: bags are filled through the API,
 * pages are fetched and their forms posted back, and the orders are read from a control route. The
 * helpers keep to the HTML a shopper would get, taking the next address from redirects and form
 * values from the page. Each test starts from a reset state with a freshly registered device and
 * its guest token. The groups cover the completed checkout, what the pages contain, and the cases
 * in which no order may be placed.
 */
import vm from 'node:vm';

import { buildServer } from '../../app';
import type { DemoOrder } from '../../data/orders';
import type { Envelope, TestDevice } from '../../routes/platform/testing';
import { registerTestDevice, signIn } from '../../routes/platform/testing';
import {
  completedOrder,
  formValues,
  location,
  postForm,
  walkCheckout,
  type FetchPage,
  type PageResponse,
} from './testing';

/**
 * One server is shared by all tests, so isolation comes from the reset in beforeEach and not from
 * a new instance.
 */
const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

const fetchPage: FetchPage = (request) => app.inject(request);

let device: TestDevice;
let guest: string;
// The reset comes first, so that the device and its guest token belong to the state the test will
// use.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
  guest = device.guest.accessToken;
});

const api = (method: string, url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api/${url}`, headers: device.headers(token), payload });

/**
 * The quantity is sent as a string, although the helper takes a number.
 */
const addToBag = (token: string, productId: string, quantity = 1) =>
  api('POST', 'v2/shopper-carts', token, { item: { productId, quantity: String(quantity) } });

const bagOf = async (token: string) =>
  (await api('GET', 'v2/shopper-carts', token)).json<
    Envelope<{ cart: { items: { itemId: string }[] }; quantityTotal: number }>
  >().data;

/**
 * Skips the first three orders, which the reset state already holds; what is left was placed by
 * the test. This fits the first new order being numbered QV100004.
 */
const placedOrders = async (): Promise<DemoOrder[]> =>
  (await app.inject({ url: '/__control/orders' })).json<DemoOrder[]>().slice(3);

/**
 * The parameter is unknown rather than boolean because the route checks the payload itself.
 */
const setGuestCheckout = (allowGuestCheckout: unknown) =>
  app.inject({ method: 'POST', url: '/__control/checkout', payload: { allowGuestCheckout } });

const entry = (token: string) => `/web/checkout?qvtoken=${token}&qv_rnd=1767225600`;

/** Opens the checkout and gives the address of its first page. */
const openCheckout = async (token: string): Promise<string> => {
  // Injected requests do not follow redirects, so the 303 and its location can be checked here.
  const opened = await fetchPage({ url: entry(token) });
  expect(opened.statusCode).toBe(303);
  return location(opened);
};

/** Submits the page's form as shown, with changes; gives the answer. */
const submit = async (url: string, changes: Record<string, string> = {}) => {
  // Fetches the page anew on each call, so fields not named in the changes keep the values the
  // server filled in. The redirect is not followed: the caller gets the direct answer to the post.
  const page = await fetchPage({ url });
  return postForm(fetchPage, url, { ...formValues(page.body), ...changes });
};

/**
 * Gives the text up to the next tag, or undefined when the page has no notice.
 */
const notice = (page: PageResponse) => /<p id="notice">([^<]*)<\/p>/.exec(page.body)?.[1];

describe('walking through the checkout', () => {
  it("places one order from a guest's bag and empties the bag", async () => {
    await addToBag(guest, '100005-camel-m', 2);
    await addToBag(guest, '100103');

    // Only the named fields are changed. The surname Brooks and postal code 98101 expected below
    // come from the prefilled form.
    const walk = await walkCheckout(fetchPage, entry(guest), {
      shipping: { firstName: 'Robin', email: 'robin@demostore.example' },
      delivery: { deliveryMethod: 'express' },
    });

    expect(walk.pages.map((page) => page.statusCode)).toEqual([200, 200, 200, 200]);
    const placed = await placedOrders();
    expect(placed).toHaveLength(1);
    // The cast to a one-element tuple is backed by the length check just above; it lets the
    // destructured order be used without an undefined check.
    const [{ order, customerId, status }] = placed as [DemoOrder];
    expect(walk.orderNumber).toBe(order.orderNumber);
    expect({ customerId, status }).toEqual({ customerId: null, status: 'Processing' });
    expect(order).toMatchObject({
      orderNumber: 'QV100004',
      orderEmail: 'robin@demostore.example',
      currency: 'USD',
      quantityTotal: 3,
      shipping: [
        {
          shippingAddress: { firstName: 'Robin', lastName: 'Brooks', postalCode: '98101' },
          shippingMethod: { displayName: 'Express Shipping', shippingCost: '$25.00' },
        },
      ],
      billing: {
        billingAddress: { firstName: 'Robin', city: 'Seattle' },
        payment: {
          selectedPaymentInstruments: [
            {
              name: 'Visa',
              maskedCreditCardNumber: '************1111',
              formattedAmount: '$505.80',
            },
          ],
        },
      },
    });
    expect(order.items.map((line) => [line.productId, line.quantity, line.isGiftWrap])).toEqual([
      ['100005-camel-m', 2, false],
      ['100103', 1, false],
    ]);
    // The line total covers both pieces: 2 x $96.80 = $193.60. Checked with toEqual, so an
    // unexpected extra member on the line fails the test.
    expect(order.items[0]).toEqual({
      itemId: 'item-1',
      productId: '100005-camel-m',
      productName: 'Ribbed Maxi Dress',
      brand: 'Yarrow Mills',
      images: [{ url: expect.stringMatching(/^\/images\/product\//) }, expect.anything()],
      quantity: 2,
      priceTotal: { finalPriceDisplay: '$193.60' },
      variantOptions: [
        { displayName: 'Colour', displayValue: 'Camel' },
        { displayName: 'Size', displayValue: 'M' },
      ],
      options: [],
      isGiftWrap: false,
    });
    // $193.60 + $287.20 and express shipping.
    expect(order.totals).toMatchObject({ subTotal: '$480.80', grandTotal: '$505.80' });
    // The count is read before the bag, which would set it itself.
    const count = await api('GET', 'v2/shopper-carts/count', guest);
    expect(count.json<Envelope>().data).toEqual({ quantityTotal: 0 });
    expect(await bagOf(guest)).toMatchObject({ cart: { items: [] }, quantityTotal: 0 });
  });

  it("puts a customer's coupon and gift wrap into the order's lines and totals", async () => {
    const customer = await signIn(app, device, 'shopper@demostore.example', 'Demo-pass-1');
    await addToBag(customer, '100005-camel-m');
    // Entered in small letters on purpose; the order and the pages are expected to show the code
    // as SAVE10.
    await api('POST', 'v2/shopper-carts/coupons', customer, { couponCode: 'save10' });
    await api('POST', 'v2/shopper-carts/add/gift-wrap', customer);
    await api('POST', 'v2/shopper-carts/add/gift-wrap-message', customer, { message: 'For you' });

    const walk = await walkCheckout(fetchPage, entry(customer));

    const [{ order, customerId }] = (await placedOrders()) as [DemoOrder];
    expect(customerId).toBe('cust-0001');
    // $96.80 less 10 %, under $100 so standard shipping costs $10.00, and $5.00 of gift wrap.
    expect(order.totals).toEqual({
      subTotal: '$96.80',
      totalShippingCost: '$10.00',
      totalTax: '$0.00',
      shippingDiscountTotal: '$0.00',
      orderDiscountTotal: '-$9.68',
      grandTotal: '$102.12',
      totalTaxNumber: 0,
      totalShippingCostNumber: 10,
      shippingDiscountTotalNumber: 0,
      orderDiscountTotalNumber: -9.68,
      grandTotalNumber: 102.12,
      discounts: [{ applied: true, type: 'coupon', couponCode: 'SAVE10' }],
    });
    expect(order.giftWrap).toEqual({
      hasGiftWrapProduct: true,
      giftWrapPrice: { formatted: '$5.00' },
    });
    // The wrap is also a line of its own at the end of the items and carries the gift message as
    // an option.
    expect(order.items.at(-1)).toMatchObject({
      isGiftWrap: true,
      quantity: 1,
      priceTotal: { finalPriceDisplay: '$5.00' },
      options: [{ displayName: 'Gift Message', displayValue: 'For you' }],
    });
    // The total quantity stays 1 although there are two lines, because the gift wrap line is not
    // counted.
    expect(order).toMatchObject({
      orderEmail: 'shopper@demostore.example',
      quantityTotal: 1,
      shipping: [{ shippingAddress: { address1: '22 Bedford Street', postalCode: '10014' } }],
    });
    // The payment page and the confirmation show the same amounts.
    for (const page of walk.pages.slice(2)) {
      expect(page.body).toContain(
        '<tr data-total="discount"><td>Discount (SAVE10)</td><td>-$9.68</td>',
      );
      expect(page.body).toContain('<tr data-total="gift-wrap"><td>Gift wrap</td><td>$5.00</td>');
      expect(page.body).toContain('<td>Total</td><td>$102.12</td>');
    }
    // The new order has to head the customer's own list, with the same total the checkout showed.
    const list = await api('GET', 'v2/shopper-orders', customer);
    expect(list.json<Envelope<{ orders: { orderNumber: string }[] }>>().data.orders[0]).toEqual(
      expect.objectContaining({ orderNumber: walk.orderNumber, priceTotal: '$102.12' }),
    );
  });

  it('opens with the SID of the redirect, and keeps what was entered when going back', async () => {
    await addToBag(guest, '100103');
    const redirect = await api(
      'GET',
      'v2/shopper-users/redirect?redirectUrl=%2Fweb%2Fcheckout',
      guest,
    );
    // The API answers with a full address; only its path and query are needed, since the request
    // goes to the app in process.
    const address = new URL(redirect.json<Envelope<{ url: string }>>().data.url);
    const opened = await fetchPage({ url: `${address.pathname}${address.search}` });
    const shipping = location(opened);
    expect(opened.statusCode).toBe(303);

    // The redirect to the next page is ignored, and fetching the shipping page again plays the
    // part of going back. Tacoma shows that the change was kept, Taylor that the untouched fields
    // were too.
    await submit(shipping, { city: 'Tacoma' });
    const again = await fetchPage({ url: shipping });
    expect(formValues(again.body)).toMatchObject({ city: 'Tacoma', firstName: 'Taylor' });
  });

  it('places one order however often the payment is sent', async () => {
    await addToBag(guest, '100103');
    const shipping = await openCheckout(guest);
    const delivery = location(await submit(shipping));
    const payment = location(await submit(delivery));
    // The values are read once and posted twice, as when a shopper sends the same page again.
    // Calling submit twice would fetch the page again in between.
    const values = formValues((await fetchPage({ url: payment })).body);

    const first = await postForm(fetchPage, payment, values);
    // Filling the bag between the two posts matters: with an empty bag, the second post could fail
    // to order for that reason alone.
    await addToBag(guest, '100103');
    const second = await postForm(fetchPage, payment, values);

    expect([first.statusCode, second.statusCode]).toEqual([303, 303]);
    // The repeated post must lead to the same place as the first, not to an error or a second
    // order.
    expect(location(second)).toBe(location(first));
    expect(await placedOrders()).toHaveLength(1);
    // What was added since stays in the bag for the next checkout.
    expect((await bagOf(guest)).quantityTotal).toBe(1);
  });
});

describe('the pages', () => {
  /** The back functions of a page, run as the app runs them. */
  const goBack = (page: PageResponse) => {
    // Takes the first inline script of the page; a page without one gives an empty script, and the
    // calls below then throw.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page.body)?.[1] ?? '';
    const sandbox = {
      assigned: undefined as string | undefined,
      window: { location: { assign: (url: string) => (sandbox.assigned = url) } },
    };
    const context = vm.createContext(sandbox);
    vm.runInContext(script, context);
    const canGoBack: unknown = vm.runInContext('qvrCanGoBack()', context);
    vm.runInContext('qvrGoBack()', context);
    // The address stays undefined when going back did not navigate anywhere.
    return { canGoBack, goesTo: sandbox.assigned };
  };

  it('speak the page protocol: titles, going back, continue shopping, and the completion tag', async () => {
    await addToBag(guest, '100103');
    const { pages } = await walkCheckout(fetchPage, entry(guest));
    const [shipping, delivery] = pages;

    expect(pages.map((page) => /<title>([^<\n]+)<\/title>/.exec(page.body)?.[1])).toEqual([
      'Shipping address',
      'Delivery method',
      'Payment',
      'Order confirmed',
    ]);
    // The back target is compared with the form action of the page before, so delivery leads to
    // shipping and payment to delivery.
    expect(pages.map(goBack)).toEqual([
      { canGoBack: false, goesTo: undefined },
      { canGoBack: true, goesTo: formAction(shipping) },
      { canGoBack: true, goesTo: formAction(delivery) },
      // The order is placed: there is no going back into its checkout.
      { canGoBack: false, goesTo: undefined },
    ]);
    // The link has to be on every page, the confirmation included, and must lead to a page that
    // answers 200.
    for (const page of pages) {
      const link = /<a id="continue-shopping" href="([^"]+)">Continue shopping<\/a>/.exec(
        page.body,
      )?.[1];
      expect(link).toContain('quorvia_continue_shopping=true');
      expect((await fetchPage({ url: link ?? '' })).statusCode).toBe(200);
    }
    expect(pages.map((page) => completedOrder(page.body))).toEqual([
      undefined,
      undefined,
      undefined,
      'QV100004',
    ]);
    expect(pages[3]?.body).toContain('<meta name="last-real-order-id" content="QV100004">');
  });

  it('show what was typed, escaped, with the errors next to their fields', async () => {
    await addToBag(guest, '100103');
    const shipping = await openCheckout(guest);

    // Three kinds of input at once: markup that must be escaped, a single space that must count as
    // empty, and an e-mail address with an @ but no dot in its domain.
    const refused = await submit(shipping, {
      firstName: '<b>Robin</b>',
      lastName: ' ',
      email: 'robin@nowhere',
    });

    expect(refused.statusCode).toBe(400);
    expect(refused.body).toContain('value="&lt;b&gt;Robin&lt;/b&gt;"');
    expect(refused.body).not.toContain('<b>Robin');
    expect(refused.body).toContain(
      '<p class="error" id="lastName-error">Last name is required</p>',
    );
    expect(refused.body).toContain(
      '<p class="error" id="email-error">Please enter a valid e-mail address</p>',
    );
    expect(await placedOrders()).toEqual([]);
  });

  // The last column names the field whose error must appear, so a refusal for another reason does
  // not pass the test.
  it.each([
    ['a short card number', { cardNumber: '4111 1111' }, 'cardNumber'],
    ['an expiry without a slash', { cardExpiry: '1230' }, 'cardExpiry'],
    ['a two-digit security code', { cardCvc: '12' }, 'cardCvc'],
  ])('refuse to place an order with %s', async (_case, changes, field) => {
    await addToBag(guest, '100103');
    const delivery = location(await submit(await openCheckout(guest)));
    const payment = location(await submit(delivery));

    const refused = await submit(payment, changes);

    expect(refused.statusCode).toBe(400);
    expect(refused.body).toContain(`id="${field}-error"`);
    expect(await placedOrders()).toEqual([]);
  });

  it('take PayPal and a billing address of its own', async () => {
    await addToBag(guest, '100103');
    // Billing fields carry the prefix "billing-" in the payment form, which keeps them apart from
    // the shipping address.
    await walkCheckout(fetchPage, entry(guest), {
      payment: {
        paymentMethod: 'paypal',
        'billing-address1': '1 Market Square',
        'billing-postalCode': '',
      },
    });

    const [{ order }] = (await placedOrders()) as [DemoOrder];
    // Compared exactly, so the PayPal instrument must carry no masked card number.
    expect(order.billing).toEqual({
      // An emptied field keeps the shipping address's value.
      billingAddress: expect.objectContaining({ address1: '1 Market Square', postalCode: '98101' }),
      payment: { selectedPaymentInstruments: [{ name: 'PayPal', formattedAmount: '$287.20' }] },
    });
  });
});

describe('what stops the checkout', () => {
  it('refuses guests, and only guests, when the settings do not allow guest checkout', async () => {
    await addToBag(guest, '100103');
    // Opened while guests are still allowed, to be tried again once the switch is off.
    const openedBefore = await openCheckout(guest);
    expect((await setGuestCheckout(false)).json()).toEqual({ allowGuestCheckout: false });

    const refused = await fetchPage({ url: entry(guest) });
    expect(refused.statusCode).toBe(403);
    expect(refused.body).toContain('<title>Sign in to check out</title>');
    // A checkout opened before the change cannot place the order either.
    expect((await fetchPage({ url: openedBefore })).statusCode).toBe(403);

    // Signing in carries the guest's bag along, and the customer may check out.
    const customer = await signIn(app, device, 'jamie.lee@demostore.example', 'Demo-pass-2');
    // An empty guest bag shows that the line was moved to the customer and not copied.
    expect((await bagOf(guest)).quantityTotal).toBe(0);
    await walkCheckout(fetchPage, entry(customer), {
      shipping: { address1: '5 Elm Road', city: 'Boston', postalCode: '02108' },
    });
    expect((await placedOrders()).map((placed) => placed.customerId)).toEqual(['cust-0002']);

    // The app reads the same switch in its settings.
    const settings = await api('GET', `v2/devices/appdata?appKey=${device.appKey}`, guest);
    // The settings arrive as JSON text inside the JSON answer and need a second parse. In there
    // the switch is the string '0', not a boolean.
    const { data } =
      settings.json<Envelope<{ appData: { appMetadata: { data: string } } }>>().data.appData
        .appMetadata;
    expect(JSON.parse(data)).toMatchObject({
      salesforceSettings: {
        configs: { allowGuestCheckout: '0', webCheckoutUrl: expect.any(String) },
      },
    });
  });

  it('says an empty bag cannot be ordered, also when it was emptied during the checkout', async () => {
    // Opening a checkout with nothing in the bag still redirects; the notice appears on the page
    // it leads to.
    expect(notice(await fetchPage({ url: await openCheckout(guest) }))).toMatch(
      /nothing in your bag/,
    );

    await addToBag(guest, '100103');
    const delivery = location(await submit(await openCheckout(guest)));
    const payment = location(await submit(delivery));
    // The form is read before the bag is emptied and posted afterwards without another fetch, so
    // the check on the post itself is tested.
    const values = formValues((await fetchPage({ url: payment })).body);
    const [line] = (await bagOf(guest)).cart.items;
    await api('DELETE', `v2/shopper-carts/items/${line?.itemId ?? ''}`, guest);

    const refused = await postForm(fetchPage, payment, values);
    expect(refused.statusCode).toBe(409);
    expect(refused.body).toContain('<title>Your bag is empty</title>');
    expect(await placedOrders()).toEqual([]);
  });

  it('does not take more than is in stock', async () => {
    // The tote has 3 in stock; one is sold elsewhere while the shopper checks out.
    await addToBag(guest, '100103', 3);
    const shipping = await openCheckout(guest);
    // Writes to the server's state directly, which works because the app runs in this process. It
    // happens after the bag was filled with 3, so adding to the bag is not what refuses.
    for (const entry of app.demo.state.products) if (entry.product.id === '100103') entry.stock = 2;

    const delivery = location(await submit(shipping));
    // The address and delivery steps still go through; the shortage is reported when the payment
    // is submitted.
    const refused = await submit(location(await submit(delivery)));
    expect(refused.statusCode).toBe(409);
    expect(notice(refused)).toMatch(/^Only 2 left of Woven Tote/);
    expect(await placedOrders()).toEqual([]);
  });

  // The entry address answers 401 when its token or SID finds no session, while later pages answer
  // 404 for an unknown checkout id. The shopper sees the same title in both cases.
  it.each([
    ['no token', '/web/checkout?qv_rnd=1', 401],
    ['an unknown token', '/web/checkout?qvtoken=nobody', 401],
    ['an unknown SID', '/web/checkout?SID=nothing&qv_rnd=1', 401],
    ['an unknown checkout', '/web/checkout/payment?checkout=nothing', 404],
    ['an unknown checkout on its confirmation', '/web/checkout/confirmation?checkout=x', 404],
  ])('ends a checkout opened with %s', async (_case, url, status) => {
    const page = await fetchPage({ url });
    expect(page.statusCode).toBe(status);
    expect(page.body).toContain('<title>Checkout session ended</title>');
  });

  it('ends a checkout opened with an expired token', async () => {
    // The lifetime is set to zero before another device is registered, so that device's token has
    // expired as soon as it is issued. The token from beforeEach was issued under the earlier
    // setting and would not do.
    await app.inject({
      method: 'POST',
      url: '/__control/settings',
      payload: { accessTokenTtlMs: 0 },
    });
    const expired = (await registerTestDevice(app)).guest.accessToken;
    expect((await fetchPage({ url: entry(expired) })).statusCode).toBe(401);
  });

  // The payload must be exactly one boolean flag: a missing flag, a string and an extra member are
  // each refused.
  it.each([
    ['no flag', {}],
    ['a flag that is not a boolean', { allowGuestCheckout: 'no' }],
    ['an unknown member', { allowGuestCheckout: true, extra: 1 }],
  ])('has a control that refuses %s', async (_case, payload) => {
    const response = await app.inject({ method: 'POST', url: '/__control/checkout', payload });
    expect(response.statusCode).toBe(400);
  });
});

function formAction(page: PageResponse | undefined): string | undefined {
  // The address is escaped inside the attribute, so &amp; is turned back into & to compare it with
  // the plain address the script assigns. A missing page gives undefined, which spares the caller
  // a check when indexing the pages.
  const action = /<form method="post" action="([^"]+)"/.exec(page?.body ?? '')?.[1];
  return action?.replace(/&amp;/g, '&');
}
