/*
 * Builds the checkout's HTML as strings from the data passed in and keeps no state between calls.
 * The three steps share one frame, which numbers them and links each to the step before it; the
 * confirmation and the notices go straight to renderPage without a back address. A form posts to
 * the address of its own page, and after a failed submission the same builder runs again with the
 * entered values and with messages keyed by input name. Callers pass plain text for names,
 * addresses and messages, because escaping happens here or in the helpers as the markup is put
 * together.
 */
import type { Order, OrderAddress } from '../../data/orders';
import type { DeliveryMethod, DeliveryMethodId } from '../../data/ordersBuild';
import {
  ADDRESS_FIELDS,
  BILLING_PREFIX,
  DEMO_CARD,
  type FieldErrors,
  type FormValues,
} from './forms';
import { escapeHtml, form, renderPage, textInput } from './html';

export type StepName = 'shipping' | 'delivery' | 'payment';

/**
 * The array order is the order of the checkout: stepPage derives both the step number and the back
 * link from the position. Moving an entry changes these, but not the redirects after a submitted
 * form, which name the next page themselves.
 */
const STEPS: readonly { name: StepName; title: string }[] = [
  { name: 'shipping', title: 'Shipping address' },
  { name: 'delivery', title: 'Delivery method' },
  { name: 'payment', title: 'Payment' },
];

/** A page of one checkout; the checkout id is the only thing its address carries. */
export const pageUrl = (page: StepName | 'confirmation', checkoutId: string): string =>
  `/web/checkout/${page}?checkout=${encodeURIComponent(checkoutId)}`;

/** The step's heading, and its page with the previous step to go back to. */
function stepPage(step: StepName, checkoutId: string, body: string): string {
  // For 'payment' the index is 2, so the page reads "Step 3 of 3" and goes back to delivery. For
  // 'shipping' the index is 0, and STEPS[-1] is undefined, which leaves the first step without a
  // back address.
  const index = STEPS.findIndex(({ name }) => name === step);
  const title = STEPS[index]?.title ?? '';
  const previous = STEPS[index - 1];
  return renderPage({
    title,
    back: previous === undefined ? undefined : pageUrl(previous.name, checkoutId),
    body: `<p class="step">Step ${index + 1} of ${STEPS.length}</p>
<h1>${escapeHtml(title)}</h1>
${body}`,
  });
}

/**
 * The prefix goes into both the input name and the error lookup, so two addresses can use the same
 * field list without clashing: 'city' for shipping, 'billing-city' for billing. With `required`
 * false no field is marked, whatever ADDRESS_FIELDS says; otherwise each field's own flag decides.
 */
const addressInputs = (
  address: OrderAddress,
  errors: FieldErrors,
  prefix = '',
  required = true,
): string =>
  ADDRESS_FIELDS.map(({ name, label, autocomplete, ...field }) =>
    textInput(`${prefix}${name}`, label, address[name], {
      type: name === 'phone' ? 'tel' : 'text',
      required: required && field.required,
      autocomplete,
      error: errors[`${prefix}${name}`] ?? '',
    }),
  ).join('\n');

/**
 * Used both for the first display, with empty errors, and for showing a rejected form again, where
 * the address may hold incomplete or overlong text.
 */
export interface ShippingForm {
  address: OrderAddress;
  email: string;
  guest: boolean;
  errors: FieldErrors;
}

export function shippingPage(checkoutId: string, shipping: ShippingForm): string {
  const { address, email, guest, errors } = shipping;
  // Only a guest gets an e-mail input. A signed-in customer sees the address as plain text, so the
  // form submits no e-mail field for them and the route has to take it from the account.
  const contact = guest
    ? textInput('email', 'E-mail address', email, {
        type: 'email',
        required: true,
        autocomplete: 'email',
        error: errors.email ?? '',
      })
    : `<p id="order-email">Ordering as ${escapeHtml(email)}</p>`;
  return stepPage(
    'shipping',
    checkoutId,
    form(
      pageUrl('shipping', checkoutId),
      'shipping',
      `${contact}\n${addressInputs(address, errors)}`,
      'Continue to delivery',
    ),
  );
}

