import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import type { FilterModalParams } from '../hooks/filter/ProductFilterProvider';
import type { ProductDetailParams } from '../hooks/product/ProductContext';
import { ProductContextProvider, ProductFilterProvider } from '../hooks/product/productProviders';
import type { ScreenWrapper } from '../libs/navigation';
import type { Application } from './Application';
import { ApplicationProvider } from './ApplicationProvider';

/** Wraps a screen; the providers that hold a screen's state receive its parameters. */
export type Wrap = (children: ReactNode, application: Application, props: object) => ReactNode;

export const SCREEN_WRAPPERS: Record<ScreenWrapper, Wrap> = {
  gestureRoot: (children) => (
    <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
  ),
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
