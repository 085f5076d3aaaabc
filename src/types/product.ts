/*
 * The shared product records, as the platform's product service returns them. Only the
 * members that the app reads are typed.
 */

/** For "range" and "from" prices: the span of prices. */
export interface ProductPriceRange {
  /** A number or a numeric text. */
  fromPrice?: number | string;
  fromPriceDisplay?: string;
  toPriceDisplay?: string;
  /** Currency code. */
  currency?: string;
  /** The list price and the sale price, each formatted. */
  defaultPriceRange?: { list?: { formatted?: string }; sales?: { formatted?: string } };
}

/** The price of a product, a variant or a bag line; the server formats every shown text. */
export interface ProductPrice {
  /** One of `PriceTypes`; the server may send others. */
  type: string;
  /** A number or a numeric text; read only for analytics values. */
  finalPrice: number | string;
  /** The price to show. */
  finalPriceDisplay?: string;
  /** The price before a discount. */
  basePriceDisplay?: string;
  /** Currency code. */
  currency: string;
  range?: ProductPriceRange;
}

export interface ProductImage {
  url: string;
}

/** A label over a product's picture; none is shown when `displayValue` is empty. */
export interface ProductTag {
  /** The code that decides the tag's colour. */
  value: string;
  displayValue: string;
}

export interface InventoryMessage {
  msg: string;
  /** A colour text. */
  color: string;
}

export interface ProductInventory {
  /** The first message is the stock line. */
  messages?: InventoryMessage[];
}

/** A description section; `displayValue` is plain text or HTML. */
export interface DetailDescription {
  label: string;
  displayValue: string;
}

/** One value of an option group. */
export interface VariantOptionValue {
  id: string;
  displayValue: string;
  /** The server's choice. */
  selected: boolean;
  /** Whether it can be chosen in the current combination. */
  selectable: boolean;
  /** A swatch group draws the first image. */
  images?: ProductImage[];
}

/** One option group of a product or variant. */
export interface VariantOptionGroup {
  /** The key of variant requests and the `optionId` of bag and wishlist options. */
  id: string;
  displayName: string;
  /** Values are drawn as image swatches instead of text chips. */
  swatchable?: boolean;
  values: VariantOptionValue[];
}

/** A chosen option as bag and wishlist requests carry it. */
export interface CatVariantOption {
  /** The option group's id. */
  optionId: string;
  /** The chosen value's id. */
  optionValue: string;
}

/**
 * A product of a detail, list, tile, cross-sell or recently viewed record. Records also reach
 * the app thin (a deep link, a notification or a home-screen action carries little more than
 * `id`), so every member but `id` may be missing.
 */
export interface Product {
  /** A text; a product opened by a home-screen action may carry a number. */
  id: string | number;
  /** The master product of a variant product; variant requests go to it. */
  masterProductId?: string;
  productName?: string;
  /** Brand or designer label. */
  brandName?: string;
  productTag?: ProductTag;
  /** The first image is the tile's. */
  images?: ProductImage[];
  price?: ProductPrice;
  available?: boolean;
  inventory?: ProductInventory;
  /** 1 when absent. */
  minOrderQuantity?: number;
  /** 999 when absent. */
  maxOrderQuantity?: number;
  /** Empty or absent for a product without options. */
  variantOptions?: VariantOptionGroup[];
  shortDescription?: string;
  detailDescriptions?: DetailDescription[];
  longDescription?: string;
  deliveryAndReturn?: string;
  /** Average rating in percent (100 = five stars). */
  rating?: number;
  /** The product's web address, shared by the share action. */
  productUrl?: string;
  /** Ids of the products that go with this one. */
  crossSell?: string[];
  /** Tiles offer the add-to-bag action only when set. */
  canAddToCart?: boolean;
  canAddToWishlist?: boolean;
  addedToWishlist?: boolean;
}

/**
 * The product for one set of chosen options: the `Product` members for that combination, its
 * `variantOptions` flagged for it. `id` is absent while the options name no single variant.
 */
export interface ProductVariant extends Omit<Product, 'id'> {
  id?: string;
}

/** A sort option of a product list. */
export interface SortOption {
  id: string;
  displayName: string;
  selected: boolean;
}

/** One page of a category list or of search results. */
export interface ProductListPage {
  products: Product[];
  metadata: { pageNumber: number; maxPage: number };
  sort: { options: SortOption[] };
}

/** A part of the search suggestions; `available` tells whether it has entries. */
export interface SuggestionPart {
  available: boolean;
}

/** The search-suggest reply; the search screen reads these parts. */
export interface SearchSuggestions {
  product: SuggestionPart & {
    exactMatch: { values: string[] };
    products: { productId: string; name: string }[];
  };
  category: SuggestionPart & { categories: { name: string }[] };
  popular: SuggestionPart & { values: string[] };
  brand: SuggestionPart & { values: string[] };
}

/** One item of a review: a star row ("ratings") or an answer ("nickname", "title", "detail"). */
export interface ProductReviewItem {
  code: string;
  title: string;
  selected: string;
  /** 0 to 100, a number or its decimal text. */
  percent: number | string;
}

export interface ProductReviewList {
  overviewCounter: number;
  overviews: { title: string; percent: number | string }[];
  reviews: { reviewDate: string; items: ProductReviewItem[] }[];
}

/** A question of the review form, with its answer in `selected`. */
export interface ReviewConfigItem {
  code: string;
  title: string;
  /** "radio" (a star rating), "field" (one line) or "area" (a longer text). */
  type: string;
  required: boolean;
  /** For "radio": the texts that stand for one to five stars. */
  values: string[];
  selected: string;
}

export interface ReviewConfig {
  reviews: ReviewConfigItem[];
  allowGuestReview: boolean;
}

/** What the review form posts. */
export interface ReviewSubmission {
  productId: string;
  reviews: ReviewConfigItem[];
}

/** The cross-sell reply. */
export interface ThisGoesWithReply {
  products?: Product[] | null;
}

/** One value of a filter group. */
export interface FilterValue {
  /** Sent in requests; a chosen value is known by its `value` alone. */
  value: string;
  /** The label; it may hold HTML tags. */
  displayValue: string;
  /** Whether it can be chosen with the current selection. */
  selectable: boolean;
  /** The server's mark that the value is part of the current filter. */
  selected: boolean;
  /** Nested values, such as a category tree; flat after the filter query. */
  subCategories?: FilterValue[];
}

/** One filter group of a list. */
export interface FilterGroup {
  /** The second part of the request parameter's name. */
  id: string;
  /** The first part of the request parameter's name. */
  type: string;
  /** The label; it also tells the group when a single value is chosen. */
  displayName: string;
  multiSelect: boolean;
  items: FilterValue[];
}

/** A chosen filter value, with its group's members laid over it. */
export type SelectedFilter = Omit<FilterValue, 'subCategories'> & Omit<FilterGroup, 'items'>;

/** The encoded filter parameters: "<type>[<id>]" to the chosen values joined by "|". */
export type QueryFilters = Record<string, string>;

/** What a category list, a search and the filter request are asked for. */
export interface ProductListArguments {
  /** The category's `sfId`; null when searching. */
  categoryId?: string | null;
  /** The keyword; null on a category list. */
  query?: string | null;
  /** A sort option id, or empty. */
  sortBy?: string | null;
  /** Encoded by `getQueryFilters`; null for none. */
  filters?: QueryFilters | null;
}
