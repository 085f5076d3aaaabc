/*
 * Holds the demo shop's category plan and turns it into two matching results: a three-level tree
 * of category nodes and a flat list of what to generate for each leaf. One walk over the plan
 * makes both, so ids and leaf order follow the order in which the plan is written. Name slugs
 * joined from the top down form the sfId that ties a leaf plan to its tree node. The node builder
 * is exported so that the bench catalog can append a category of the same shape, and the path
 * lookup works on any such tree.
 */
import type { CatalogCategory } from './types';

/** What a leaf sells, which decides its option groups and price band. */
export type LeafKind =
  | 'womenClothing'
  | 'menClothing'
  | 'kidsClothing'
  | 'womenShoes'
  | 'menShoes'
  | 'kidsShoes'
  | 'accessory';

/**
 * The generating side of a leaf, kept apart from its tree node so that product nouns and prices
 * stay out of the category data.
 */
export interface LeafPlan {
  /**
   * Equal to the sfId of the leaf's node in the tree, which is the link between the two.
   */
  sfId: string;
  kind: LeafKind;
  /**
   * May be 0: the leaf still gets its node and its plan, as Umbrellas does.
   */
  productCount: number;
  /** Product nouns of the leaf, such as "Wrap Dress". */
  nouns: readonly string[];
  /** Lowest and highest base price, in whole currency units. */
  priceBand: readonly [number, number];
}

interface BranchPlan {
  name: string;
  leaves: readonly LeafSeed[];
}

/**
 * A leaf as written in the plan. It has no sfId, because that depends on the top and branch it
 * sits under; `buildCatalog` works it out.
 */
interface LeafSeed {
  /**
   * Needs to be unique only within its branch: Sneakers appears under Women, Men and Kids, and the
   * joined sfId tells them apart.
   */
  name: string;
  kind: LeafKind;
  count: number;
  nouns: readonly string[];
  priceBand: readonly [number, number];
}

interface TopPlan {
  name: string;
  branches: readonly BranchPlan[];
}

/**
 * Takes the fields by position, with the lower price first in the band: the Tops entry plans 9
 * products priced from 29 to 119.
 */
const leaf = (
  name: string,
  kind: LeafKind,
  count: number,
  nouns: readonly string[],
  priceBand: readonly [number, number],
): LeafSeed => ({ name, kind, count, nouns, priceBand });

