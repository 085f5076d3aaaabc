import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ProductContextProvider, ProductFilterProvider } from '../hooks/product/productProviders';
import { GestureRoot } from '../libs/gestureRoot';
import type { ScreenWrapper, ScreenWrapperParams } from '../libs/navigation';
import type { Application } from './Application';
import { ApplicationProvider } from './ApplicationProvider';

/** Wraps a screen whose props are `P`; the providers that hold a screen's state receive them. */
export type Wrap<P = unknown> = (
  children: ReactNode,
  application: Application,
  props: P,
) => ReactNode;

/** Each wrapper takes what it reads of its screen's parameters; the registrations fit them. */
export type ScreenWrappers = { readonly [W in ScreenWrapper]: Wrap<ScreenWrapperParams[W]> };

export const SCREEN_WRAPPERS: ScreenWrappers = {
  gestureRoot: (children) => <GestureRoot>{children}</GestureRoot>,
  application: (children, application) => (
    <ApplicationProvider application={application}>{children}</ApplicationProvider>
  ),
  safeArea: (children) => <SafeAreaProvider>{children}</SafeAreaProvider>,
  safeAreaMetrics: (children) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
  ),
  // No screen of the app opens a popup menu, so its host has nothing to hold.
  menu: (children) => children,
  product: (children, _application, params) => (
    <ProductContextProvider {...params}>{children}</ProductContextProvider>
  ),
  filter: (children, _application, params) => (
    <ProductFilterProvider {...params}>{children}</ProductFilterProvider>
  ),
};
