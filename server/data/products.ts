/*
 * Builds the demo products with their options, prices, stock, pictures and cross-links, all drawn
 * from seeded random streams. generateProducts opens one stream per leaf category and has
 * generateProduct draw that leaf's products from it in turn, so the order of draws is part of the
 * data: one draw more or less changes what follows in the leaf. Within a product, the options are
 * first expanded into combinations, and price points and variants then follow the order of that
 * list. Cross-sell links and newness ranks are filled in last, because both need the full product
 * list.
 */
import { imagePath } from '../images/paths';
import { categoryPath, type LeafKind, type LeafPlan } from './catalog';
import {
  COLOURS,
  COLOUR_GROUP_ID,
  SIZE_GROUP_ID,
  sizeScale,
  swatchPath,
  type Colour,
} from './options';
import { pointPrice, productPrice, type PricePoint } from './prices';
import { createRandom, type Random } from './random';
import type {
  CatalogCategory,
  Inventory,
  PriceType,
  Product,
  ProductTag,
  ProductVariant,
  VariantOptionGroup,
} from './types';

export interface DemoVariant {
  /** Chosen value id per option group id; one variant per combination. */
  optionValues: Record<string, string>;
  /**
   * The variant's available flag and inventory message are worked out from this number when the
   * variant is built and do not follow a later change by themselves.
   */
  stock: number;
  variant: ProductVariant;
}

export interface DemoProduct {
  product: Product;
  /** The leaf category first, then its ancestors up to the top level. */
  categorySfIds: string[];
  designerSfId: string;
  variants: DemoVariant[];
  /** Units in stock over all variants (or of the product itself without options). */
  stock: number;
  /** Rank in the newest-first order: 0 is the newest product. */
  newness: number;
  /**
   * Drawn from 0 to 1000, both included, so two products can share a value, unlike newness.
   */
  popularity: number;
}

/**
 * An id is this number plus the product's position in the whole list. A product added to an early
 * leaf therefore shifts the ids of all products after it, and with them their picture paths and
 * cross-sell streams.
 */
const FIRST_PRODUCT_ID = 100001;

/**
 * Each list needs at least one entry, as picking from an empty one throws. A pick costs one draw
 * whatever the length, so a longer list can change names but not the draws that follow.
 */
const ADJECTIVES: Record<LeafKind, readonly string[]> = {
  womenClothing: [
    'Linen',
    'Silk',
    'Pleated',
    'Floral',
    'Ribbed',
    'Organic Cotton',
    'Satin',
    'Belted',
  ],
  menClothing: [
    'Linen',
    'Brushed',
    'Merino',
    'Heavyweight',
    'Relaxed',
    'Organic Cotton',
    'Striped',
  ],
  kidsClothing: ['Rainbow', 'Striped', 'Cosy', 'Dotty', 'Organic Cotton', 'Star Print'],
  womenShoes: ['Suede', 'Leather', 'Patent', 'Woven', 'Recycled', 'Canvas'],
  menShoes: ['Suede', 'Leather', 'Mesh', 'Recycled', 'Waxed', 'Canvas'],
  kidsShoes: ['Glitter', 'Canvas', 'Bright', 'Easy-On', 'Recycled'],
  accessory: ['Leather', 'Woven', 'Classic', 'Mini', 'Oversized', 'Recycled', 'Gold-Tone'],
};

const MATERIALS: Record<LeafKind, string> = {
  womenClothing: '100% organic cotton. Machine wash at 30°C.',
  menClothing: '98% cotton, 2% elastane. Machine wash at 30°C.',
  kidsClothing: '100% cotton. Machine wash at 40°C, tumble dry low.',
  womenShoes: 'Leather upper, rubber sole. Wipe clean.',
  menShoes: 'Leather upper, rubber sole. Wipe clean.',
  kidsShoes: 'Textile upper, rubber sole. Hand wash only.',
  accessory: 'Vegetable-tanned leather and brass fittings. Keep dry.',
};

const DELIVERY_AND_RETURN =
  '<p>Free standard delivery on orders over $100. Express delivery in 1–2 working days.</p>' +
  '<p>Free returns within 30 days of delivery.</p>';

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * "Organic Cotton Dress" gives "organic-cotton-dress". Accented letters count as other characters
 * too.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Moves a drawn dollar amount up to the next one ending in 9 and converts it to cents: 43 becomes
 * 49, so 4900. The result can lie above the band, as when 43 comes from a band that ends at 45.
 */