// Dresses and men's sneakers hold more than one page of 20; umbrellas none.
const PLAN: readonly TopPlan[] = [
  {
    name: 'Women',
    branches: [
      {
        name: 'Clothing',
        leaves: [
          leaf(
            'Dresses',
            'womenClothing',
            30,
            ['Wrap Dress', 'Midi Dress', 'Slip Dress', 'Shirt Dress', 'Maxi Dress'],
            [69, 289],
          ),
          leaf('Tops', 'womenClothing', 9, ['Blouse', 'Camisole', 'Tunic', 'Tee'], [29, 119]),
          leaf('Knitwear', 'womenClothing', 9, ['Cardigan', 'Jumper', 'Knit Vest'], [59, 229]),
          leaf(
            'Jeans',
            'womenClothing',
            9,
            ['Straight Jeans', 'Wide-Leg Jeans', 'Skinny Jeans'],
            [59, 189],
          ),
          leaf(
            'Coats & Jackets',
            'womenClothing',
            9,
            ['Trench Coat', 'Puffer Jacket', 'Blazer'],
            [119, 489],
          ),
        ],
      },
      {
        name: 'Shoes',
        leaves: [
          leaf(
            'Sneakers',
            'womenShoes',
            9,
            ['Runner', 'Court Sneaker', 'Platform Sneaker'],
            [69, 219],
          ),
          leaf('Boots', 'womenShoes', 9, ['Ankle Boot', 'Chelsea Boot', 'Knee Boot'], [119, 389]),
          leaf('Heels', 'womenShoes', 9, ['Pump', 'Slingback', 'Block Heel'], [89, 329]),
          leaf('Flats', 'womenShoes', 9, ['Ballet Flat', 'Loafer', 'Mule'], [59, 199]),
        ],
      },
      {
        name: 'Accessories',
        leaves: [
          leaf('Bags', 'accessory', 9, ['Tote', 'Crossbody Bag', 'Clutch'], [79, 599]),
          leaf(
            'Jewellery',
            'accessory',
            9,
            ['Hoop Earrings', 'Pendant Necklace', 'Signet Ring'],
            [29, 249],
          ),
          leaf('Scarves', 'accessory', 9, ['Silk Scarf', 'Wool Scarf', 'Bandana'], [25, 139]),
          leaf(
            'Sunglasses',
            'accessory',
            9,
            ['Cat-Eye Sunglasses', 'Aviators', 'Round Sunglasses'],
            [69, 259],
          ),
        ],
      },
    ],
  },
  {
    name: 'Men',
    branches: [
      {
        name: 'Clothing',
        leaves: [
          leaf('Shirts', 'menClothing', 9, ['Oxford Shirt', 'Overshirt', 'Linen Shirt'], [49, 169]),
          leaf('T-Shirts', 'menClothing', 9, ['Crew Tee', 'Pocket Tee', 'Polo'], [19, 79]),
          leaf('Knitwear', 'menClothing', 9, ['Crewneck', 'Roll Neck', 'Zip Cardigan'], [59, 219]),
          leaf(
            'Trousers',
            'menClothing',
            9,
            ['Chinos', 'Pleated Trousers', 'Cargo Pants'],
            [59, 179],
          ),
          leaf('Jackets', 'menClothing', 9, ['Bomber Jacket', 'Field Jacket', 'Parka'], [129, 459]),
        ],
      },
      {
        name: 'Shoes',
        leaves: [
          leaf(
            'Sneakers',
            'menShoes',
            24,
            ['Runner', 'Court Sneaker', 'High-Top', 'Trail Shoe'],
            [69, 239],
          ),
          leaf('Boots', 'menShoes', 9, ['Chelsea Boot', 'Work Boot', 'Desert Boot'], [129, 399]),
          leaf('Loafers', 'menShoes', 9, ['Penny Loafer', 'Tassel Loafer', 'Driver'], [99, 329]),
        ],
      },
      {
        name: 'Accessories',
        leaves: [
          leaf('Bags', 'accessory', 9, ['Backpack', 'Messenger Bag', 'Weekender'], [79, 499]),
          leaf(
            'Belts',
            'accessory',
            9,
            ['Leather Belt', 'Webbing Belt', 'Reversible Belt'],
            [29, 129],
          ),
          leaf(
            'Watches',
            'accessory',
            9,
            ['Field Watch', 'Dress Watch', 'Chronograph'],
            [149, 899],
          ),
          leaf('Hats', 'accessory', 9, ['Baseball Cap', 'Beanie', 'Bucket Hat'], [19, 89]),
        ],
      },
    ],
  },
  {
    name: 'Kids',
    branches: [
      {
        name: 'Clothing',
        leaves: [
          leaf('Girls', 'kidsClothing', 9, ['Party Dress', 'Dungarees', 'Hoodie'], [19, 79]),
          leaf('Boys', 'kidsClothing', 9, ['Rugby Shirt', 'Joggers', 'Rain Jacket'], [19, 89]),
          leaf('Baby', 'kidsClothing', 9, ['Romper', 'Sleepsuit', 'Knit Set'], [15, 59]),
        ],
      },
      {
        name: 'Shoes',
        leaves: [
          leaf(
            'Sneakers',
            'kidsShoes',
            9,
            ['Velcro Sneaker', 'Light-Up Sneaker', 'Canvas Shoe'],
            [29, 79],
          ),
          leaf('Sandals', 'kidsShoes', 9, ['Sport Sandal', 'Jelly Sandal', 'Slider'], [19, 59]),
        ],
      },
      {
        name: 'Accessories',
        leaves: [
          leaf(
            'Backpacks',
            'accessory',
            9,
            ['School Backpack', 'Mini Backpack', 'Lunch Bag'],
            [19, 69],
          ),
          leaf('Hats', 'accessory', 9, ['Sun Hat', 'Bobble Hat', 'Cap'], [12, 39]),
          leaf('Umbrellas', 'accessory', 0, ['Umbrella'], [15, 35]),
        ],
      },
    ],
  },
];

