/*
 * Shows the wishlist under a title bar as one of four views: loading cards, an error with retry,
 * an empty text that can be pulled to refresh, or the paged list. One query result drives them:
 * its flags choose the view and its pages are flattened into rows. `refetch` serves the pull, the
 * error's retry and the return to the screen, while `fetchNextPage` serves the list's end and the
 * footer's retry.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTrackingProductList } from '../../analytics';
import type { VisibilityToken } from '../../analytics';
import { InfiniteProgressBar } from '../../components/progressBar/InfiniteProgressBar';
import { ListFooter, QueryError, queryViewOf } from '../../components/queryState';
import { HeaderBackCustom } from '../../components/titleBar/HeaderBackCustom';
import { isSignedIn } from '../../hooks/session/customer';
import { useWishList } from '../../hooks/wishlist';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import type { WishlistItem } from '../../types/wishlist';
import { isRecord } from '../../utils/records';
import { shouldFetchNextPage } from '../productlist/nextPage';
import { WishListEmpty } from './WishListEmpty';
import { WishListItem } from './WishListItem';
import { WishListLoading } from './WishListLoading';
import { useRefetchOnReappear } from './useRefetchOnReappear';

/**
 * Reaches the rows as `categoryName` and is sent with the event for an opened product. The
 * viewable-items tracking uses the other name, so merging the two constants would change what is
 * reported.
 */
const ROW_LIST_NAME = 'My Wishlist';
const TRACKED_LIST_NAME = 'Wishlist';
/** Paging starts once the end is within half the list's visible height. */
const END_REACHED_THRESHOLD = 0.5;

/**
 * Uses the entry's own id, not its `productId`, and turns it into the string a list key has to be:
 * 42 gives '42'.
 */
const keyOfEntry = (entry: WishlistItem): string => String(entry.id);

// The list-view events describe an entry by its nested product; an entry without one by itself.
const trackedProduct = (token: VisibilityToken<WishlistItem>): VisibilityToken<unknown> => ({
  ...token,
  item: isRecord(token.item.product) ? token.item.product : token.item,
});

/**
 * Declared outside the screen so that its identity holds between renders; an inline component
 * would be mounted anew with each one.
 */
const Separator = () => <View style={styles.gap} />;

/** The signed-in shopper's wishlist, 15 entries a page, fetched again whenever it reappears. */
export function WatchListScreen({ componentId }: ScreenPropsOf<'WatchListScreen'>) {
  const wishlist = useWishList();
  // Only gates the refetch on reappearing; the view is chosen from the query alone.
  const signedIn = useAppSelector(({ authentication }) => isSignedIn(authentication.user));
  const { data, refetch, fetchNextPage, isFetching } = wishlist;
  const listRef = useRef<FlashListRef<WishlistItem>>(null);
  // Pages of 15, 15 and 4 entries become 34 rows, and no data yet becomes an empty array. Memoised
  // on `data`, so a render caused by a flag such as `isFetching` hands the list the same array.
  const entries = useMemo(() => data?.pages.flat() ?? [], [data]);
  const { onViewableItemsChanged } = useTrackingProductList<WishlistItem>({
    listName: TRACKED_LIST_NAME,
    itemTransformer: trackedProduct,
  });
  // The listeners inside are registered again when `signedIn` or `refetch` changes.
  useRefetchOnReappear(componentId, signedIn, refetch);

  // Depends on `componentId` alone. With the memoised `WishListItem`, a row whose entry object is
  // unchanged is not drawn again when the screen renders.
  const renderItem = useCallback<ListRenderItem<WishlistItem>>(
    ({ item }) => (
      <WishListItem item={item} componentId={componentId} categoryName={ROW_LIST_NAME} />
    ),
    [componentId],
  );
  // The pull shows no spinner of its own: the progress bar runs instead.
  const onRefresh = () => {
    // A pull while a fetch is under way does nothing, so it cannot start a second one beside it.
    if (!isFetching) void refetch();
  };
  // The list only reports that its end is near; `shouldFetchNextPage` decides from the query's
  // state and the visible height. The height is read at the time of the call, and counts as 0
  // while the ref is unset.
  const onEndReached = () => {
    // A screen pushed over the wishlist leaves its list without height: no end is reached.
    const visibleHeight = listRef.current?.getWindowSize().height ?? 0;
    if (shouldFetchNextPage({ ...wishlist, visibleHeight })) void fetchNextPage();
  };

  // `isEmpty` means that no data exists at all. A loaded wishlist without entries has `data` with
  // an empty page, so it is not reported as empty here; the list's `ListEmptyComponent` covers
  // that case.
  const view = queryViewOf({
    isPending: wishlist.isLoading,
    isError: wishlist.isError,
    isEmpty: data === undefined,
  });
  const title = strings('Header.headerWishList');
  // Hooks must run in the same order on every render, so a new one belongs above this early
  // return. The empty text sits in a `ScrollView` because a `RefreshControl` needs a scrollable
  // host to be pulled.
  if (view !== 'content') {
    return (
      <View style={styles.screen} testID="WatchListScreen">
        <HeaderBackCustom title={title} testID="WatchListScreen.header" />
        {view === 'loading' ? <WishListLoading /> : null}
        {view === 'error' ? (
          <QueryError
            onRetry={() => void refetch()}
            retrying={isFetching}
            testID="WatchListScreen.error"
          />
        ) : null}
        {view === 'empty' ? (
          <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
            <WishListEmpty />
          </ScrollView>
        ) : null}
      </View>
    );
  }
  // The footer's retry calls `fetchNextPage` directly, without the check in `onEndReached`, since
  // the shopper has asked for the page.
  return (
    <View style={styles.screen} testID="WatchListScreen">
      <HeaderBackCustom
        title={title}
        onPressBack={() => void Navigation.pop(componentId)}
        testID="WatchListScreen.header"
      />
      <InfiniteProgressBar isLoading={isFetching} testID="WatchListScreen.progress" />
      <FlashList
        ref={listRef}
        testID="WatchListScreen.list"
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOfEntry}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={WishListEmpty}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={
          <ListFooter
            isFetchingNextPage={wishlist.isFetchingNextPage}
            isFetchNextPageError={wishlist.isFetchNextPageError}
            onRetry={() => void fetchNextPage()}
            testID="WatchListScreen.footer"
          />
        }
        refreshing={false}
        onRefresh={onRefresh}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

/**
 * The gap of 10 equals the bottom margin of the loading cards, which keeps the spacing the same
 * when rows replace them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundApp },
  gap: { height: 10 },
});
