import { getCatVariantOptions } from '../../api/services/productService';
import type { ProductDetailParams } from '../../libs/navigation';
import type { CartItemInput } from '../../types/cart';
import type { VariantOptionGroup, VariantOptionValue } from '../../types/product';
import type { WishlistItem } from '../../types/wishlist';
import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';

/** One option group of an entry as its row shows it: the group and its selected value. */
export interface WishListOption {
  /** The group's id. */
  id: string;
  /** The selected value's id; empty when no value is selected. */
  attributeId: string;
  displayName: string;
  /** The selected value's text; empty when no value is selected. */
  displayValue: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const valueOf = (value: unknown): VariantOptionValue | null =>
  isRecord(value)
    ? {
        id: textOf(value.id),
        displayValue: textOf(value.displayValue),
        selected: value.selected === true,
        selectable: value.selectable !== false,
      }
    : null;

const groupOf = (group: unknown): VariantOptionGroup | null =>
  isRecord(group)
    ? {
        id: textOf(group.id),
        displayName: textOf(group.displayName),
        values: Array.isArray(group.values)
          ? group.values.map(valueOf).filter((value) => value !== null)
          : [],
      }
    : null;

/** The entry's option groups; malformed ones are left out. */
export const optionGroupsOf = (item: WishlistItem): VariantOptionGroup[] =>
  Array.isArray(item.variantOptions)
    ? item.variantOptions.map(groupOf).filter((group) => group !== null)
    : [];

/** One option per group, with the group's selected value. */
export const optionListOf = (groups: readonly VariantOptionGroup[]): WishListOption[] =>
  groups.map((group) => {
    const selected = group.values.find((value) => value.selected);
    return {
      id: group.id,
      attributeId: selected?.id ?? '',
      displayName: group.displayName,
      displayValue: selected?.displayValue ?? '',
    };
  });

const inventoryOf = (item: WishlistItem): UnknownRecord =>
  isRecord(item.inventory) ? item.inventory : {};

/** The date the entry is back in stock, as the server writes it; empty when none is set. */
export const stockDateOf = (item: WishlistItem): string => textOf(inventoryOf(item).inStockDate);

/** The stock messages: texts, or records whose `msg` is the text. */
export const stockMessagesOf = (item: WishlistItem): string[] => {
  const { messages } = inventoryOf(item);
  if (!Array.isArray(messages)) return [];
  return messages
    .map((message) => (isRecord(message) ? textOf(message.msg) : textOf(message)))
    .filter((message) => message !== '');
};

/** What the add to bag sends: the entry's least quantity (1 when none) and its selected values. */
export const bagItemOf = (
  item: WishlistItem,
  groups: readonly VariantOptionGroup[],
): CartItemInput => {
  const least = Number(item.minOrderQuantity);
  return {
    productId: String(item.productId),
    quantity: Number.isInteger(least) && least > 0 ? String(least) : '1',
    variantOptions:
      getCatVariantOptions(
        groups.map((group) => ({
          ...group,
          values: group.values.filter((value) => value.selected),
        })),
      ) ?? [],
  };
};

/** The product screen's parameters: the entry as its product, with its options preselected. */
export const detailParamsOf = (
  item: WishlistItem,
  options: readonly WishListOption[],
): ProductDetailParams => {
  const { productId, ...fields } = item;
  return {
    // The entry's own id gives way to the product's.
    product: { ...fields, id: productId },
    selectedOptions: options
      .filter((option) => option.attributeId !== '')
      .map(({ id, attributeId }) => ({ id, attributeId })),
  };
};
