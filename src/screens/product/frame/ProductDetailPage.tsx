/*
 * Builds the product page around one animated scroll offset. The rows write it through an
 * Animated.event as they scroll, and the pictures, the header, the floating buttons and the status
 * bar take it from there, so scrolling sets no React state here. The dismiss gesture drives the
 * surrounding frame, switches the scrolling of the rows and supplies the opacity of the pictures
 * and header.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { FlatList } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../application/ApplicationProvider';
import { DismissableView } from '../../../libs/navigation/DismissableView';
import type { DismissGesture } from '../../../libs/navigation/DismissableView';
import { Constants } from '../../../theme';
import type { Product } from '../../../types/product';
import { ScrollToTop } from '../buttons/ScrollToTop';
import { WhishlistButton } from '../buttons/WhishlistButton';
import { Header } from '../header/Header';
import { Media } from '../media/Media';
import { ProductRows } from './ProductRows';
import type { RowKey } from './ProductRows';
import { useBrandTap } from './useBrandTap';
import { useStatusBarSwitch } from './useStatusBarSwitch';

export interface ProductDetailPageProps {
  componentId: string;
  /** The id of the product the screen was opened with. */
  productId: string | number;
  backgroundImage: string | undefined;
  /**
   * Owned by the caller; it must be the same value for the rows and the overlays, or they would
   * stop moving together.
   */
  offsetY: Animated.Value;
  dismissGesture: DismissGesture;
  onBack: () => void;
  listRecentProduct: readonly Product[];
}

/** The page: the rows under the pictures, the header and the floating buttons. */
export function ProductDetailPage({
  componentId,
  productId,
  backgroundImage,
  offsetY,
  dismissGesture,
  onBack,
  listRecentProduct,
}: ProductDetailPageProps) {
  const { top } = useSafeAreaInsets();
  const { titleBar } = useTheme();
  useStatusBarSwitch(componentId, offsetY, top, titleBar?.bgColor);
  const onPressBrand = useBrandTap(componentId);

  const list = useRef<FlatList<RowKey>>(null);
  // Does nothing while the list is not mounted. The empty dependency list is enough because the
  // ref object stays the same for the life of the page.
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // Colours and SVG fills follow the offset, and they cannot run on the native driver.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
        useNativeDriver: false,
      }),
    [offsetY],
  );
  // iOS: the list scrolls while the frame's pull is recognised.
  const listGesture = useMemo(() => Gesture.Native().withTestId('ProductDetail.rows.gesture'), []);
  // Kept as one array so the frame gets the same prop on each render; it names the gesture that
  // may run together with the frame's own.
  const simultaneousHandlers = useMemo(() => [listGesture], [listGesture]);

  const rows = (
    <ProductRows
      ref={list}
      onScroll={onScroll}
      scrollEnabled={dismissGesture.scrollHandlerEnabled}
      onPressBrand={onPressBrand}
      listRecentProduct={listRecentProduct}
    />
  );

  // Later siblings are drawn over earlier ones, so the order matters: the pictures cover the top
  // of the rows, the header lies over the pictures, and the buttons come last.
  return (
    <DismissableView
      {...dismissGesture}
      backgroundImage={backgroundImage}
      simultaneousHandlers={simultaneousHandlers}
      style={styles.frame}
      testID="ProductDetail.frame"
    >
      {Constants.isIOS ? <GestureDetector gesture={listGesture}>{rows}</GestureDetector> : rows}
      <Media
        productId={productId}
        offsetY={offsetY}
        contentOpacity={dismissGesture.contentOpacity}
      />
      <Header
        onPressBack={onBack}
        contentOffsetY={offsetY}
        contentOpacity={dismissGesture.contentOpacity}
      />
      <ScrollToTop offsetY={offsetY} onPress={scrollToTop} />
      <WhishlistButton offsetY={offsetY} />
    </DismissableView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
