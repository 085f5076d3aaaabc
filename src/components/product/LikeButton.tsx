import * as Haptics from 'expo-haptics';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAuthentication } from '../../hooks/session';
import { strings } from '../../i18n';
import { AnimatedPath } from '../icons/AnimatedPath';
import { Colors, Typography } from '../../theme';
import { Button } from '../uiComponents/Button';
import { HEART_OUTLINE, HEART_SOLID, HEART_VIEW_BOX } from './heartShape';

// Colours cannot run on the native driver, and one value drives them all.
const useNativeDriver = false;
const OUTLINE_FILL = '#000000';
const LIKED_FILL = '#000000';

export interface LikeButtonProps {
  /** The product is on the wishlist; the heart follows it. */
  isLike?: boolean;
  /** Called once the sign-in gate lets the press through. */
  onPress?: () => void;
  /** Width and height of the heart. */
  size: number;
  disabled?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the row that holds the heart and the label. */
  style?: StyleProp<ViewStyle>;
  /** The label's colour while not liked. */
  iconColor?: string;
  /** The caller's header progress; the heart looks the same at every value of it. */
  progress?: Animated.Value;
  testID?: string;
}

const playTap = (): void => {
  // A phone without haptics simply stays still.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};

/**
 * The animated wishlist heart: a light tap, the sign-in gate (no guest choice), a pop as it
 * fills, then the caller's action. Only the caller's `isLike` turning false empties it.
 */
export function LikeButton({
  isLike = false,
  onPress,
  size,
  disabled = false,
  label,
  labelStyle,
  style,
  iconColor = Colors.ink900,
  testID = 'LikeButton',
}: LikeButtonProps) {
  const { requiredLogin } = useAuthentication();
  const [liked, setLiked] = useState({ value: isLike, followed: isLike });
  if (liked.followed !== isLike) setLiked({ value: isLike, followed: isLike });
  const [likeProgress] = useState(() => new Animated.Value(isLike ? 1 : 0));

  useEffect(() => {
    if (!liked.value) {
      likeProgress.setValue(0);
      return;
    }
    const spring = Animated.spring(likeProgress, { toValue: 1, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [liked.value, likeProgress]);

  const press = () => {
    playTap();
    requiredLogin({
      guestEnabled: false,
      callback: () => {
        setLiked((current) => (current.value ? current : { ...current, value: true }));
        onPress?.();
      },
    });
  };

  const { scale, solidFill } = useMemo(
    () => ({
      scale: likeProgress.interpolate({
        inputRange: [0, 0.7, 1],
        outputRange: [1, 1.35, 1],
        extrapolate: 'clamp',
      }),
      solidFill: likeProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [Colors.white100, LIKED_FILL],
        extrapolate: 'clamp',
      }),
    }),
    [likeProgress],
  );
  const labelColor = useMemo(
    () =>
      likeProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [iconColor, Colors.brandB],
        extrapolate: 'clamp',
      }),
    [likeProgress, iconColor],
  );

  return (
    <Button
      onPress={press}
      disabled={disabled}
      style={styles.unclipped}
      accessibilityLabel={
        label ?? strings(liked.value ? 'A11y.removeFromWishlist' : 'A11y.addToWishlist')
      }
      testID={testID}
    >
      <View style={[styles.row, style]} testID={`${testID}.row`}>
        <Animated.View style={{ transform: [{ scale }] }} testID={`${testID}.heart`}>
          <Svg width={size} height={size} viewBox={HEART_VIEW_BOX}>
            <Path d={HEART_OUTLINE} fill={OUTLINE_FILL} fillRule="evenodd" />
            <AnimatedPath d={HEART_SOLID} fill={solidFill} testID={`${testID}.solid`} />
          </Svg>
        </Animated.View>
        {label ? (
          <Animated.Text
            style={[styles.label, { color: labelColor }, labelStyle]}
            testID={`${testID}.label`}
          >
            {label}
          </Animated.Text>
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  label: { ...Typography['16r'], marginHorizontal: 6, marginBottom: 1 },
});
