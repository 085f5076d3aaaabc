import { useCallback } from 'react';
import type { Ref } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { PicturePagerProps } from './types';

interface PagerListProps<T> extends PicturePagerProps<T> {
  listRef?: Ref<FlatList<T>>;
  onMomentumScrollEnd?: FlatListProps<T>['onMomentumScrollEnd'];
  /** Laid over each page's frame. */
  pageStyle?: StyleProp<ViewStyle>;
}

/**
 * A window (in page widths, centred on the page in view) that reaches every page from any page,
 * so that no page is unmounted and its picture loaded again on the way back.
 */
const keepAllPagesWindow = (pageCount: number) => 2 * pageCount + 1;

/**
 * The horizontal list under both pagers: one page per screen width, no scroll indicator. The
 * first page is drawn first; pages out of view stay attached.
 */
export function PagerList<T>({
  pages,
  renderPage,
  keyOf,
  pageWidth,
  pageHeight,
  listRef,
  onMomentumScrollEnd,
  pageStyle,
  testID,
}: PagerListProps<T>) {
  const getItemLayout = useCallback(
    (_pages: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <View style={[{ width: pageWidth, height: pageHeight }, pageStyle]}>
        {renderPage(item, index)}
      </View>
    ),
    [pageWidth, pageHeight, pageStyle, renderPage],
  );
  return (
    <FlatList
      ref={listRef}
      data={pages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      windowSize={keepAllPagesWindow(pages.length)}
      removeClippedSubviews={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width: pageWidth, height: pageHeight }}
      testID={testID}
    />
  );
}
