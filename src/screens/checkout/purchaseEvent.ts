/** What the purchase event reads of an order or of the bag it was made from. */
export interface PurchaseRecord {
  /**
   * Each field is optional, so a partly filled order or bag still gives an event, with the absent
   * values undefined.
   */
  currency?: string;
  items?: readonly {
    itemId?: string;
    productName?: string;
    brand?: string;
    quantity?: number;
    /**
     * Text already formatted for display, such as "$158.00" for a line of two; it is passed on as
     * the price without being parsed or divided by the quantity.
     */
    priceTotal?: { finalPriceDisplay?: string };
  }[];
  totals?: {
    grandTotalNumber?: number;
    totalShippingCostNumber?: number;
    totalTaxNumber?: number;
    discounts?: readonly { applied?: boolean; type?: string; couponCode?: string }[];
  };
}

/** The "Purchase Success" properties of an order. */
export const purchaseSuccessProperties = (
  { currency, items, totals }: PurchaseRecord,
  orderId: string,
) => {
  // Kept apart from an empty list: no discounts gives an undefined coupon, while an empty list
  // gives "[]".
  const discounts = totals?.discounts;
  return {
    coupon: discounts
      ? JSON.stringify(
          discounts.map((discount) =>
            discount.applied && discount.type === 'coupon'
              ? { couponCode: discount.couponCode }
              : null,
          ),
        )
      : undefined,
    currency,
    items: (items ?? []).map((line, index) => ({
      item_id: line.itemId,
      item_name: line.productName,
      item_brand: line.brand,
      index,
      price: line.priceTotal?.finalPriceDisplay,
      quantity: line.quantity,
    })),
    transaction_id: orderId,
    value: totals?.grandTotalNumber,
    shipping: totals?.totalShippingCostNumber,
    tax: totals?.totalTaxNumber,
  };
};
