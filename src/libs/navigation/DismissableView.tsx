import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Constants } from '../../theme';
import type { DismissGesture } from './useDismissGesture';

export { useDismissGesture } from './useDismissGesture';
export type { DismissGesture, DismissGestureEvent } from './useDismissGesture';

/** Points a finger moves before the pull starts (down) or can no longer start (sideways). */
export const PULL_SLOP = 20;
const BLUR_INTENSITY = 25;

type PullGesture = ReturnType<typeof Gesture.Pan>;
/** A gesture, or a ref to a gesture handler or to a list of the gesture library. */
export type SimultaneousHandler = Parameters<
  PullGesture['simultaneousWithExternalGesture']
>[number];

export interface DismissableViewProps extends Omit<ViewProps, 'style'>, Partial<DismissGesture> {
  style?: StyleProp<ViewStyle>;
  /** iOS: the image shown blurred behind the content. */
  backgroundImage?: string;
  /** iOS: handlers that run together with the pull, such as the screen's list. */
  simultaneousHandlers?: readonly SimultaneousHandler[];
  children?: ReactNode;
}

/**
 * A screen's content that shrinks and rounds its corners as the dismiss gesture goes on. On iOS
 * it lies over a blurred copy of `backgroundImage` and recognises the downward pull itself.
 */
export function DismissableView({
  style,
  backgroundImage,
  simultaneousHandlers,
  panRef,
  contentScale,
  contentBorder,
  contentOpacity: _contentOpacity,
  onGestureEvent,
  panHandlerEnabled = true,
  scrollHandlerEnabled: _scrollHandlerEnabled,
  children,
  ...viewProps
}: DismissableViewProps) {
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .maxPointers(1)
      .failOffsetX([-PULL_SLOP, PULL_SLOP])
      .activeOffsetY(PULL_SLOP)
      .enabled(panHandlerEnabled)
      .runOnJS(true)
      .onUpdate(({ translationY, velocityY }) =>
        onGestureEvent?.({ translationY, velocityY, finished: false }),
      )
      .onEnd(({ translationY, velocityY }) =>
        onGestureEvent?.({ translationY, velocityY, finished: true }),
      )
      .simultaneousWithExternalGesture(...(simultaneousHandlers ?? []))
      .withTestId('DismissableView.pull');
    return panRef ? gesture.withRef(panRef) : gesture;
  }, [onGestureEvent, panHandlerEnabled, panRef, simultaneousHandlers]);

  const content = (
    <Animated.View
      {...viewProps}
      style={[
        style,
        styles.content,
        { borderRadius: contentBorder, transform: [{ scale: contentScale ?? 1 }] },
      ]}
    >
      {children}
    </Animated.View>
  );

  if (!Constants.isIOS) return content;
  return (
    <View style={styles.fill}>
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          accessibilityIgnoresInvertColors
          accessible={false}
          contentFit="none"
          style={StyleSheet.absoluteFill}
          testID="DismissableView.background"
        />
      ) : null}
      <BlurView
        intensity={BLUR_INTENSITY}
        tint="light"
        style={StyleSheet.absoluteFill}
        testID="DismissableView.blur"
      />
      <GestureDetector gesture={pan}>{content}</GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Rounded corners clip what is drawn inside them.
  content: { overflow: 'hidden' },
});
