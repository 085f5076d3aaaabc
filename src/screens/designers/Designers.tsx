/*
 * Shows the shop's designers as one flat list with a search field and a letter index. The keyword
 * goes into useDesigners, which returns the groups together with the offset of each letter; the
 * groups are flattened into rows and the offsets drive the jumps from MiniMap. A failed load
 * replaces the list with a retry view, and the same retry serves the button, the pull to refresh
 * and a tab selection.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { QueryEmpty, QueryError, QueryLoading, queryViewOf } from '../../components/queryState';
import { LayoutProductList } from '../../constants/constants';
import { useDesigners } from '../../hooks/designers';
import { strings } from '../../i18n';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { CatalogCategory, ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import { SearchHeader } from '../shop';
import { DesignerRow } from './DesignerRow';
import { MiniMap } from './MiniMap';
import { useRetryOnTabSelect } from './useRetryOnTabSelect';

// The server's data: a designer without a text key is keyed by its place.
const keyOfDesigner = ({ sfId }: CatalogCategory, index: number): string =>
  typeof sfId === 'string' ? sfId : `#${index}`;

/** The Designers tab's root: the shop's designers by first letter, searched and indexed. */
export function Designers({ componentId }: ScreenPropsOf<'Designers'>) {
  const [keyword, setKeyword] = useState('');
  const { data, isError, isRefetching, refetch } = useDesigners(keyword);
  // Kept stable because it is handed to useRetryOnTabSelect as well as to the controls; the
  // promise is dropped since the outcome arrives through the query's state.
  const retry = useCallback(() => void refetch(), [refetch]);
  const listRef = useRef<FlashListRef<CatalogCategory>>(null);
  // isEmpty is fixed to false because a search without results is not a view of its own: the list
  // shows its empty message and the search header stays, so the keyword can be changed.
  const view = queryViewOf({ isPending: data === undefined, isError, isEmpty: false });
  useRetryOnTabSelect(view === 'error', retry);

  // The group headings are dropped but the order of the groups is kept. The memo gives FlashList
  // the same array until the data changes.
  const rows = useMemo(() => data?.categories.flatMap((group) => group.data) ?? [], [data]);
  const openDesigner = useCallback(
    (category: CatalogCategory) =>
      void Navigation.push(
        componentId,
        component(
          NavigationScreens.ProductList,
          { topBar: { visible: false } },
          { category, typeList: LayoutProductList.GridView },
        ),
      ),
    [componentId],
  );
  // Depends only on openDesigner, which changes only with componentId, so typing a keyword does
  // not give the list a new render function.
  const renderItem = useCallback<ListRenderItem<CatalogCategory>>(
    ({ item }) => <DesignerRow item={item} onPress={openDesigner} />,
    [openDesigner],
  );
  const scrollToLetter = (letter: string): void => {
    // A letter without designers may have no offset, and then nothing scrolls. The test is against
    // undefined because 0, the top of the list, is a valid target.
    const offset = data?.offsetsMap[letter];
    if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: true });
  };

  // A ScrollView although the content is short: it is what lets the customer pull to refresh on
  // the error view.
  if (view === 'error') {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={retry} />}
        testID="DesignersScreen"
      >
        <QueryError onRetry={retry} retrying={isRefetching} testID="Designers.error" />
      </ScrollView>
    );
  }
  // The second condition also tells the compiler that data is defined, which the list and MiniMap
  // below rely on.
  if (view === 'loading' || data === undefined) {
    return (
      <View style={styles.screen} testID="DesignersScreen">
        <QueryLoading testID="Designers.loading" />
      </View>
    );
  }
  // MiniMap gets the list's ref besides the callback, so the ref must stay on the FlashList. The
  // header sits outside the list and does not scroll away with the rows.
  return (
    <View style={styles.screen} testID="DesignersScreen">
      <SearchHeader
        placeholder={strings('Designers.placeHolder')}
        onChangeText={setKeyword}
        returnKeyType="search"
      />
      <View style={styles.grow}>
        <FlashList
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfDesigner}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={retry} />}
          ListEmptyComponent={
            <QueryEmpty message={strings('SearchProduct.noItemsFound')} testID="Designers.empty" />
          }
          testID="Designers.list"
        />
        <MiniMap
          maps={data.maps}
          offsetsMap={data.offsetsMap}
          onActive={scrollToLetter}
          scroller={listRef}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1, flex: 1 },
});
