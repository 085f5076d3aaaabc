import { useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import { canUseNativeDriver } from '../../utils/platform';
import { motionStyle } from './motion';
import type { SheetAnimationIn, SheetAnimationOut } from './motion';

export interface ModalSheetProps {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: SheetAnimationIn;
  animationOut?: SheetAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  /** The backdrop's opacity once it is in. */
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  /** 0 takes the backdrop away at once when the sheet closes. */
  backdropTransitionOutTiming?: number;
  /** Keeps the content out of sight until it is in place, and from the moment it leaves. */
  hideModalContentWhileAnimating?: boolean;
  useNativeDriver?: boolean;
  onBackdropPress?: () => void;
  /** The phone's back button (Android) or the Escape key (web). */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  supportedOrientations?: ModalProps['supportedOrientations'];
  /** How far a slide travels; the window's height by default. */
  deviceHeight?: number;
  /** The frame that holds the content, over the backdrop; its empty parts pass taps to the backdrop. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology, such as its title. */
  accessibilityLabel?: string;
  testID?: string;
}

export const SHEET_ANIMATION_MS = 300;
export const SHEET_BACKDROP_OPACITY = 0.7;

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

const noop = (): void => undefined;

/** A sheet over the whole window on a dimmed backdrop that moves in and out as it is told. */
export function ModalSheet({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = SHEET_ANIMATION_MS,
  animationOutTiming = SHEET_ANIMATION_MS,
  backdropColor = 'black',
  backdropOpacity = SHEET_BACKDROP_OPACITY,
  backdropTransitionInTiming = SHEET_ANIMATION_MS,
  backdropTransitionOutTiming = SHEET_ANIMATION_MS,
  hideModalContentWhileAnimating = false,
  useNativeDriver = false,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  supportedOrientations,
  deviceHeight,
  style,
  accessibilityLabel,
  testID,
}: ModalSheetProps) {
  const windowSize = useWindowDimensions();
  const [backdrop] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const [seenVisible, setSeenVisible] = useState(isVisible);
  const [phase, setPhase] = useState<Phase>(isVisible ? 'entering' : 'hidden');

  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    setPhase(isVisible ? 'entering' : phase === 'hidden' ? 'hidden' : 'leaving');
  }

  // The browser has no native animation driver.
  const nativeDriver = useNativeDriver && canUseNativeDriver();

  const move = useEffectEvent((entering: boolean): Animated.CompositeAnimation => {
    const to = entering ? 1 : 0;
    const backdropMs = entering ? backdropTransitionInTiming : backdropTransitionOutTiming;
    const contentMs = entering ? animationInTiming : animationOutTiming;
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
    if (backdropMs <= 0) backdrop.setValue(to * backdropOpacity);
    return Animated.parallel([
      ...(backdropMs > 0 ? [timing(backdrop, to * backdropOpacity, backdropMs)] : []),
      timing(progress, to, contentMs),
    ]);
  });

  const settle = useEffectEvent((entering: boolean) => {
    setPhase(entering ? 'shown' : 'hidden');
    (entering ? onModalShow : onModalHide)?.();
  });

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return undefined;
    const entering = phase === 'entering';
    const animation = move(entering);
    animation.start(({ finished }) => {
      if (finished) settle(entering);
    });
    // A turn of `isVisible` midway starts the other way from where this one stopped.
    return () => animation.stop();
  }, [phase]);

  const moving = phase === 'entering' || phase === 'leaving';
  const motion = motionStyle(
    phase === 'leaving' ? animationOut : animationIn,
    progress,
    deviceHeight ?? windowSize.height,
  );
  const idOf = (part: string): string | undefined => (testID ? `${testID}.${part}` : undefined);

  return (
    <Modal
      visible={phase !== 'hidden'}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={supportedOrientations}
      onRequestClose={onBackButtonPress ?? noop}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
          testID={idOf('backdrop')}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.frame,
          style,
          motion,
          hideModalContentWhileAnimating && moving ? styles.outOfSight : null,
        ]}
        testID={idOf('sheet')}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 20, justifyContent: 'center', pointerEvents: 'box-none' },
  outOfSight: { opacity: 0 },
});