export interface DeliveryChoice {
  method: DeliveryMethod;
  /** The shipping cost of this bag with the method. */
  cost: string;
}

/**
 * Shows one radio button per choice, in the order given. If `selected` matches none of the
 * choices, no button is checked, and submitting the form then sends no deliveryMethod.
 */
export function deliveryPage(
  checkoutId: string,
  choices: readonly DeliveryChoice[],
  selected: DeliveryMethodId,
  error = '',
): string {
  const options = choices
    .map(
      ({ method, cost }) => `<div class="choice">
<input type="radio" id="method-${method.id}" name="deliveryMethod" value="${method.id}"${method.id === selected ? ' checked' : ''}>
<label for="method-${method.id}">${escapeHtml(method.displayName)}: ${escapeHtml(cost)} (${escapeHtml(method.description)})</label>
</div>`,
    )
    .join('\n');
  const errorLine =
    error === '' ? '' : `\n<p class="error" id="deliveryMethod-error">${escapeHtml(error)}</p>`;
  return stepPage(
    'delivery',
    checkoutId,
    form(
      pageUrl('delivery', checkoutId),
      'delivery',
      `${options}${errorLine}`,
      'Continue to payment',
    ),
  );
}

/**
 * Gift wrap lines are left out of the list because totalRows shows the gift wrap as an amount of
 * its own. The options follow the product name in brackets, as in "Shirt (Blue, M)", and the
 * brackets are dropped when there are none.
 */
const lineText = (order: Order): string =>
  order.items
    .filter((line) => !line.isGiftWrap)
    .map((line) => {
      const values = line.variantOptions.map((option) => option.displayValue);
      const name =
        values.length === 0 ? line.productName : `${line.productName} (${values.join(', ')})`;
      return `<li data-item="${escapeHtml(line.productId)}">${escapeHtml(name)} &times; ${line.quantity}: ${escapeHtml(line.priceTotal.finalPriceDisplay)}</li>`;
    })
    .join('\n');

type TotalRow = [id: string, label: string, amount: string];

/**
 * Puts the rows in display order. The amounts are the order's ready display texts; nothing is
 * added up here. The id ends up in data-total, and 'total' also selects the bold style.
 */
function totalRows({ totals, giftWrap, quantityTotal }: Order): TotalRow[] {
  const codes = totals.discounts.map((discount) => discount.couponCode).join(', ');
  const items = quantityTotal === 1 ? 'item' : 'items';
  // The numeric total decides whether the row appears, since the amount beside it is formatted
  // text. Codes are joined, so two coupons A and B give "Discount (A, B)".
  const discount: TotalRow[] =
    totals.orderDiscountTotalNumber === 0
      ? []
      : [['discount', `Discount (${codes})`, totals.orderDiscountTotal]];
  const wrap: TotalRow[] = giftWrap.hasGiftWrapProduct
    ? [['gift-wrap', 'Gift wrap', giftWrap.giftWrapPrice.formatted]]
    : [];
  return [
    ['subtotal', `Subtotal (${quantityTotal} ${items})`, totals.subTotal],
    ...discount,
    ...wrap,
    ['shipping', 'Shipping', totals.totalShippingCost],
    ['tax', 'Tax', totals.totalTax],
    ['total', 'Total', totals.grandTotal],
  ];
}

const orderSummary = (order: Order): string => `<section id="order-summary">
<h2>Order summary</h2>
<ul>
${lineText(order)}
</ul>
<table>
${totalRows(order)
  .map(
    ([id, label, amount]) =>
      `<tr data-total="${id}"${id === 'total' ? ' class="total"' : ''}><td>${escapeHtml(label)}</td><td>${escapeHtml(amount)}</td></tr>`,
  )
  .join('\n')}
</table>
</section>`;

/**
 * The fallback applies only to a field that was not submitted. A field submitted empty stays
 * empty, so a shopper who cleared it does not see the default come back beside the error.
 */
