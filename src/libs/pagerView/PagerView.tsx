import { Children, isValidElement, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';
import type { PagerViewProps } from './types';

/** How long a move to another page takes. */
export const PAGE_MOVE_MS = 250;

const useNativeDriver = canUseNativeDriver();

/**
 * Horizontal pages, each one window wide, that only the program moves: there is no swiping, so
 * one implementation of plain views serves every platform. Pages are placed explicitly rather
 * than by the layout direction, so `rtl` alone decides from which side they are laid.
 */
export function PagerView({
  children,
  initialPage = 0,
  rtl = false,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerViewProps) {
  const { width } = useWindowDimensions();
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  // The shown page, counted in pages; the row is moved by that many widths.
  const [position] = useState(() => new Animated.Value(initialPage));
  const selected = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        if (!Number.isInteger(index) || index < 0 || index >= pageCount) return;
        Animated.timing(position, {
          toValue: index,
          duration: PAGE_MOVE_MS,
          useNativeDriver,
        }).start();
        if (index === selected.current) return;
        selected.current = index;
        onPageSelected?.({ position: index });
      },
    }),
    [pageCount, position, onPageSelected],
  );

  // Left to right: page i lies i widths to the right and the row moves left to show it.
  const side = rtl ? -1 : 1;
  const translateX = useMemo(
    () => Animated.multiply(position, -side * width),
    [position, side, width],
  );

  return (
    <View style={[styles.viewport, style]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {pages.map((page, index) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : index}
            style={[styles.page, { width, left: side * index * width }]}
            testID={testID === undefined ? undefined : `${testID}.page.${index}`}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
