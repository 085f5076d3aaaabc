import { APP_TYPE_CODE, buildAppGroupFamilies, buildApps, type DemoApp } from './apps';
import {
  DEFAULT_SETTINGS,
  buildPreviewUsers,
  emptyAuthState,
  type DemoAuthState,
  type DemoSettings,
  type PreviewUser,
} from './auth';
import { buildCatalog } from './catalog';
import { buildCustomers, type DemoCustomer } from './customers';
import { buildDesigners } from './designers';
import { buildModules } from './modules';
import { generateProducts, type DemoProduct } from './products';
import { buildReviewConfig, generateReviews } from './reviews';
import { buildStoreLocations } from './stores';
import { SEEDED_WISHLIST_SIZE, WISHLIST_CUSTOMER_ID } from './wishlistSeed';
import type {
  AppGroup,
  CatalogCategory,
  ProductReviewList,
  ReviewConfig,
  StoreLocation,
} from './types';

/** Everything the demo platform knows; endpoints read and change it in memory. */
export interface DemoState {
  appTypeCode: string;
  apps: DemoApp[];
  /** Families of associated apps, each a list of country groups. */
  appGroupFamilies: AppGroup[][];
  /** The top-level categories, three levels deep. */
  catalog: CatalogCategory[];
  designers: CatalogCategory[];
  products: DemoProduct[];
  storeLocations: StoreLocation[];
  customers: DemoCustomer[];
  /** Review lists by product id. */
  reviews: Record<string, ProductReviewList>;
  reviewConfig: ReviewConfig;
  settings: DemoSettings;
  /** Devices, sessions and tokens handed out so far. */
  auth: DemoAuthState;
  previewUsers: PreviewUser[];
  /** Bag quantities by owner (`customer:<id>` or `session:<id>`); 0 when absent. */
  cartQuantities: Record<string, number>;
  /** Wishlist entry counts by customer id; 0 when absent. */
  wishlistCounts: Record<string, number>;
  /** Whether each customer wants order-status push messages, by customer id; on when absent. */
  orderStatusPush: Record<string, boolean>;
}

/** A fresh copy of the seeded demo data; the same on every call. */
export function createState(): DemoState {
  const { tree, leaves } = buildCatalog();
  const designers = buildDesigners();
  const products = generateProducts(tree, leaves, designers);
  const storeLocations = buildStoreLocations();
  const modules = buildModules({ tree, designers, products, stores: storeLocations });
  return {
    appTypeCode: APP_TYPE_CODE,
    apps: buildApps(modules),
    appGroupFamilies: buildAppGroupFamilies(),
    catalog: tree,
    designers,
    products,
    storeLocations,
    customers: buildCustomers(),
    reviews: generateReviews(products),
    reviewConfig: buildReviewConfig(),
    settings: { ...DEFAULT_SETTINGS },
    auth: emptyAuthState(),
    previewUsers: buildPreviewUsers(),
    cartQuantities: {},
    wishlistCounts: { [WISHLIST_CUSTOMER_ID]: SEEDED_WISHLIST_SIZE },
    orderStatusPush: {},
  };
}
