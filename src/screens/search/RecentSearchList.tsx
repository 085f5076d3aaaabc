/*
 * Draws the stored search keywords as rows under a header that can clear them, or an empty view
 * when there are none. The list reads the keywords from the store and hands a tapped one to its
 * caller through `onPressItem`; it doesn't navigate or record anything itself. Clearing goes the
 * other way, as a dispatch from the header, and the changed store state then makes the list render
 * its empty view.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../components/uiComponents';
import { useApplications } from '../../hooks/settings';
import { strings } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clear } from '../../store/slices/searchProduct';
import { Colors, Typography } from '../../theme';
import { IconHistory, IconNoRecentSearch } from './searchIcons';

/**
 * Shared by the header and the items, so that both keep the same row rhythm.
 */
const ROW_HEIGHT = 60;
// The empty view is centred in the window less the search bar and the keyboard's usual height.
const EMPTY_AREA_MARGIN = 300;

export function NoRecentSearchView() {
  // Read through the hook so that a rotation or resize renders again with the new height: a window
  // 800 high gives an area of 500.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height - EMPTY_AREA_MARGIN }]} testID="NoRecentSearch">
      <IconNoRecentSearch color={Colors.titleOption} />
      <Text style={styles.emptyText}>{strings('SearchProduct.noRecentSearch')}</Text>
    </View>
  );
}

export function RecentSearchHeader() {
  const dispatch = useAppDispatch();
  // One string serves as both the visible label and the accessibility label, so the two can't
  // drift apart.
  const clearAll = strings('SearchProduct.clearAll');
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {strings('SearchProduct.searchHistory')}
      </Text>
      <Button
        onPress={() => dispatch(clear())}
        accessibilityLabel={clearAll}
        testID="RecentSearch.clearAll"
      >
        <Text style={styles.clearAll}>{clearAll}</Text>
      </Button>
    </View>
  );
}

/**
 * `item` is the keyword itself: it is the text shown, the accessibility label and the value passed
 * to `onPressItem`.
 */
export interface RecentSearchItemProps {
  item: string;
  onPressItem: (keyword: string) => void;
}

export function RecentSearchItem({ item, onPressItem }: RecentSearchItemProps) {
  // In a right-to-left layout the row mirrors by itself, but the icon's drawing does not, so it is
  // turned by 180 degrees.
  const { isRTL } = useApplications();
  return (
    <Button
      onPress={() => onPressItem(item)}
      accessibilityLabel={item}
      style={styles.item}
      testID="RecentSearch.item"
    >
      <View style={styles.itemRow}>
        <Text style={styles.itemText} numberOfLines={1}>
          {item}
        </Text>
        <View style={isRTL ? styles.turned : null}>
          <IconHistory color={Colors.titleOption} />
        </View>
      </View>
    </Button>
  );
}

/** The recent searches, newest first, or a word that there are none. */
export function RecentSearchList({ onPressItem }: { onPressItem: (keyword: string) => void }) {
  // Rows keep the store's order, with nothing sorted here. The keyword is also the React key, so
  // the stored list must hold no duplicates.
  const keywords = useAppSelector((state) => state.search.keywords);
  // Returning here leaves out the header too, so there is no clear button when nothing is stored.
  if (keywords.length === 0) return <NoRecentSearchView />;
  return (
    <View testID="RecentSearchList">
      <RecentSearchHeader />
      {keywords.map((keyword) => (
        <RecentSearchItem key={keyword} item={keyword} onPressItem={onPressItem} />
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `itemText` gives the text the width left beside the icon, so a long keyword is cut
 * to one line and does not push the icon out.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography['18r'], fontSize: 20, color: Colors.black, marginTop: 16 },
  header: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
  },
  headerTitle: { ...Typography['16m'], fontWeight: '600', color: Colors.black },
  clearAll: { ...Typography['16r'], color: Colors.textBlue },
  item: {
    height: ROW_HEIGHT,
    marginStart: 22,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLineFilter,
    justifyContent: 'center',
  },
  itemRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingEnd: 22 },
  itemText: { ...Typography['16r'], flex: 1, color: Colors.black },
  turned: { transform: [{ rotate: '180deg' }] },
});
