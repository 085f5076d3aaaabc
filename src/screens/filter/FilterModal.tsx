/*
 * Draws a drawer with a header, a progress bar, a list of filter groups and a Done button. The
 * groups, the sort and the chosen values come from the useFilters and useFilter hooks, and changes
 * go back through the setters those hooks return, so the drawer keeps no copy of them. Its own
 * state is one animated value, which drives the dimming and the slide together. The back press and
 * the strip only dismiss the modal, while Done first hands the chosen values and the sort to the
 * caller.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfiniteProgressBar } from '../../components/progressBar/InfiniteProgressBar';
import { Button } from '../../components/uiComponents';
import { useFilter, useFilters } from '../../hooks/filter/filterHooks';
import { strings } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import type { FilterGroup, SortOption } from '../../types/product';
import { CollapsibleItem } from './CollapsibleItem';
import { DRAWER_EASING, DRAWER_MS, useNativeDriver } from './drawerMotion';
import { FilterHeader } from './FilterHeader';
import { SelectedFilterList } from './SelectedFilterList';
import { SortList } from './SortList';

export type FilterModalProps = ScreenPropsOf<'FilterModal'>;

/** The panel's share of the window's width; the dimmed strip beside it closes the drawer. */
const PANEL_WIDTH_SHARE = 0.864;
/**
 * Reached when the slide ends; halfway through, the dim layer stands at 0.2.
 */
const BACKDROP_OPACITY = 0.4;

/**
 * A shared constant keeps the default's identity between renders, where an inline [] would be a
 * new array each time.
 */
const NO_SORTS: readonly SortOption[] = [];
const NO_GROUPS: readonly FilterGroup[] = [];

/**
 * Names must differ between groups, because React tells the rows apart by this key.
 */
const groupKey = (group: FilterGroup) => group.displayName;

/** The filter and sort drawer: it slides in from the right over the list that opened it. */
export function FilterModal({
  componentId,
  listSort = NO_SORTS,
  onChangeFilters,
}: FilterModalProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The defaults cover the flags and the sort; filters and setSortBy have none, so their uses
  // below guard against undefined.
  const { filters, isLoading = false, isFetching = false, sortBy = '', setSortBy } = useFilters();
  const { selectedFilters } = useFilter();
  // The initialiser runs for the first render only. A value built in the body would be a new one
  // at 0 on each render and would lose the running slide.
  const [progress] = useState(() => new Animated.Value(0));

  // progress keeps its identity, so later renders do not start the slide again.
  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: DRAWER_MS,
      easing: DRAWER_EASING,
      useNativeDriver,
    });
    opening.start();
    // Stops a slide still running when the drawer unmounts early.
    return () => opening.stop();
  }, [progress]);

  // Every change was reported as it happened, so closing needs no report of its own.
  const close = () => void Navigation.dismissModal(componentId);
  const done = () => {
    // The caller gets a new array, so adding or removing entries there leaves the hook's selection
    // alone; the entries themselves are shared. The report goes out before the dismissal starts.
    onChangeFilters?.([...selectedFilters], sortBy);
    close();
  };
  const chooseSort = useCallback((id: string) => setSortBy?.(id), [setSortBy]);

  // A group opens at first when it holds a chosen value; the group keeps its own flag after that.
  const renderGroup: ListRenderItem<FilterGroup> = ({ item }) => (
    <CollapsibleItem
      filter={item}
      expanded={selectedFilters.some((chosen) => chosen.displayName === item.displayName)}
    />
  );

  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  // The shift starts at a full window width, which is more than the panel needs to be out of
  // sight. On a 400-point window the panel is 345.6 wide and rests at 54.4, so it starts at 454.4.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });

  // The dim layer is positioned absolutely and takes no room in the row, so the strip's flex fills
  // what the panel leaves. The strip comes after the dim layer and so lies above it to catch the
  // press.
  return (
    <View style={styles.screen} testID="FilterModal">
      <Animated.View style={[styles.dim, { opacity: backdrop }]} testID="FilterModal.dim" />
      <Pressable
        style={styles.strip}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={strings('ScanBarcode.closeAlertBarcode')}
        testID="FilterModal.backdrop"
      />
      <Animated.View
        style={[styles.panel, { width: width * PANEL_WIDTH_SHARE, transform: [{ translateX }] }]}
        testID="FilterModal.panel"
      >
        <FilterHeader onPressBack={close} />
        <InfiniteProgressBar isLoading={isLoading || isFetching} testID="FilterModal.progress" />
        <FlatList
          data={filters ?? NO_GROUPS}
          keyExtractor={groupKey}
          renderItem={renderGroup}
          // The head and the first group show at once; the others follow one per batch.
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          bounces={false}
          ListHeaderComponent={
            <View>
              <SelectedFilterList />
              <SortList listSort={listSort} sortBy={sortBy} setSortBy={chooseSort} />
              <Text style={styles.filterBy}>{`${strings('DraweSortOrder.filterBy')}:`}</Text>
            </View>
          }
          style={styles.list}
          testID="FilterModal.list"
        />
        <View style={[styles.footer, { paddingBottom: bottom }]}>
          <Button
            label={strings('EcommerceCatalog.doneTextBtn')}
            labelStyle={styles.doneLabel}
            onPress={done}
            style={styles.done}
            testID="FilterModal.done"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  strip: { flex: 1 },
  panel: { backgroundColor: Colors.whiteBG },
  list: { flex: 1 },
  filterBy: {
    ...Typography['13m'],
    color: Colors.filterLabel,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 4,
  },
  footer: { backgroundColor: Colors.whiteBG },
  done: { height: 50, backgroundColor: Colors.black },
  doneLabel: { ...Typography['14m'], color: Colors.white },
});
