import type { ApiEnvelope } from '../../types/api';
import type { CartItemInput, CartResponse, CouponInput } from '../../types/cart';
import { takeData } from '../envelope';
import { Urls, buildUrl, getRequestUrl, getStoreState, request } from '../request';

const bag = async (
  url: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  data?: unknown,
): Promise<CartResponse> =>
  takeData(await request<ApiEnvelope<CartResponse>>({ url: getRequestUrl(url), method, data }));

/** The number of items in the bag. */
export const countCart = async (): Promise<number | undefined> =>
  takeData(
    await request<ApiEnvelope<Partial<CartResponse> | null>>({
      url: getRequestUrl(Urls.countCart),
    }),
  )?.quantityTotal;

export const getCart = (): Promise<CartResponse> => bag(Urls.getCart, 'GET');

export const addToCart = (item: CartItemInput): Promise<CartResponse> =>
  bag(Urls.addItemCart, 'POST', { item });

/** Replaces the line named by the input's `itemId`, which goes in the address, not the body. */
export const updateCart = ({ itemId = '', ...item }: CartItemInput): Promise<CartResponse> =>
  bag(buildUrl('updateCartItem', itemId), 'PUT', { item });

export const updateQuantityItem = (
  itemId: string,
  quantity: number | string,
  productId: string,
): Promise<CartResponse> =>
  bag(buildUrl('editQuantityCartItem', itemId), 'PUT', { item: { productId, quantity } });

export const removeShoppingCartItem = (itemId: string, productId: string): Promise<CartResponse> =>
  bag(buildUrl('deleteCartItem', itemId), 'DELETE', { item: { productId } });

export const addCouponCode = (code: string): Promise<CartResponse> =>
  bag(Urls.cartCoupon, 'POST', { couponCode: code });

export const removeCouponCode = (coupon: CouponInput): Promise<CartResponse> =>
  bag(Urls.cartCoupon, 'DELETE', coupon);

export const addGiftWrap = (): Promise<CartResponse> => bag(Urls.addGiftWrap, 'POST');

export const removeGiftWrap = (giftWrapId: string): Promise<CartResponse> =>
  bag(buildUrl('removeGiftWrap', giftWrapId), 'DELETE');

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
