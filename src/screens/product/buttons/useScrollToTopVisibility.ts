import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Scrolled further than this, the button comes in. */
export const SCROLL_TO_TOP_AFTER = 50;

/**
 * 1 while the product can be ordered and the page is scrolled more than 50 (it runs there with
 * the default timing), else 0 at once.
 */
export function useScrollToTopVisibility(
  offsetY: Animated.Value,
  available: boolean,
): Animated.Value {
  const [visibility] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const showing = useRef(false);
  const isAvailable = useRef(available);

  useEffect(() => {
    const evaluate = () => {
      const show = isAvailable.current && lastOffset.current > SCROLL_TO_TOP_AFTER;
      if (show === showing.current) return;
      showing.current = show;
      if (show) {
        Animated.timing(visibility, { toValue: 1, useNativeDriver: false }).start();
      } else {
        visibility.stopAnimation();
        visibility.setValue(0);
      }
    };
    isAvailable.current = available;
    evaluate();
    const listener = offsetY.addListener(({ value }) => {
      lastOffset.current = value;
      evaluate();
    });
    return () => offsetY.removeListener(listener);
  }, [offsetY, available, visibility]);

  return visibility;
}
