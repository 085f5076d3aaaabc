import { APP_TYPE_CODE, buildAppGroupFamilies, buildApps, type DemoApp } from './apps';
import { buildCatalog } from './catalog';
import { buildCustomers, type DemoCustomer } from './customers';
import { buildDesigners } from './designers';
import { buildModules } from './modules';
import { generateProducts, type DemoProduct } from './products';
import { buildReviewConfig, generateReviews } from './reviews';
import { buildStoreLocations } from './stores';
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
  };
}
