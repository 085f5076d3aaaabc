import { strings } from '../../i18n';
import type { Order } from '../../types/order';

/** One row of an order's totals: what it is, its label and the server's amount text. */
export interface OrderTotalsRow {
  key:
    'subtotal' | 'shipping' | 'tax' | 'shippingDiscount' | 'giftWrap' | 'orderDiscount' | 'total';
  label: string;
  amount: string;
}

export type OrderTotalsInput = Pick<Order, 'quantityTotal' | 'giftWrap'> & {
  totals?: Partial<Order['totals']> | null;
};

// The numeric twins only hide rows; an absent or zero amount has no row.
const isNonZero = (amount: number | string | null | undefined): boolean =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

const labelled = (key: string): string => `${strings(key)}:`;

/** The totals rows of an order in their fixed order, each shown only when its condition holds. */
export const orderTotalsRows = ({ quantityTotal, giftWrap, totals }: OrderTotalsInput) => {
  const amounts = totals ?? {};
  const rows: (OrderTotalsRow | false)[] = [
    {
      key: 'subtotal',
      label: `${strings(
        quantityTotal === 1 ? 'OrderDetails.subTotalItem' : 'OrderDetails.subTotalItems',
        { itemCount: quantityTotal },
      )}:`,
      amount: amounts.subTotal ?? '',
    },
    {
      key: 'shipping',
      label: labelled('CheckOut.textShipping'),
      amount: amounts.totalShippingCost ?? '',
    },
    isNonZero(amounts.totalTaxNumber) && {
      key: 'tax',
      label: labelled('CheckOut.saleTax'),
      amount: amounts.totalTax ?? '',
    },
    isNonZero(amounts.shippingDiscountTotalNumber) && {
      key: 'shippingDiscount',
      label: labelled('CheckOut.shippingDiscount'),
      amount: amounts.shippingDiscountTotal ?? '',
    },
    giftWrap?.hasGiftWrapProduct === true && {
      key: 'giftWrap',
      label: labelled('ShoppingCart.giftWrap'),
      amount: giftWrap.giftWrapPrice?.formatted ?? '',
    },
    isNonZero(amounts.orderDiscountTotalNumber) && {
      key: 'orderDiscount',
      label: labelled('CheckOut.orderDiscount'),
      amount: amounts.orderDiscountTotal ?? '',
    },
    { key: 'total', label: labelled('CheckOut.total'), amount: amounts.grandTotal ?? '' },
  ];
  return rows.filter((row): row is OrderTotalsRow => row !== false);
};