const value = (values: FormValues, name: string, fallback: string): string =>
  values[name] ?? fallback;

/** The payment form; `values` holds what was submitted when the page shows errors. */
export function paymentPage(
  checkoutId: string,
  preview: Order,
  values: FormValues,
  errors: FieldErrors,
): string {
  // Any value other than 'paypal', including none on the first display, leaves the card option
  // checked, which matches how parsePayment chooses between the two.
  const paypal = values.paymentMethod === 'paypal';
  const billing = preview.billing.billingAddress;
  // A copy is filled in, so the preview order keeps its own billing address. Submitted names carry
  // the billing prefix while the address keys do not: 'billing-city' is read into `city`.
  const billingValues = { ...billing };
  for (const { name } of ADDRESS_FIELDS)
    billingValues[name] = value(values, `${BILLING_PREFIX}${name}`, billing[name]);
  // The id and label go into the markup as they are, so pass only fixed text that needs no
  // escaping.
  const method = (id: string, label: string, checked: boolean) => `<div class="choice">
<input type="radio" id="payment-${id}" name="paymentMethod" value="${id}"${checked ? ' checked' : ''}>
<label for="payment-${id}">${label}</label>
</div>`;
  const card = (name: keyof typeof DEMO_CARD, label: string) =>
    textInput(name, label, value(values, name, DEMO_CARD[name]), {
      autocomplete: 'off',
      error: errors[name] ?? '',
    });
  const content = `${method('card', 'Credit card', !paypal)}
${card('cardNumber', 'Card number')}
${card('cardExpiry', 'Expiry date (MM/YY)')}
${card('cardCvc', 'Security code')}
${method('paypal', 'PayPal', paypal)}
<h2>Billing address</h2>
${addressInputs(billingValues, errors, BILLING_PREFIX, false)}`;
  // The summary stands outside the form, and the button repeats the preview's grand total so that
  // the shopper sees the amount being agreed to.
  return stepPage(
    'payment',
    checkoutId,
    `${orderSummary(preview)}\n${form(pageUrl('payment', checkoutId), 'payment', content, `Place order: ${preview.totals.grandTotal}`)}`,
  );
}

/** The last page: the order is placed, and the completion tag tells the app its number. */
export const confirmationPage = (order: Order): string =>
  renderPage({
    title: 'Order confirmed',
    orderNumber: order.orderNumber,
    body: `<h1>Thank you for your order</h1>
<p>Your order number is <strong id="order-number">${escapeHtml(order.orderNumber)}</strong>.</p>
<p>We have sent a confirmation to ${escapeHtml(order.orderEmail)}.</p>
${orderSummary(order)}`,
  });

const NOTICES = {
  signInRequired: {
    title: 'Sign in to check out',
    text: 'Guest checkout is not available. Please sign in to your account in the app, then check out again.',
  },
  emptyBag: {
    title: 'Your bag is empty',
    text: 'There is nothing in your bag to order. Add something to your bag, then check out again.',
  },
  sessionEnded: {
    title: 'Checkout session ended',
    text: 'This checkout is no longer open. Please go back to your bag and check out again.',
  },
} as const;

export type NoticeName = keyof typeof NOTICES;

/** A page that stops the checkout: it says why and leads back to the shop. */
export const noticePage = (notice: NoticeName | { title: string; text: string }): string => {
  // A string picks one of the fixed texts; an object brings its own, for messages with details
  // such as the product that ran short.
  const { title, text } = typeof notice === 'string' ? NOTICES[notice] : notice;
  return renderPage({
    title,
    body: `<h1>${escapeHtml(title)}</h1>\n<p id="notice">${escapeHtml(text)}</p>`,
  });
};

/** Where the continue-shopping link leads; the app leaves the checkout on its address. */
export const continuePage = (): string =>
  renderPage({
    title: 'Back to the shop',
    body: '<h1>Back to the shop</h1>\n<p>You can close the checkout and go on shopping.</p>',
  });
