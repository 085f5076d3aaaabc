import type { ReactNode } from 'react';

import {
  NavigationScreens as S,
  registrationOnFirstUse,
  SCREENS_REGISTERED_AT_START,
} from '../libs/navigation';
import type { NavigationScreenName, ScreenRegistration, ScreenWrapper } from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import type { ScreenComponent, ScreenComponentProps } from '../libs/navigation/engine';
import type { KitGallery as KitGalleryScreen } from '../screens/kitGallery/KitGallery';
import { CustomerLogin } from '../screens/account';
import { ShoppingCart } from '../screens/cart';
import { ThankYouPage, WebCheckOut } from '../screens/checkout';
import { FilterModal } from '../screens/filter';
import { HomeScreen } from '../screens/home';
import { Gallery, ProductDetail } from '../screens/product';
import { ProductList } from '../screens/productlist';
import { Shop } from '../screens/shop';
import { SplashLoading } from '../screens/splash';
import { BusyBox, ConfirmModal, FlashMessage, Toast } from '../screens/toast';
import { WebViewHome } from '../screens/webPage';
import type { Application } from './Application';
import { SCREEN_WRAPPERS } from './screenWrappers';
import type { Wrap } from './screenWrappers';

/** A screen whose component is built: it registers itself under a name with its wrappers. */
interface BuiltScreen {
  register(name: string, wraps: readonly Wrap[], application: Application): void;
}

/** The screen wrapped outermost first; its parameters reach it unchanged, its static options too. */
const wrapScreen = <P extends object>(
  Screen: ScreenComponent<P>,
  wraps: readonly Wrap[],
  application: Application,
): ScreenComponent<P> => {
  function WrappedScreen(props: P & ScreenComponentProps) {
    return wraps.reduceRight<ReactNode>(
      (children, wrap) => wrap(children, application, props),
      <Screen {...props} />,
    );
  }
  WrappedScreen.options = Screen.options;
  return WrappedScreen;
};

// The component is loaded when the navigation first asks for it.
const built = <P extends object>(load: () => ScreenComponent<P>): BuiltScreen => ({
  register: (name, wraps, application) =>
    navigationEngine.registerComponent(name, () => wrapScreen(load(), wraps, application)),
});

/** The screens built so far; the others show the navigation's unknown-screen view. */
const BUILT_SCREENS: Partial<Record<NavigationScreenName, BuiltScreen>> = {
  [S.BusyBox]: built(() => BusyBox),
  [S.FlashMessage]: built(() => FlashMessage),
  [S.SplashLoading]: built(() => SplashLoading),
  [S.Toast]: built(() => Toast),
  [S.ConfirmModal]: built(() => ConfirmModal),
  [S.WebViewHome]: built(() => WebViewHome),
  [S.HomeScreen]: built(() => HomeScreen),
  [S.Shop]: built(() => Shop),
  [S.ProductList]: built(() => ProductList),
  [S.FilterModal]: built(() => FilterModal),
  [S.ProductDetail]: built(() => ProductDetail),
  [S.Gallery]: built(() => Gallery),
  [S.CustomerLogin]: built(() => CustomerLogin),
  [S.ShoppingCart]: built(() => ShoppingCart),
  [S.WebCheckOut]: built(() => WebCheckOut),
  [S.ThankYouPage]: built(() => ThankYouPage),
};

const wrapsOf = (wrappers: readonly ScreenWrapper[]): Wrap[] =>
  wrappers.map((wrapper) => SCREEN_WRAPPERS[wrapper]);

const register = ({ name, wrappers }: ScreenRegistration, application: Application): void => {
  const screen = BUILT_SCREENS[name];
  if (screen !== undefined) screen.register(name, wrapsOf(wrappers), application);
};

/**
 * Registers the screens of the start at once, each wrapped with the application, and the others
 * through the lazy registrator when a layout first names them.
 */
export const registerScreensWithApplication = (application: Application): void => {
  SCREENS_REGISTERED_AT_START.forEach((registration) => register(registration, application));
  // The kit gallery is a page for the browser tests; the bundler folds this branch away in
  // every other build, as it does only for a build setting read in this very file.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery = require('../screens/kitGallery/KitGallery') as {
      KitGallery: typeof KitGalleryScreen;
    };
    const wraps = wrapsOf(['gestureRoot', 'application']);
    built(() => gallery.KitGallery).register('KitGallery', wraps, application);
  }
  navigationEngine.setLazyComponentRegistrator((name) => {
    const registration = registrationOnFirstUse(name);
    if (registration !== undefined) register(registration, application);
  });
};
