import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';

/** How long each page stays before the next one comes. */
export const SLIDESHOW_INTERVAL_MS = 4000;

/** How long one page takes to slide in. */
export const SLIDESHOW_TURN_MS = 400;

const useNativeDriver = canUseNativeDriver();

export interface SlideshowProps {
  /** One page each, in order. */
  pages: readonly ReactNode[];
  /** The size of one page, and of the pager. */
  width: number;
  height: number;
  intervalMs?: number;
  /** Drawn over the pages, such as page dots; told the page in view. */
  renderPagination?: (current: number, count: number) => ReactNode;
  testID?: string;
}

/**
 * A horizontal pager that turns to the next page on its own and after the last page goes on to
 * the first, sliding forward each time. The program alone moves it. A new number of pages starts
 * it again from the first.
 */
export function Slideshow(props: SlideshowProps) {
  return <Pager key={props.pages.length} {...props} />;
}

function Pager({
  pages,
  width,
  height,
  intervalMs = SLIDESHOW_INTERVAL_MS,
  renderPagination,
  testID,
}: SlideshowProps) {
  const count = pages.length;
  const [current, setCurrent] = useState(0);
  // While the last page slides out, the first page waits to its right to slide in.
  const [wrapping, setWrapping] = useState(false);
  // The track's position, in pages.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = current + 1;
      const wraps = next === count;
      setWrapping(wraps);
      setCurrent(wraps ? 0 : next);
      Animated.timing(position, {
        toValue: next,
        duration: SLIDESHOW_TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(() => {
        if (!wraps) return;
        position.setValue(0);
        setWrapping(false);
      });
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [current, count, intervalMs, position]);

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <Animated.View style={[styles.track, { height, transform: [{ translateX }] }]}>
        {pages.map((content, index) => (
          <View
            // Pages have no identity of their own but their place.
            key={index}
            style={[
              styles.page,
              { width, height, left: (index === 0 && wrapping ? count : index) * width },
            ]}
          >
            {content}
          </View>
        ))}
      </Animated.View>
      {renderPagination?.(current, count)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { position: 'absolute', top: 0 },
});