/**
 * The order of the steps matters: "&" must become "and" before other characters turn into hyphens,
 * or it would be lost. "Coats & Jackets" gives "coats-and-jackets". Each run of other characters
 * collapses to one hyphen, so trimming a single hyphen at each end is enough. Text without any
 * Latin letter or digit gives an empty slug.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Fills in the flags that all categories share. `position` is the place among siblings, counted
 * from 0, so a category added after the three planned ones gets 3. The default for `children` is a
 * new array on every call, so leaves never share one.
 */
export const categoryNode = (
  id: number,
  sfId: string,
  name: string,
  position: number,
  children: CatalogCategory[] = [],
): CatalogCategory => ({
  id,
  sfId,
  name,
  children,
  visible: true,
  position,
  storeId: 1,
  disable: false,
  isManufactureCategory: false,
  isShopifyMenu: false,
  isUseMenu: true,
});

export interface Catalog {
  /** The top-level categories, each three levels deep. */
  tree: CatalogCategory[];
  /** Leaves in tree order, with what to generate for each. */
  leaves: LeafPlan[];
}

/** Builds the category tree; ids are numbered in pre-order from 1. */
export function buildCatalog(): Catalog {
  // One counter serves all three levels: Women is 1, its Clothing 2, Dresses 3, and so on to Coats
  // & Jackets at 7, then Shoes at 8. Adding an entry in the middle of the plan shifts every id
  // after it.
  let nextId = 1;
  const leaves: LeafPlan[] = [];
  const tree = PLAN.map((top, topIndex) => {
    // Taken before the branches are built; taking it in the `categoryNode` call below would number
    // the children first and break the pre-order.
    const topId = nextId++;
    const topSfId = slug(top.name);
    const branches = top.branches.map((branch, branchIndex) => {
      // Reserved before the leaves for the same reason as the top-level id.
      const branchId = nextId++;
      const branchSfId = `${topSfId}-${slug(branch.name)}`;
      const leafNodes = branch.leaves.map((seed, leafIndex) => {
        // The full path keeps repeated names distinct: Boots becomes "women-shoes-boots" in one
        // place and "men-shoes-boots" in the other.
        const sfId = `${branchSfId}-${slug(seed.name)}`;
        // The nested maps run in plan order, so pushing here leaves the list in tree order without
        // sorting.
        leaves.push({
          sfId,
          kind: seed.kind,
          productCount: seed.count,
          nouns: seed.nouns,
          priceBand: seed.priceBand,
        });
        // A leaf has no children to number, so its id can be taken right in the call.
        return categoryNode(nextId++, sfId, seed.name, leafIndex);
      });
      return categoryNode(branchId, branchSfId, branch.name, branchIndex, leafNodes);
    });
    return categoryNode(topId, topSfId, top.name, topIndex, branches);
  });
  return { tree, leaves };
}

/** The sfIds from the top-level category down to the given one. */
export function categoryPath(tree: readonly CatalogCategory[], sfId: string): string[] {
  // Searches depth first and stops at the first match. For "women-shoes-boots" it returns "women",
  // "women-shoes" and "women-shoes-boots"; a top-level sfId gives a path of one.
  for (const node of tree) {
    if (node.sfId === sfId) return [node.sfId];
    const below = categoryPath(node.children, sfId);
    // A found path holds at least the matching node, so an empty one can only mean that this
    // subtree lacks the sfId and the next sibling is tried. On a match, each level puts its own
    // sfId in front as the recursion unwinds.
    if (below.length > 0) return [node.sfId, ...below];
  }
  // Reached for an unknown sfId and also for a node without children, which is what ends the
  // recursion.
  return [];
}
