import { useMemo } from 'react';

import type {
  DetailDescription,
  ProductInventory,
  ProductPrice,
  ProductTag,
} from '../../types/product';
import { useProduct } from './ProductContext';

// Each hook gives the same record until one of the context members it reads changes.

const isSet = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

export interface ProductTitle {
  title: string | null;
  /** The brand or designer label: the variant's, else the product's. */
  customLabel: string | undefined;
}

export const useTitle = (): ProductTitle => {
  const { product, variant } = useProduct();
  const title = product?.productName ?? null;
  const customLabel = isSet(variant?.brandName) ? variant.brandName : product?.brandName;
  return useMemo(() => ({ title, customLabel }), [title, customLabel]);
};

export type ShownPrice = Partial<ProductPrice> & { isFetching: boolean };

/** The variant's price when it has one, else the product's, and whether a variant is on its way. */
export const usePrices = (): ShownPrice => {
  const { product, variant, variantFetchStatus } = useProduct();
  const price = variant?.price ?? product?.price;
  const isFetching = variantFetchStatus === 'fetching';
  return useMemo(() => ({ ...price, isFetching }), [price, isFetching]);
};

export interface StockInfo {
  inventory: ProductInventory | undefined;
  available: boolean | undefined;
  /** As many groups are chosen as the product has. */
  isVariantSelected: boolean;
  /** A variant with an id is loaded. */
  isEmptyVariant: boolean;
}

/** Each the variant's value when it is set, else the product's. */
export const useStockInfo = (): StockInfo => {
  const { product, variant, selectedOptions } = useProduct();
  const inventory = variant?.inventory || product?.inventory;
  const available = variant?.available || product?.available;
  const isVariantSelected =
    (selectedOptions?.length ?? 0) >= (product?.variantOptions?.length ?? 0);
  const isEmptyVariant = isSet(variant?.id);
  return useMemo(
    () => ({ inventory, available, isVariantSelected, isEmptyVariant }),
    [inventory, available, isVariantSelected, isEmptyVariant],
  );
};

/** The product's tag, never the variant's. */
export const useTag = (): { tag: ProductTag | undefined } => {
  const tag = useProduct().product?.productTag;
  return useMemo(() => ({ tag }), [tag]);
};

export const useDeliveryInfo = (): string | undefined => {
  const { product, variant } = useProduct();
  return isSet(variant?.deliveryAndReturn) ? variant.deliveryAndReturn : product?.deliveryAndReturn;
};

export interface ProductDescription {
  shortDescription: string | undefined;
  detailDescriptions: DetailDescription[] | undefined;
  /** The long description. */
  description: string | undefined;
}

/** All three from a variant with an id, else all three from the product. */
export const useDescription = (): ProductDescription => {
  const { product, variant } = useProduct();
  const source = isSet(variant?.id) ? variant : product;
  const { shortDescription, detailDescriptions, longDescription } = source ?? {};
  return useMemo(
    () => ({ shortDescription, detailDescriptions, description: longDescription }),
    [shortDescription, detailDescriptions, longDescription],
  );
};

/** The variant's rating unless it is missing or 0, else the product's. */
export const useRating = (): { rating: number | undefined } => {
  const { product, variant } = useProduct();
  const rating = variant?.rating ? variant.rating : product?.rating;
  return useMemo(() => ({ rating }), [rating]);
};
