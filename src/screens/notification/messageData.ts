/*
 * Reads the JSON text in a message's `data` into the few fields its view shows. Both readers go
 * through the same helpers, which turn missing or wrongly typed values into undefined, so a view
 * has a single case to handle for absent content.
 */
import { jsonParse } from '../../constants/utils';
import type { NotificationObject } from '../../types/notification';
import type { ProductPrice } from '../../types/product';
import { isRecord } from '../../utils/records';

/** What a product message shows of the product sent with it. */
export interface ProductMessageData {
  imageUrl?: string;
  productName?: string;
  price?: ProductPrice;
}

/** What a catalog or module message shows of the module sent with it. */
export interface CategoryMessageData {
  imageUrl?: string;
  name?: string;
  categoryName?: string;
}

/**
 * Empty text counts as absent, so a caller's check for undefined covers both.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Falls back to an empty object when the parsed value is no record, so fields can be read without
 * a check.
 */
const dataOf = (message: NotificationObject): Record<string, unknown> => {
  const parsed = jsonParse(message.data);
  return isRecord(parsed) ? parsed : {};
};

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

export const productMessageData = (message: NotificationObject): ProductMessageData => {
  const data = dataOf(message);
  // Product images are records holding a `url`.
  const image = firstOf(data.images);
  return {
    imageUrl: isRecord(image) ? textOf(image.url) : undefined,
    productName: textOf(data.productName),
    price: isRecord(data.price) ? (data.price as unknown as ProductPrice) : undefined,
  };
};

export const categoryMessageData = (message: NotificationObject): CategoryMessageData => {
  const data = dataOf(message);
  // Here the first image is itself the text of the address, unlike in a product message.
  return {
    imageUrl: textOf(firstOf(data.images)),
    name: textOf(data.name),
    categoryName: textOf(data.CAT_NAME),
  };
};