const wholePriceCents = (random: Random, band: readonly [number, number]): number => {
  const dollars = random.int(band[0], band[1]);
  return Math.max(band[0], dollars - (dollars % 10) + 9) * 100;
};

/**
 * Rounds to steps of ten cents: 4900 at 25 percent off is 3675, which becomes 3680.
 */
const discounted = (cents: number, rate: number): number =>
  Math.round((cents * (1 - rate)) / 10) * 10;

/**
 * One roll picks the level: 15 percent sold out, 10 percent low, 75 percent well stocked. A
 * sold-out result takes one draw from the stream, the others two.
 */
function stockLevel(random: Random): number {
  const roll = random.next();
  if (roll < 0.15) return 0;
  if (roll < 0.25) return random.int(1, 3);
  return random.int(4, 40);
}

export function inventoryFor(stock: number): Inventory {
  if (stock === 0) return { messages: [{ msg: 'Out of stock', color: '#BC151D' }] };
  if (stock <= 3) return { messages: [{ msg: `Only ${stock} left`, color: '#E07A00' }] };
  return { messages: [{ msg: 'In stock', color: '#2E7D32' }] };
}

interface Options {
  colours: Colour[];
  sizes: string[];
}

function chooseOptions(random: Random, kind: LeafKind): Options {
  const scale = sizeScale(kind);
  if (scale.length === 0) {
    // Accessories: half have colours only, half have no options at all.
    if (random.chance(0.5)) return { colours: [], sizes: [] };
    return { colours: random.shuffle(COLOURS).slice(0, random.int(2, 3)), sizes: [] };
  }
  const colours = random.shuffle(COLOURS).slice(0, random.int(1, 3));
  // Takes an unbroken run of the scale, so no size in the middle is left out. With 6 sizes and a
  // length of 4, start lies between 0 and 2, and a start of 2 gives the last four.
  const length = random.int(3, scale.length);
  const start = random.int(0, scale.length - length);
  return { colours, sizes: scale.slice(start, start + length) };
}

/**
 * Range and from need at least two different prices, so a product with fewer than two combinations
 * gets neither. With more, the shares are 40 percent single, 25 discount, 17 range and 18 from.
 */
function choosePriceType(random: Random, combinations: number): PriceType {
  const roll = random.next();
  if (combinations < 2) return roll < 0.65 ? 'single' : 'discount';
  if (roll < 0.4) return 'single';
  if (roll < 0.65) return 'discount';
  if (roll < 0.82) return 'range';
  return 'from';
}

/**
 * A discounted product that misses the 80 percent chance of a sale tag goes on to the second roll
 * like the other types; 79 percent of those rolls end without a tag.
 */
function chooseTag(random: Random, type: PriceType): ProductTag | undefined {
  if (type === 'discount' && random.chance(0.8)) return { value: 'sale', displayValue: 'Sale' };
  const roll = random.next();
  if (roll < 0.12) return { value: 'new', displayValue: 'New' };
  if (roll < 0.17) return { value: 'exclusive', displayValue: 'Exclusive' };
  // A tag without a label: the app shows none.
  if (roll < 0.21) return { value: 'new', displayValue: '' };
  return undefined;
}

interface Combination {
  colour?: Colour;
  size?: string;
  /** Position of the size (or colour) in its list; prices step up with it. */
  step: number;
}

/**
 * Lists all sizes of the first colour, then those of the next. Two colours and three sizes give
 * six entries with steps 0, 1, 2, 0, 1, 2, so the price follows the size and is the same in both
 * colours.
 */
function combinations({ colours, sizes }: Options): Combination[] {
  if (colours.length === 0 && sizes.length === 0) return [];
  // A missing axis becomes one undefined entry, as an empty list would make the product of both
  // axes empty.
  const colourList: (Colour | undefined)[] = colours.length > 0 ? colours : [undefined];
  const sizeList: (string | undefined)[] = sizes.length > 0 ? sizes : [undefined];
  return colourList.flatMap((colour, colourIndex) =>
    sizeList.map((size, sizeIndex) => ({
      colour,
      size,
      step: sizes.length > 0 ? sizeIndex : colourIndex,
    })),
  );
}

/**
 * Variants, option values and the stock lookup must all use this one form of the id, or a size
 * would match no variant.
 */
const sizeValueId = (size: string): string => size.toLowerCase();

