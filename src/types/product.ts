/*
 * The shared product records, as the platform's product service returns them. Only the
 * members that the app reads are typed.
 */

/** For "range" and "from" prices: the starting price. */
export interface ProductPriceRange {
  /** A number or a numeric text. */
  fromPrice?: number | string;
  /** Currency code. */
  currency?: string;
}

/** The price of a product, a variant or a bag line. */
export interface ProductPrice {
  /** One of `PriceTypes`; the server may send others. */
  type: string;
  /** A number or a numeric text; read only for analytics values. */
  finalPrice: number | string;
  /** Currency code. */
  currency: string;
  range?: ProductPriceRange;
}

/** A product of a detail, list, tile, cross-sell or recently viewed record. */
export interface Product {
  /** A text; a product opened by a home-screen action may carry a number. */
  id: string | number;
  productName: string;
  /** Brand or designer label. */
  brandName?: string;
  price: ProductPrice;
}
