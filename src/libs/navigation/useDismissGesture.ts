import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Animated } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

/** Where the pull is: how far down it has moved, how fast, and whether the finger has left. */
export interface DismissGestureEvent {
  readonly translationY: number;
  readonly velocityY: number;
  readonly finished: boolean;
}

/** The dismiss gesture's state, handed whole to `DismissableView`. */
export interface DismissGesture {
  readonly contentScale: Animated.AnimatedInterpolation<number>;
  readonly contentBorder: Animated.AnimatedInterpolation<number>;
  /** Starts at 0: the screen fades its own content in with it. */
  readonly contentOpacity: Animated.Value;
  /** The pull may start only while the list is scrolled to its top. */
  readonly panHandlerEnabled: boolean;
  /** The list does not scroll while the pull goes on. */
  readonly scrollHandlerEnabled: boolean;
  readonly onGestureEvent: (event: DismissGestureEvent) => void;
  readonly panRef: RefObject<GestureType | undefined>;
}

/** Pull distance over which the content shrinks and rounds to its smallest. */
export const PULL_RANGE = 200;
/** A pull released this far down, or this fast, dismisses the screen. */
export const DISMISS_DISTANCE = 120;
export const DISMISS_VELOCITY = 1000;
const SMALLEST_SCALE = 0.85;
const LARGEST_BORDER = 24;

/**
 * The state of the pull that closes a screen: `onDismiss` is called when a pull ends far or
 * fast enough; a shorter pull springs the content back. `scrollOffset` is the list's offset.
 */
export function useDismissGesture(
  onDismiss: () => void,
  scrollOffset: Animated.Value,
): DismissGesture {
  const [pull] = useState(() => new Animated.Value(0));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const panRef = useRef<GestureType | undefined>(undefined);
  // A screen opens scrolled to its top.
  const [atTop, setAtTop] = useState(true);
  const [pulling, setPulling] = useState(false);
  // Set only on a change: each further move of the finger must not draw the screen again.
  const isPulling = useRef(false);
  const dismiss = useRef(onDismiss);

  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const listener = scrollOffset.addListener(({ value }) => setAtTop(value <= 0));
    return () => scrollOffset.removeListener(listener);
  }, [scrollOffset]);

  const contentScale = useMemo(
    () =>
      pull.interpolate({
        inputRange: [0, PULL_RANGE],
        outputRange: [1, SMALLEST_SCALE],
        extrapolate: 'clamp',
      }),
    [pull],
  );
  const contentBorder = useMemo(
    () =>
      pull.interpolate({
        inputRange: [0, PULL_RANGE],
        outputRange: [0, LARGEST_BORDER],
        extrapolate: 'clamp',
      }),
    [pull],
  );

  const onGestureEvent = useCallback(
    ({ translationY, velocityY, finished }: DismissGestureEvent) => {
      const distance = Math.max(0, translationY);
      const nowPulling = !finished;
      if (isPulling.current !== nowPulling) {
        isPulling.current = nowPulling;
        setPulling(nowPulling);
      }
      if (!finished) {
        pull.setValue(distance);
        return;
      }
      if (distance >= DISMISS_DISTANCE || velocityY >= DISMISS_VELOCITY) {
        dismiss.current();
        return;
      }
      // The corner radius cannot run on the native driver.
      Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
    },
    [pull],
  );

  return {
    contentScale,
    contentBorder,
    contentOpacity,
    panHandlerEnabled: atTop,
    scrollHandlerEnabled: !pulling,
    onGestureEvent,
    panRef,
  };
}