function pricePoints(
  random: Random,
  type: PriceType,
  baseCents: number,
  combos: readonly Combination[],
): PricePoint[] {
  // A product without options still needs one price point for its own price, hence the single step
  // 0. Otherwise the result has one point per combination, in the same order.
  const steps = combos.length === 0 ? [0] : combos.map((c) => c.step);
  if (type === 'single') return steps.map(() => ({ baseCents, finalCents: baseCents }));
  if (type === 'discount') {
    // The rate is drawn once for all variants, so each of them carries the same price as the
    // product.
    const finalCents = discounted(baseCents, random.pick([0.2, 0.25, 0.3, 0.4, 0.5]));
    return steps.map(() => ({ baseCents, finalCents }));
  }
  const stepCents = random.pick([500, 1000, 1500, 2000]);
  // "from" sometimes discounts the cheapest choice, which shows a list price.
  const saleRate = type === 'from' && random.chance(0.6) ? random.pick([0.2, 0.3]) : 0;
  // With a base of 4900 and a step of 1000, steps 0 to 2 cost 4900, 5900 and 6900. A sale rate of
  // 0.2 lowers only step 0, to 3920, which stays the cheapest.
  return steps.map((step) => {
    const base = baseCents + step * stepCents;
    return {
      baseCents: base,
      finalCents: step === 0 && saleRate > 0 ? discounted(base, saleRate) : base,
    };
  });
}

function optionGroups(options: Options, variants: readonly DemoVariant[]): VariantOptionGroup[] {
  // A value counts as in stock when at least one variant with it has units, whatever the other
  // group says: size M stays selectable if a single colour still has it.
  const inStock = (groupId: string, valueId: string): boolean =>
    variants.some((v) => v.optionValues[groupId] === valueId && v.stock > 0);
  const groups: VariantOptionGroup[] = [];
  if (options.colours.length > 0) {
    groups.push({
      id: COLOUR_GROUP_ID,
      displayName: 'Colour',
      swatchable: true,
      values: options.colours.map((colour) => ({
        id: colour.id,
        displayValue: colour.name,
        // A group with one value comes chosen.
        selected: options.colours.length === 1,
        selectable: inStock(COLOUR_GROUP_ID, colour.id),
        images: [{ url: swatchPath(colour.id) }],
      })),
    });
  }
  if (options.sizes.length > 0) {
    groups.push({
      id: SIZE_GROUP_ID,
      displayName: 'Size',
      swatchable: false,
      values: options.sizes.map((size) => ({
        id: sizeValueId(size),
        displayValue: size,
        selected: options.sizes.length === 1,
        selectable: inStock(SIZE_GROUP_ID, sizeValueId(size)),
        images: [],
      })),
    });
  }
  return groups;
}

interface ProductSeed {
  id: string;
  leaf: LeafPlan;
  /**
   * Runs from the top level down to the leaf and is shared by all products of the leaf, so it must
   * not be changed in place.
   */
  path: string[];
  designer: CatalogCategory;
  indexInLeaf: number;
}

