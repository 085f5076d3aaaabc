import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import type { FilterModalParams } from '../hooks/filter/ProductFilterProvider';
import type { ProductDetailParams } from '../hooks/product/ProductContext';
import { ProductContextProvider, ProductFilterProvider } from '../hooks/product/productProviders';
import { GestureRoot } from '../libs/gestureRoot';
import type { ScreenWrapper } from '../libs/navigation';
import type { Application } from './Application';
import { ApplicationProvider } from './ApplicationProvider';

/** Wraps a screen; the providers that hold a screen's state receive its parameters. */
export type Wrap = (children: ReactNode, application: Application, props: object) => ReactNode;

export const SCREEN_WRAPPERS: Record<ScreenWrapper, Wrap> = {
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
  product: (children, _application, props) => (
    <ProductContextProvider {...(props as ProductDetailParams)}>{children}</ProductContextProvider>
  ),
  filter: (children, _application, props) => (
    <ProductFilterProvider {...(props as FilterModalParams)}>{children}</ProductFilterProvider>
  ),
};
