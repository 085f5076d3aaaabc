import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { BUTTON_PRESS_DEBOUNCE_MS } from '../../components/uiComponents';
import { useProduct, useRecentlyProduct } from '../../hooks/product/productHooks';
import { Navigation, SCREEN_TRANSITION_DURATION } from '../../libs/navigation';
// Not in the navigation's index: the gesture library stays out of the first bundle.
import { useDismissGesture } from '../../libs/navigation/DismissableView';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import { ProductDetailPage } from './frame/ProductDetailPage';
import { useRecordRecentlyViewed } from './frame/useRecordRecentlyViewed';
import { ProductDetailError } from './ProductDetailError';
import { ProductDetailLoading } from './ProductDetailLoading';

export type ProductDetailProps = ScreenPropsOf<'ProductDetail'>;

const FADE_IN_MS = 300;

/**
 * One product: its skeleton until the product is known well enough, then the page; a failed
 * first fetch with no record to stand in shows why, with a retry.
 */
export function ProductDetail({ componentId, product }: ProductDetailProps) {
  const { isInitialLoading, product: shown, status, isFetching = false } = useProduct();
  const failed = status === 'error' && shown === undefined;
  const [offsetY] = useState(() => new Animated.Value(0));
  // As for the kit's buttons: the first press of a quick series acts, the rest are dropped.
  const onBack = useDebouncedCallback(
    () => void Navigation.pop(componentId),
    BUTTON_PRESS_DEBOUNCE_MS,
    { leading: true, trailing: false },
  );
  const dismissGesture = useDismissGesture(onBack, offsetY);

  // The header, dots and tag come in once the flying tile picture has landed.
  const { contentOpacity } = dismissGesture;
  useEffect(() => {
    Animated.timing(contentOpacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      delay: SCREEN_TRANSITION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [contentOpacity]);

  // Read before this product is recorded: it shows on the screens opened after this one.
  const { listRecentProduct, setProductRecently } = useRecentlyProduct();
  useRecordRecentlyViewed(setProductRecently);

  return (
    <View style={styles.screen} testID="ProductDetail">
      {failed ? (
        <ProductDetailError productId={product.id} onBack={onBack} retrying={isFetching} />
      ) : isInitialLoading ? (
        <ProductDetailLoading />
      ) : (
        <ProductDetailPage
          componentId={componentId}
          productId={product.id}
          backgroundImage={product.images?.[0]?.url}
          offsetY={offsetY}
          dismissGesture={dismissGesture}
          onBack={onBack}
          listRecentProduct={listRecentProduct}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
});
