import dayjs from 'dayjs';

import { strings } from '../../i18n';
import type { OrderSummary } from '../../types/order';

const ORDER_DATE_PATTERN = 'MM/DD/YY';

/** The day an order was placed, in the device's time zone; nothing for a date it cannot read. */
export const orderDate = (creationDate: string | undefined): string => {
  const date = dayjs(creationDate);
  return creationDate === undefined || creationDate === '' || !date.isValid()
    ? ''
    : date.format(ORDER_DATE_PATTERN);
};

export interface OrderRowLine {
  id: 'date' | 'status' | 'shippedTo' | 'items' | 'total';
  text: string;
}

const line = (id: OrderRowLine['id'], labelKey: string, value: string | number): OrderRowLine => ({
  id,
  text: `${strings(labelKey)}: ${value}`,
});

/** The title of an order's card: its number after the catalog's "Order No". */
export const orderRowTitle = ({ orderNumber }: OrderSummary): string =>
  `${strings('MyOrder.orderNo')}.${orderNumber}`;

/** The lines under the title, in the card's order; a missing count or total reads 0. */
export const orderRowLines = (order: OrderSummary): OrderRowLine[] => [
  line('date', 'MyOrder.dateOrdered', orderDate(order.creationDate)),
  line('status', 'MyOrder.orderStatus', order.orderStatus?.displayValue ?? ''),
  line('shippedTo', 'MyOrder.shippedTo', order.shippedToUser ?? ''),
  line('items', 'MyOrder.totalItems', order.productQuantityTotal || 0),
  line('total', 'MyOrder.total', order.priceTotal || 0),
];
