import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import type { ScreenWrapper } from '../libs/navigation';
import type { Application } from './Application';
import { ApplicationProvider } from './ApplicationProvider';

export type Wrap = (children: ReactNode, application: Application) => ReactNode;

/**
 * The wrappers that exist so far. The popup-menu, product and filter providers come with the
 * screens that need them; a screen that names a missing wrapper is not registered.
 */
export const SCREEN_WRAPPERS: Partial<Record<ScreenWrapper, Wrap>> = {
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
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
