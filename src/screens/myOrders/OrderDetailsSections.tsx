/*
 * Turns the parts of an order into the cards of the detail screen. Each section takes just the
 * piece it draws and tolerates missing fields, mostly by leaving a line blank, so the caller can
 * pass optional values straight through. The small helpers at the top join text and lay out label
 * and value pairs for the sections below. The summary section combines the product rows with the
 * totals, whose rows are worked out by orderTotalsRows.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type {
  Order,
  OrderAddress,
  OrderLine,
  OrderLineOption,
  OrderShipment,
  PaymentInstrument,
} from '../../types/order';
import { orderTotalsRows } from './orderTotals';
import type { OrderTotalsInput } from './orderTotals';
import { orderDetailStyles as s } from './OrderDetailsStyles';

/**
 * Day.js formats in the device's time zone: 2025-02-20T18:40Z reads 02/20/25 in Portland, while an
 * order placed near midnight UTC can show the neighbouring day.
 */
const ORDER_DATE_PATTERN = 'MM/DD/YY';

type Address = Partial<OrderAddress> | undefined;

/**
 * Leaves out missing and empty parts so no double or trailing space appears: 'Portland', undefined
 * and '97205' give 'Portland 97205', and no parts at all give an empty string.
 */
const joined = (...parts: (string | undefined)[]): string =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/**
 * The colon is added here, so callers pass labels without one: 'Engraving' is drawn as
 * 'Engraving:'.
 */
function LabelValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={s.row} testID={testID}>
      <Text style={s.label}>{`${label}:`}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

function Title({ text }: { text: string }) {
  return (
    <Text style={s.title} accessibilityRole="header">
      {text.trim()}
    </Text>
  );
}

export function OrderInfoSection({ order }: { order: Order }) {
  // Text that Day.js can't parse gives an invalid date, which is drawn blank because format would
  // print 'Invalid Date'.
  const date = dayjs(order.creationDate);
  return (
    <View style={s.section} testID="OrderDetails.info">
      <LabelValue
        label={strings('CheckOut.orderNum')}
        value={order.orderNumber}
        testID="OrderDetails.orderNumber"
      />
      <LabelValue
        label={strings('OrderDetails.orderDate')}
        value={date.isValid() ? date.format(ORDER_DATE_PATTERN) : ''}
        testID="OrderDetails.orderDate"
      />
    </View>
  );
}

/**
 * The address may be undefined as a whole or in part. Every line keeps its Text element, so a
 * missing phone number leaves an empty line and doesn't shift the code's structure.
 */
export function ShippingAddressSection({ shippingAddress: a }: { shippingAddress: Address }) {
  return (
    <View style={s.section} testID="OrderDetails.shippingAddress">
      <Title text={strings('OrderDetails.shippingDetails')} />
      <Text style={s.line}>{joined(a?.firstName, a?.lastName)}</Text>
      <Text style={s.line}>{a?.phone}</Text>
      <Text style={s.line}>{a?.address1}</Text>
      <Text style={s.line}>{joined(a?.city, a?.stateCode, a?.postalCode)}</Text>
    </View>
  );
}

export function ShippingMethodSection({
  shippingMethod,
}: {
  shippingMethod: Partial<OrderShipment['shippingMethod']> | undefined;
}) {
  return (
    <View style={s.section} testID="OrderDetails.shippingMethod">
      <Title text={strings('OrderDetails.shippingMethod')} />
      <Text style={s.line}>{shippingMethod?.displayName}</Text>
      <Text style={[s.line, s.spaced]}>{shippingMethod?.shippingCost}</Text>
    </View>
  );
}

/**
 * Has no phone line, because OrderContactSection draws the billing phone directly below as part of
 * the same visual card.
 */
export function BillingAddressSection({ billingAddress: a }: { billingAddress: Address }) {
  return (
    <View style={[s.section, styles.joinedBelow]} testID="OrderDetails.billingAddress">
      <Title text={strings('OrderDetails.billingDetails')} />
      <Text style={s.line}>{joined(a?.firstName, a?.lastName)}</Text>
      <Text style={s.line}>{a?.address1}</Text>
      <Text style={s.line}>{joined(a?.city, a?.stateCode, a?.postalCode)}</Text>
    </View>
  );
}

/**
 * The e-mail address comes from the order itself, the phone number from its billing address.
 */
export function OrderContactSection({ order }: { order: Order }) {
  return (
    <View style={[s.section, styles.joinedAbove]} testID="OrderDetails.contact">
      <Text style={s.line}>{order.orderEmail}</Text>
      <Text style={s.line}>{order.billing?.billingAddress?.phone}</Text>
    </View>
  );
}

