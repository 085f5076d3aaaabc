/*
 * Shows a product's reviews as a scrolling list, with the overview as the list's header so that it
 * scrolls along with the rows. A single query feeds both: the overview takes the count and the
 * summary ratings, the rows take the reviews. Missing data becomes an empty list or no count, so
 * the same layout serves before, during and after loading. The footer is given only the ids and
 * settles for itself what a press does.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { HeaderBackCustom } from '../../components/titleBar';
import { useReviewList } from '../../hooks/product/reviewHooks';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import type { ProductReviewList } from '../../types/product';
import { ReviewListItem } from './ReviewListItem';
import { ReviewOverviewRow } from './ReviewOverviewRow';
import { WriteReviewFooter } from './WriteReviewFooter';

type Review = ProductReviewList['reviews'][number];

/** "3 reviews", "1 review"; nothing for no count. */
export const reviewCountText = (count: unknown): string | null => {
  // Takes unknown because the count may be absent from the reply. Anything but a number gives
  // null, even the string '3', and so does 0; 1 picks the single form and 3 the plural.
  if (typeof count !== 'number' || count === 0) return null;
  const text = strings(count > 1 ? 'ProductDetail.reviewMultiple' : 'ProductDetail.reviewSingle');
  return `${count} ${text}`;
};

/**
 * Gives the callers something they can map over or pass on: null, undefined and any value that is
 * not an array become an empty list.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The heading needs no data, so it is drawn while the list is still undefined. The overviews are
 * keyed by their position.
 */
function Overview({ list }: { list: ProductReviewList | undefined }) {
  const count = reviewCountText(list?.overviewCounter);
  return (
    <View style={styles.overview} testID="ListReviewProduct.overview">
      <Text style={styles.heading} numberOfLines={1}>
        {strings('ProductDetail.overviewCustomerReview')}
      </Text>
      {count === null ? null : (
        <Text style={styles.count} testID="ListReviewProduct.count">
          {count}
        </Text>
      )}
      {listOf(list?.overviews).map((overview, index) => (
        <View key={index} style={styles.overviewRow}>
          <ReviewOverviewRow item={overview} testID={`ListReviewProduct.overview.${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Used both between rows and under the overview, since the list puts its own separators only
 * between items.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The reviews of one product under their overview, with the button to write one fixed below;
 * before the list arrives, and when it fails, only the overview's heading shows.
 */
export function ListReviewProduct({ componentId, productId }: ScreenPropsOf<'ListReviewProduct'>) {
  // Only the data is read, so a failed fetch and one still running look the same on this screen.
  const { data } = useReviewList(productId);
  // Needs nothing from the component, so it can stay the same function on every draw and gives the
  // list no reason to redraw its rows.
  const renderItem = useCallback<ListRenderItem<Review>>(
    ({ item, index }) => (
      <ReviewListItem item={item} testID={`ListReviewProduct.review.${index}`} />
    ),
    [],
  );

  // The footer is placed after the list and not inside it, so it does not scroll. Rows are keyed
  // by index, so a new first review reuses the first row with other data. Going back dismisses a
  // modal, because this screen is closed as one.
  return (
    <View style={styles.screen} testID="ListReviewProduct">
      <HeaderBackCustom
        title={strings('Reviews.headerTitleReview')}
        onPressBack={() => void Navigation.dismissModal(componentId)}
        style={styles.header}
        testID="ListReviewProduct.header"
      />
      <FlatList
        data={listOf(data?.reviews)}
        // Keyboard users scroll the reviews, which hold no control of their own, from the list.
        tabIndex={0}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            <Overview list={data} />
            <Separator />
          </>
        }
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="ListReviewProduct.list"
      />
      <WriteReviewFooter componentId={componentId} productId={productId} />
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left between the header and the footer, which keeps the
 * footer at the bottom even with few reviews.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  header: { borderBottomWidth: 0 },
  list: { flex: 1 },
  overview: { padding: 16 },
  heading: { ...Typography['16m'] },
  count: { ...Typography['14r'], color: Colors.greyText, marginTop: 4 },
  overviewRow: { marginTop: 16 },
  separator: { height: 10, backgroundColor: Colors.greyBtn },
});
