/*
 * Sets up what the title-bar tests share: a wrapper with a settings store and fixed screen insets,
 * and helpers that read drawn colours. A test hands `titleBarWrapper` to `render`, then compares
 * `strokeOf` a drawn icon with `platformColor` of the expected string.
 */
import type { ReactNode } from 'react';
import { processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { rightToLeft, updateSettings } from '../../store/slices/application';
import type { TitleBarTheme } from '../../types/application';

export const TOP_INSET = 44;

/**
 * Given as initial metrics, these let the provider draw its children at once; otherwise it waits
 * for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: TOP_INSET, right: 0, bottom: 34, left: 0 },
};

/** A store whose settings carry `titleBar`, under a phone with a 44-unit status area. */
export async function titleBarWrapper({
  titleBar,
  isRTL = false,
}: { titleBar?: TitleBarTheme; isRTL?: boolean } = {}) {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  // Without `titleBar` the metadata holds no theme at all, which exercises the header's fallback
  // colours.
  store.dispatch(
    updateSettings({ appMetadata: { data: titleBar ? { theme: { titleBar } } : {} }, modules: [] }),
  );
  store.dispatch(rightToLeft(isRTL));
  return ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </StoreWrapper>
  );
}

interface DrawnNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (DrawnNode | string)[];
}

/** The colour the first drawn path under `node` is stroked with, as the platform takes it. */
export function strokeOf(node: DrawnNode): unknown {
  const paths: DrawnNode[] = [];
  const walk = (current: DrawnNode | string): void => {
    if (typeof current === 'string') return;
    if (current.type === 'RNSVGPath') paths.push(current);
    current.children.forEach(walk);
  };
  walk(node);
  // react-native-svg passes the stroke on as an object with the processed colour in `payload`;
  // with no path or no stroke the result is undefined.
  return (paths[0]?.props.stroke as { payload?: unknown } | undefined)?.payload;
}

export const platformColor = (color: string): unknown => processColor(color);
