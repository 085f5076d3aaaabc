/*
 * Moves the wishlist heart with the scroll offset and lets a press add the product. The circle
 * derives its position and background from the offset, while the inner heart keeps the liked state
 * through `useAddOnce`. They are separate components so that a new key can reset the heart without
 * remounting the moving circle.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LikeButton } from '../../../components/product';
import { useAddToWishlist } from '../../../hooks/product/productHooks';
import { Colors } from '../../../theme';
import { useAddOnce } from './useAddOnce';

const SIZE = 50;
/** At rest its top lies this far above the lower edge of the pictures. */
const ABOVE_PICTURES_EDGE = 70;

function Heart({
  isAddedToWishlist,
  enabled,
  addToWishlist,
}: Pick<ReturnType<typeof useAddToWishlist>, 'isAddedToWishlist' | 'enabled' | 'addToWishlist'>) {
  // The liked state lives in this component, so it is lost on remount, which is how a change of
  // key clears it.
  const { liked, press } = useAddOnce(isAddedToWishlist, addToWishlist);
  return (
    <LikeButton
      size={20}
      isLike={liked}
      disabled={!enabled}
      onPress={press}
      style={styles.heart}
      testID="WhishlistButton.like"
    />
  );
}

/** The wishlist heart: on the corner of the pictures at first, docked in the header once scrolled. */
export const WhishlistButton = memo(function WhishlistButton({
  offsetY,
}: {
  offsetY: Animated.Value;
}) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { key, isAddedToWishlist, enabled, addToWishlist } = useAddToWishlist();

  // With a width of 400 and an inset of 44, the circle starts at 374 and rises one point for each
  // point scrolled, until it docks at 44 from offset 330 on. Its white background is solid up to
  // offset 286 and gone at 356. Clamping holds the end values outside these ranges. Both depend on
  // the width and the inset, so they are rebuilt when either changes.
  const { translateY, backgroundColor } = useMemo(
    () => ({
      translateY: offsetY.interpolate({
        inputRange: [0, width - ABOVE_PICTURES_EDGE],
        outputRange: [width + top - ABOVE_PICTURES_EDGE, top],
        extrapolate: 'clamp',
      }),
      backgroundColor: offsetY.interpolate({
        inputRange: [width - top - ABOVE_PICTURES_EDGE, width - top],
        outputRange: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
        extrapolate: 'clamp',
      }),
    }),
    [offsetY, width, top],
  );

  return (
    <Animated.View
      style={[styles.circle, { backgroundColor, transform: [{ translateY }] }]}
      testID="WhishlistButton"
    >
      {/* A new product or variant starts with a fresh heart. */}
      <Heart
        key={String(key ?? '')}
        isAddedToWishlist={isAddedToWishlist}
        enabled={enabled}
        addToWishlist={addToWishlist}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    end: 40,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: Colors.white,
  },
  heart: { width: SIZE, height: SIZE },
});
