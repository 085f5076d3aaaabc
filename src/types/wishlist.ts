import type { OpenRecord } from './application';
import type { CatVariantOption } from './cart';
import type { ProductPrice } from './product';

/** One entry of the wishlist as the server returns it. */
export interface WishlistItem extends OpenRecord {
  /** The entry's own id. */
  id: string;
  productId: string;
  productName: string;
  productType: string;
  brand: string;
  images: { url: string }[];
  price: ProductPrice;
  available: boolean;
  /** The entry can be moved to the bag without choosing options. */
  readyToOrder: boolean;
  minOrderQuantity?: number;
}

/** What the add and remove requests carry; options only when adding. */
export interface WishlistItemInput {
  productId: string;
  variantOptions?: CatVariantOption[];
}
