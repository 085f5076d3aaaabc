import type { ApiEnvelope } from '../../types/api';
import type { CartItemInput, CartResponse, CouponInput } from '../../types/cart';
import { cartCountShape, cartResponseShape } from '../cartShapes';
import { takeData } from '../envelope';
import { Urls, getRequestUrl, getStoreState, request } from '../request';
import { endpointPath } from '../request/requestUrl';
import { checkReply } from '../shape';

const bag = async (
  url: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  data?: unknown,
): Promise<CartResponse> =>
  checkReply(
    cartResponseShape,
    takeData(await request<ApiEnvelope<unknown>>({ url: getRequestUrl(url), method, data })),
  );

/** The number of items in the bag. */
export const countCart = async (): Promise<number | undefined> => {
  const quantity = checkReply(
    cartCountShape,
    takeData(await request<ApiEnvelope<unknown>>({ url: getRequestUrl(Urls.countCart) })),
  )?.quantityTotal;
  return quantity === undefined || quantity === null ? undefined : Number(quantity);
};

export const getCart = (): Promise<CartResponse> => bag(Urls.getCart, 'GET');

export const addToCart = (item: CartItemInput): Promise<CartResponse> =>
  bag(Urls.addItemCart, 'POST', { item });

// The functions that put an id into the address are async, so that a refused id rejects.

/** Replaces the line named by the input's `itemId`, which goes in the address, not the body. */
export const updateCart = async ({ itemId = '', ...item }: CartItemInput): Promise<CartResponse> =>
  bag(endpointPath('updateCartItem', itemId), 'PUT', { item });

export const updateQuantityItem = async (
  itemId: string,
  quantity: number | string,
  productId: string,
): Promise<CartResponse> =>
  bag(endpointPath('editQuantityCartItem', itemId), 'PUT', { item: { productId, quantity } });

export const removeShoppingCartItem = async (
  itemId: string,
  productId: string,
): Promise<CartResponse> =>
  bag(endpointPath('deleteCartItem', itemId), 'DELETE', { item: { productId } });

export const addCouponCode = (code: string): Promise<CartResponse> =>
  bag(Urls.cartCoupon, 'POST', { couponCode: code });

export const removeCouponCode = (coupon: CouponInput): Promise<CartResponse> =>
  bag(Urls.cartCoupon, 'DELETE', coupon);

export const addGiftWrap = (): Promise<CartResponse> => bag(Urls.addGiftWrap, 'POST');

export const removeGiftWrap = async (giftWrapId: string): Promise<CartResponse> =>
  bag(endpointPath('removeGiftWrap', giftWrapId), 'DELETE');

export const giftWrapMessage = async (message: string): Promise<unknown> =>
  takeData(
    await request<ApiEnvelope<unknown>>({
      url: getRequestUrl(Urls.giftWrapMessage),
      method: 'POST',
      data: { message },
    }),
  );

/**
 * The address under which a web page opens with the shopper's session; the page's own address,
 * without the session, when the server gives none.
 */
export const getRedirectURLCustomerCheckout = async (redirectUrl: string): Promise<string> => {
  const url = takeData(
    await request<ApiEnvelope<{ url?: string | null } | null>>({
      url: getRequestUrl(Urls.getRedirectUrl),
      params: { appKey: getStoreState().application.appKey, redirectUrl },
    }),
  )?.url;
  return url === undefined || url === null || url === '' ? redirectUrl : url;
};