/**
 * As a type guard on first?.maskedCreditCardNumber it also tells TypeScript that first exists,
 * which is why the fields can then be read without a question mark.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export function PaymentMethodSection({
  paymentMethods,
}: {
  paymentMethods: readonly PaymentInstrument[] | undefined;
}) {
  // Further instruments are not shown. One with the name 'PayPal' and an empty card number draws
  // the name alone, since the optional lines are left out instead of drawn blank.
  const first = paymentMethods?.[0];
  return (
    <View style={s.section} testID="OrderDetails.payment">
      <Title text={strings('CheckOut.paymentMethod')} />
      <Text style={s.line}>{first?.name ?? ''}</Text>
      {filled(first?.maskedCreditCardNumber) ? (
        <Text style={s.line}>{first.maskedCreditCardNumber}</Text>
      ) : null}
      {filled(first?.formattedAmount) ? <Text style={s.line}>{first.formattedAmount}</Text> : null}
    </View>
  );
}

/**
 * Variant options come before the other options, and either list may be missing. A line with
 * Colour and Engraving gives two rows in that order.
 */
const optionLines = (line: OrderLine): OrderLineOption[] => [
  ...(line.variantOptions ?? []),
  ...(line.options ?? []),
];

/**
 * The option index is part of each key, so two options with the same display name don't clash. A
 * line without a picture passes a null source and shows just the grey background.
 */
export function OrderItemRow({ orderItem }: { orderItem: OrderLine }) {
  const picture = orderItem.images?.[0]?.url;
  return (
    <View style={styles.item} testID={`OrderDetails.item.${orderItem.itemId}`}>
      <Image
        source={picture === undefined ? null : { uri: picture }}
        style={styles.picture}
        accessibilityLabel={orderItem.productName}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.itemTexts}>
        <Text style={styles.itemName}>{orderItem.productName}</Text>
        <LabelValue label={strings('CheckOut.textQty')} value={String(orderItem.quantity ?? '')} />
        <LabelValue
          label={strings('CheckOut.total')}
          value={orderItem.priceTotal?.finalPriceDisplay ?? ''}
        />
        {optionLines(orderItem).map((option, index) => (
          <LabelValue
            key={`${option.displayName}-${index}`}
            label={option.displayName ?? ''}
            value={option.displayValue ?? ''}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Rows appear in the order orderTotalsRows returns them; each row's key also ends its test id, as
 * in OrderDetails.totals.giftWrap.
 */
export function OrderTotalsView(props: OrderTotalsInput) {
  return (
    <View style={styles.totals} testID="OrderDetails.totals">
      {orderTotalsRows(props).map(({ key, label, amount }) => (
        <View key={key} style={styles.totalsRow} testID={`OrderDetails.totals.${key}`}>
          <Text style={s.label}>{label}</Text>
          <Text style={s.value}>{amount}</Text>
        </View>
      ))}
    </View>
  );
}

/** The order's product lines (not the gift wrap), each by its own line id, and its totals. */
export function OrderSummarySection({ order }: { order: Order }) {
  // Comparing with true keeps lines whose flag is missing. Two products and one gift wrap leave
  // two rows. The line id is the key, as one product may fill several lines, and the index steps
  // in when a line has no id.
  const lines = (order.items ?? []).filter((line) => line.isGiftWrap !== true);
  return (
    <View style={s.section} testID="OrderDetails.summary">
      <Title text={strings('OrderDetails.orderSummaryTitle')} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <OrderItemRow key={line.itemId ?? `line-${index}`} orderItem={line} />
        ))}
      </View>
      <OrderTotalsView
        quantityTotal={order.quantityTotal}
        giftWrap={order.giftWrap}
        totals={order.totals}
      />
    </View>
  );
}

const PICTURE_SIZE = 60;

/**
 * The specific paddings win over the shared section's vertical 12, so billing ends with 0 and
 * contact starts with 4: the two blocks sit 4 apart and read as one card.
 */
const styles = StyleSheet.create({
  joinedBelow: { paddingBottom: 0 },
  joinedAbove: { paddingTop: 4 },
  lines: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.underLineFilter,
  },
  item: { flexDirection: 'row', paddingVertical: 10, gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: Colors.contentLoading },
  itemTexts: { flex: 1 },
  itemName: { ...Typography['14m'], color: Colors.black, marginBottom: 2 },
  totals: { paddingTop: 10, gap: 6 },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
