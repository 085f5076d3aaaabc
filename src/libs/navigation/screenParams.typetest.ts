// Read by the type check alone: nothing imports this module and nothing here runs. Each
// expected error proves that the typed calls refuse what follows it.
import { component } from './layouts';
import { Navigation } from './Navigation';
import { pushTo } from './overlays';
import type { ScreenWrapperOf } from './screenRegistrations';
import type { NavigationScreenName } from './screens';
import type { ScreenName } from './screenParams';

/** Every entry of the parameter map names a screen of the table. */
export const mapNamesOnlyScreens: ScreenName extends NavigationScreenName ? true : false = true;

export const typedNavigationCalls = (target: string): void => {
  void Navigation.push(target, component('ThankYouPage', undefined, { orderId: 'order-1' }));

  // @ts-expect-error The order id is required.
  void Navigation.push(target, component('ThankYouPage'));
  // @ts-expect-error Nor can the screen be pushed by its name alone.
  void Navigation.push(target, 'ThankYouPage');
  // @ts-expect-error The order id is a text.
  void Navigation.push(target, component('ThankYouPage', undefined, { orderId: 42 }));
  // @ts-expect-error The screen takes no coupon.
  component('ThankYouPage', undefined, { orderId: 'order-1', coupon: 'SUMMER' });
  // @ts-expect-error The bag takes no parameters.
  void Navigation.showModal(component('ShoppingCart', undefined, { orderId: 'order-1' }));
  // @ts-expect-error A toast is a message, not a web page.
  void Navigation.showOverlay('Toast', undefined, { url: 'https://shop.test' });
  // @ts-expect-error The web page needs its address.
  void pushTo(target, 'WebViewHome', {});
};

// @ts-expect-error The product provider needs a product, which the Shop tab has not.
export const productProviderAroundShop: ScreenWrapperOf<'Shop'> = 'product';
