/*
 * Supplies the gallery's fixed prices, products and chosen options. Two small builders fill in the
 * common fields, and the exported tables reuse them, with some products taking their price from
 * the price table. The values are built once, when the module loads, so the image origin is read
 * at that moment.
 */
import { defaultOrigin } from '../../constants/defaultOrigin';
import type { ChosenOption } from '../../components/product/ProductOptionDetails';
import type { Product, ProductPrice } from '../../types/product';

// Products of the demo platform without options, so that their bag adds succeed there.
const imageOf = (id: string) => [{ url: `${defaultOrigin()}/images/product/${id}-1.svg` }];

/**
 * The display text is derived from the amount with two decimals, so the two cannot disagree: 299
 * gives "$299.00" and 89 gives "$89.00".
 */
const single = (amount: number): ProductPrice => ({
  type: 'single',
  finalPrice: amount,
  finalPriceDisplay: `$${amount.toFixed(2)}`,
  currency: 'USD',
});

/**
 * The given fields are spread last and so win over the defaults: withoutImage passes an empty
 * images array, which replaces the one built from its id.
 */
const product = (id: string, fields: Partial<Product>): Product => ({
  id,
  images: imageOf(id),
  available: true,
  canAddToCart: true,
  canAddToWishlist: true,
  addedToWishlist: false,
  minOrderQuantity: 1,
  variantOptions: [],
  ...fields,
});

/**
 * Using satisfies checks each entry as a ProductPrice yet keeps the exact keys, so
 * GALLERY_PRICES.range is known to exist. The gallery also puts the keys in its test ids, so
 * renaming one changes an id such as KitGallery.price.range.
 */
export const GALLERY_PRICES = {
  single: single(299),
  discount: {
    type: 'discount',
    finalPrice: 109.5,
    finalPriceDisplay: '$109.50',
    basePriceDisplay: '$219.00',
    currency: 'USD',
  },
  range: {
    type: 'range',
    finalPrice: 169,
    currency: 'USD',
    range: { fromPrice: 169, fromPriceDisplay: '$169.00', toPriceDisplay: '$249.00' },
  },
  from: {
    type: 'from',
    finalPrice: 209,
    currency: 'USD',
    range: {
      fromPrice: 209,
      defaultPriceRange: { list: { formatted: '$254.00' }, sales: { formatted: '$209.00' } },
    },
  },
  fromWithoutList: {
    type: 'from',
    finalPrice: 209,
    currency: 'USD',
    range: { fromPrice: 209, defaultPriceRange: { sales: { formatted: '$209.00' } } },
  },
} satisfies Record<string, ProductPrice>;

/** One product for each look a tile can take. */
export const GALLERY_PRODUCTS = {
  tagNew: product('100105', {
    productName: 'Woven Clutch',
    brandName: 'Étoile Verte',
    productTag: { value: 'new', displayValue: 'New' },
    price: single(299),
  }),
  onWishlist: product('100106', {
    productName: 'Classic Tote',
    brandName: 'Linden Hart',
    productTag: { value: 'sale', displayValue: 'Sale' },
    price: GALLERY_PRICES.discount,
    addedToWishlist: true,
  }),
  outOfStock: product('100107', {
    productName: 'Woven Crossbody Bag',
    brandName: 'Rowan Vey',
    price: single(89),
    available: false,
  }),
  detailOnly: product('100104', {
    productName: 'Mini Crossbody Bag',
    brandName: '&Atelier Nord',
    price: GALLERY_PRICES.from,
    canAddToCart: false,
  }),
  withoutImage: product('100109', {
    productName: 'Mini Tote',
    brandName: 'Dune Parade',
    price: GALLERY_PRICES.range,
    images: [],
  }),
} satisfies Record<string, Product>;

/**
 * A size and a colour, so that the details list has more than one line to lay out.
 */
export const GALLERY_OPTIONS: ChosenOption[] = [
  { id: 'size', displayName: 'Size', displayValue: 'M' },
  { id: 'colour', displayName: 'Colour', displayValue: 'Navy' },
];
