/** The status of the bag request; "pending" is the server-state cache's name for "loading". */
export type AddToCartStatus = 'idle' | 'loading' | 'pending' | 'success' | 'error';

export type AddToCartLook = 'idle' | 'loading' | 'success' | 'error';

/** How long the button shows its success look before it returns to idle. */
export const ADD_TO_CART_SUCCESS_MS = 2000;

const LABEL_KEYS: Readonly<Record<AddToCartLook, { add: string; update: string }>> = {
  idle: { add: 'ProductDetail.addToCartText', update: 'ProductDetail.updateCartText' },
  error: { add: 'ProductDetail.addToCartText', update: 'ProductDetail.updateCartText' },
  loading: { add: 'ProductDetail.addingText', update: 'ProductDetail.updatingText' },
  success: { add: 'ProductDetail.addedText', update: 'ProductDetail.updatedCartText' },
};

/** The catalog key of the label for a look, adding a product or updating a bag line. */
export function labelKeyOf(look: AddToCartLook, updating: boolean): string {
  const keys = LABEL_KEYS[look];
  return updating ? keys.update : keys.add;
}

/** The look a status asks for, before the success look has run its time. */
export function lookOf(status: AddToCartStatus): AddToCartLook {
  return status === 'pending' ? 'loading' : status;
}
