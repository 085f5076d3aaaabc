import type { ProductDetailParams } from '../../libs/navigation';
import type { CartLine } from '../../types/cart';
import type { InventoryMessage, ProductInventory } from '../../types/product';

// A product's stock messages are records: a text given alone becomes one.
const productInventoryOf = (line: CartLine): ProductInventory | undefined =>
  line.inventory === undefined
    ? undefined
    : {
        messages: (line.inventory.messages ?? []).map((message): InventoryMessage =>
          typeof message === 'string'
            ? { msg: message, color: '' }
            : { msg: message?.msg ?? '', color: message?.color ?? '' },
        ),
      };

/**
 * The product screen's parameters for editing a bag line: the line as the product (named by
 * its `productId`), the line to update, its quantity and its chosen options.
 */
export function productDetailParamsOf(line: CartLine): ProductDetailParams {
  // The line's own `id` gives way to the product's.
  const { itemId, productId, quantity, variantOptions, ...fields } = line;
  return {
    product: { ...fields, inventory: productInventoryOf(line), id: productId },
    cartItem: itemId,
    defaultQuantity: quantity,
    selectedOptions: variantOptions,
  };
}
