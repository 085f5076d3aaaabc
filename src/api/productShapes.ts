/*
 * Describes product replies as checks that build on one another: images and prices go into
 * products, and products into list pages and the cross-sell reply. Variants reuse the product
 * fields with one change, and search suggestions have a shape of their own. Cart replies share the
 * image and price shapes, so a change to either affects the bag as well.
 */
import type {
  Product,
  ProductImage,
  ProductListPage,
  ProductPrice,
  ProductVariant,
  SearchSuggestions,
  ThisGoesWithReply,
  VariantOptionGroup,
} from '../types/product';
import type { FieldChecks } from './shape';
import { idValue, listOf, numeric, optional, record, text } from './shape';

// The members of product records that screens draw as text or read as lists.

const optionalText = optional(text);

/**
 * An image without a url does not fit; the list around it may be missing.
 */
export const imageShape = record<ProductImage>({ url: text });

export const imagesShape = optional(listOf(imageShape));

/**
 * No member is required, because price records differ by type: a range price, for one, carries its
 * amounts in `range`.
 */
export const priceShape = record<ProductPrice>({
  type: optionalText,
  finalPrice: optional(numeric),
  finalPriceDisplay: optionalText,
  basePriceDisplay: optionalText,
  currency: optionalText,
  range: optional(
    record({
      fromPrice: optional(numeric),
      fromPriceDisplay: optionalText,
      toPriceDisplay: optionalText,
    }),
  ),
});

/**
 * A group must have its id and its list of values, and each value its id; names and images may be
 * missing.
 */
const variantGroupShape = record<VariantOptionGroup>({
  id: idValue,
  displayName: optionalText,
  values: listOf(record({ id: idValue, displayValue: optionalText, images: imagesShape })),
});

/**
 * Kept as a plain set of fields, apart from the finished check, so that the variant shape can
 * spread it and override one. The id is the sole required member.
 */
const productFields: FieldChecks<Product> = {
  id: idValue,
  masterProductId: optional(idValue),
  productName: optionalText,
  brandName: optionalText,
  productTag: optional(record({ value: optionalText, displayValue: optionalText })),
  images: imagesShape,
  price: optional(priceShape),
  inventory: optional(
    record({
      messages: optional(listOf(record({ msg: optionalText, color: optionalText }))),
    }),
  ),
  minOrderQuantity: optional(numeric),
  maxOrderQuantity: optional(numeric),
  variantOptions: optional(listOf(variantGroupShape)),
  shortDescription: optionalText,
  detailDescriptions: optional(listOf(record({ label: optionalText, displayValue: optionalText }))),
  longDescription: optionalText,
  deliveryAndReturn: optionalText,
  rating: optional(numeric),
  productUrl: optionalText,
  crossSell: optional(listOf(idValue)),
};

export const productShape = record<Product>(productFields);

/** A variant names no single product while its options are not all chosen. */
export const productVariantShape = record<ProductVariant>({
  ...productFields,
  id: optional(idValue),
});

/**
 * The products list is required, though paging and sort data may be missing. A sort option needs
 * its id, while its name is optional.
 */
export const productListPageShape = record<ProductListPage>({
  products: listOf(productShape),
  metadata: optional(record({ pageNumber: optional(numeric), maxPage: optional(numeric) })),
  sort: optional(
    record({
      options: optional(listOf(record({ id: idValue, displayName: optionalText }))),
    }),
  ),
});

/** The cross-sell reply; none when the server has nothing to add. */
export const thisGoesWithShape = optional(
  record<ThisGoesWithReply>({ products: optional(listOf(productShape)) }),
);

/**
 * Used for the exact matches, the popular searches and the brands, which share the form { values:
 * [...] }.
 */
const textValues = optional(record({ values: optional(listOf(text)) }));

/**
 * The four groups are optional, so a reply may hold any part of them. A suggested product needs
 * its productId but not its name.
 */
export const searchSuggestionsShape = record<SearchSuggestions>({
  product: optional(
    record({
      exactMatch: textValues,
      products: optional(listOf(record({ productId: idValue, name: optionalText }))),
    }),
  ),
  category: optional(record({ categories: optional(listOf(record({ name: optionalText }))) })),
  popular: textValues,
  brand: textValues,
});