function generateProduct(random: Random, seed: ProductSeed): DemoProduct {
  const { id, leaf, designer } = seed;
  // The nouns repeat once the leaf has more products than nouns. An empty noun list makes the
  // index NaN, and the fallback applies.
  const noun = leaf.nouns[seed.indexInLeaf % leaf.nouns.length] ?? 'Item';
  const productName = `${random.pick(ADJECTIVES[leaf.kind])} ${noun}`;
  const options = chooseOptions(random, leaf.kind);
  const combos = combinations(options);
  const type = choosePriceType(random, combos.length);
  const points = pricePoints(random, type, wholePriceCents(random, leaf.priceBand), combos);
  // Drawn once for the whole product. When it hits, every stock below is 0 and stockLevel takes no
  // draws.
  const soldOut = random.chance(0.04);
  const productImages = [1, 2, 3].map((n) => ({ url: imagePath('product', `${id}-${n}`) }));

  const variants: DemoVariant[] = combos.map((combo, index) => {
    const optionValues: Record<string, string> = {};
    if (combo.colour) optionValues[COLOUR_GROUP_ID] = combo.colour.id;
    if (combo.size) optionValues[SIZE_GROUP_ID] = sizeValueId(combo.size);
    // The colour is set before the size, and the values come out in that order: colour id red and
    // size M give the variant id 100001-red-m and the sku DS-100001-RED-M.
    const suffix = Object.values(optionValues).join('-');
    const stock = soldOut ? 0 : stockLevel(random);
    const colourId = combo.colour?.id;
    return {
      optionValues,
      stock,
      variant: {
        id: `${id}-${suffix}`,
        masterProductId: id,
        sku: `DS-${id}-${suffix.toUpperCase()}`,
        price: pointPrice(points[index] ?? points[0] ?? { baseCents: 0, finalCents: 0 }),
        available: stock > 0,
        inventory: inventoryFor(stock),
        images: colourId
          ? [1, 2].map((n) => ({ url: imagePath('product', `${id}-${colourId}-${n}`) }))
          : productImages,
      },
    };
  });

  const stock =
    variants.length > 0
      ? variants.reduce((sum, v) => sum + v.stock, 0)
      : soldOut
        ? 0
        : stockLevel(random);
  const available = stock > 0;
  // Gives even numbers from 40 to 100. The other 35 percent have no rating, and generateReviews
  // makes no review list for them.
  const rating = random.chance(0.65) ? random.int(20, 50) * 2 : undefined;
  const maxOrderQuantity = random.pick([10, 10, 10, 5]);
  const productTag = chooseTag(random, type);
  const brandName = designer.name;

  const product: Product = {
    id,
    sku: `DS-${id}`,
    productName,
    productType: variants.length > 0 ? 'configurable' : 'simple',
    brandName,
    ...(productTag ? { productTag } : {}),
    images: productImages,
    price: productPrice(type, points),
    available,
    inventory: inventoryFor(stock),
    minOrderQuantity: 1,
    maxOrderQuantity,
    variantOptions: optionGroups(options, variants),
    shortDescription: `The ${productName.toLowerCase()} by ${brandName}.`,
    detailDescriptions: [
      {
        label: 'Details',
        displayValue: `<ul><li>${productName}</li><li>Designed by ${brandName}</li><li>Style DS-${id}</li></ul>`,
      },
      { label: 'Size & Fit', displayValue: 'True to size. Take your usual size.' },
      { label: 'Composition & Care', displayValue: MATERIALS[leaf.kind] },
    ],
    longDescription: `<p>A ${productName.toLowerCase()} from ${brandName}, made to last season after season.</p>`,
    deliveryAndReturn: DELIVERY_AND_RETURN,
    ...(rating === undefined ? {} : { rating }),
    productUrl: `/web/products/${slug(productName)}-${id}.html`,
    crossSell: [],
    canAddToCart: available,
    canAddToWishlist: true,
    addedToWishlist: false,
  };

  // The path is copied before it is reversed, since reverse works in place and the next product of
  // the leaf uses the same array. The newness of 0 holds until generateProducts sets the rank.
  return {
    product,
    categorySfIds: [...seed.path].reverse(),
    designerSfId: designer.sfId,
    variants,
    stock,
    newness: 0,
    popularity: random.int(0, 1000),
  };
}

/** Links each product to up to four others of the same second-level category. */
function linkCrossSell(products: DemoProduct[]): void {
  for (const entry of products) {
    // A stream of its own per product keeps these draws out of the leaf streams, so the links can
    // change without touching names or prices.
    const random = createRandom(`cross-sell:${entry.product.id}`);
    const branch = entry.categorySfIds[1];
    if (random.chance(0.1)) continue; // some products go with nothing
    const others = products.filter((other) => other !== entry && other.categorySfIds[1] === branch);
    entry.product.crossSell = random
      .shuffle(others)
      .slice(0, 4)
      .map((other) => other.product.id);
  }
}

export function generateProducts(
  tree: readonly CatalogCategory[],
  leaves: readonly LeafPlan[],
  designers: readonly CatalogCategory[],
): DemoProduct[] {
  const products: DemoProduct[] = [];
  for (const leaf of leaves) {
    const random = createRandom(`products:${leaf.sfId}`);
    const path = categoryPath(tree, leaf.sfId);
    for (let indexInLeaf = 0; indexInLeaf < leaf.productCount; indexInLeaf += 1) {
      const number = products.length;
      // Steps through the designers by 7 so that neighbours differ: with 10 designers the indexes
      // run 0, 7, 4, 1, 8. A designer count divisible by 7 would leave some without products. An
      // empty list gives undefined and throws below.
      const designer = designers[(number * 7) % designers.length];
      if (designer === undefined) throw new Error('products need designers');
      const id = String(FIRST_PRODUCT_ID + number);
      products.push(generateProduct(random, { id, leaf, path, designer, indexInLeaf }));
    }
  }
  linkCrossSell(products);
  // The shuffle returns a new list of the same entry objects, so the ranks reach the products
  // while the returned list keeps its leaf order.
  createRandom('newness')
    .shuffle(products)
    .forEach((entry, rank) => {
      entry.newness = rank;
    });
  return products;
}
