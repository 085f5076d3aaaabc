import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { FadeInIcon, SpinningIcon } from '../controls/AnimatedIcons';
import { IconLoading } from '../controls/ControlIcons';
import { ADD_TO_CART_SUCCESS_MS } from '../controls/addToCartLook';
import { hitBox } from '../uiComponents/hitBox';
import { CartIcon, TickIcon } from './productIcons';

const SPINNER_SIZE = 16;

export interface MiniCartButtonProps {
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Laid over the outer view, which centres the face. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The caller's add is running. */
  isLoading?: boolean;
  /** The caller's add has failed; read when `isLoading` turns false. */
  error?: boolean;
  /** What a press does, for assistive technology: the button shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Looks {
  /** The `isLoading` last acted on. */
  seenLoading: boolean;
  spinner: boolean;
  /** Counts the successful adds, so that each starts its own tick time; 0 while no tick shows. */
  tick: number;
}

/** The compact add-to-bag button: a cart icon, a spinner while the add runs, a tick after it. */
export function MiniCartButton({
  width,
  height,
  backgroundColor = Colors.black,
  borderWidth,
  borderRadius = 0,
  style,
  onPress,
  isLoading = false,
  error = false,
  accessibilityLabel = strings('ProductDetail.addToCartText'),
  testID = 'MiniCartButton',
}: MiniCartButtonProps) {
  // Only a change of `isLoading` counts: the button starts with the cart look whatever it gets.
  const [looks, setLooks] = useState<Looks>({ seenLoading: isLoading, spinner: false, tick: 0 });
  if (looks.seenLoading !== isLoading) {
    setLooks({
      seenLoading: isLoading,
      spinner: isLoading,
      tick: isLoading ? looks.tick : error ? 0 : looks.tick + 1,
    });
  }

  const { tick } = looks;
  useEffect(() => {
    if (tick === 0) return;
    const timer = setTimeout(
      () => setLooks((current) => (current.tick === tick ? { ...current, tick: 0 } : current)),
      ADD_TO_CART_SUCCESS_MS,
    );
    return () => clearTimeout(timer);
  }, [tick]);

  return (
    <View style={[styles.outer, style]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={looks.spinner}
        style={[styles.face, hitBox(width, height)]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: looks.spinner }}
        testID={`${testID}.button`}
      >
        <View
          style={[styles.face, { width, height, backgroundColor, borderWidth, borderRadius }]}
          testID={`${testID}.face`}
        >
          {looks.spinner ? (
            <SpinningIcon key="spinner" testID={`${testID}.spinner`}>
              <IconLoading color={Colors.white} size={SPINNER_SIZE} />
            </SpinningIcon>
          ) : tick !== 0 ? (
            <FadeInIcon key="tick" testID={`${testID}.tick`}>
              <TickIcon color={Colors.white} />
            </FadeInIcon>
          ) : (
            <FadeInIcon key="cart" testID={`${testID}.cart`}>
              <CartIcon color={Colors.white} />
            </FadeInIcon>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
