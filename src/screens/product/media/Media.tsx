import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMediaAssets, useTag } from '../../../hooks/product/productHooks';
import { Constants } from '../../../theme';
import { MediaDots } from './MediaDots';
import { MediaPager } from './MediaPager';
import { MediaTag } from './MediaTag';
import type { MediaOpacity } from './types';

const SIDE = Constants.windowWidth;

export interface MediaProps {
  /** The `id` of the product the screen was opened with. */
  productId: string | number;
  /** The page's vertical scroll offset. */
  offsetY: Animated.Value;
  /** The content opacity of the dismiss gesture. */
  contentOpacity: MediaOpacity;
}

/**
 * The square of product pictures over the top of the product page, below the status bar. It
 * scrolls away with the page, and carries the page dots and the product's tag.
 */
export function Media({ productId, offsetY, contentOpacity }: MediaProps) {
  const images = useMediaAssets();
  const { tag } = useTag();
  const { top } = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const translateY = useMemo(
    () =>
      offsetY.interpolate({
        inputRange: [0, SIDE],
        outputRange: [0, -SIDE],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [offsetY],
  );

  if (images.length === 0) return null;
  return (
    <Animated.View style={[styles.frame, { top, transform: [{ translateY }] }]} testID="Media">
      <MediaPager productId={productId} images={images} onPageSettled={setPage} />
      <MediaDots count={images.length} current={page} opacity={contentOpacity} />
      <MediaTag tag={tag} opacity={contentOpacity} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, width: SIDE, height: SIDE, overflow: 'hidden' },
});
