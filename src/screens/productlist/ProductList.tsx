/*
 * Draws a category screen whose tab bar and pager are built from the same tabs in the same order.
 * The selected tab, sort, filters and layout are held here and passed down to the pages, which get
 * setters for the sort, the sort options and whether there are products. A tab press either moves
 * the pager or pushes a further ProductList screen for that tab; it empties the filters, as a page
 * change does. The filter drawer is handed the current state when it opens and returns its choice
 * through onChangeFilters.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useTrackingProductList } from '../../analytics';
import { HeaderBackCustom } from '../../components/uiComponents';
import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import { useFilterQuery } from '../../hooks/filter/filterHooks';
import { useApplications } from '../../hooks/settings';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { PagerView } from '../../libs/pagerView';
import type { PageSelectedEvent, PagerViewHandle } from '../../libs/pagerView';
import { Colors } from '../../theme';
import type { FilterGroup, Product, SelectedFilter, SortOption } from '../../types/product';
import { CategoryProductList } from './CategoryProductList';
import { FilterButton } from './FilterButton';
import { showFilterModal } from './filterModal';
import { LayoutButton } from './LayoutButton';
import { SceneView } from './SceneView';
import { SubCategoryTab } from './SubCategoryTab';
import { buildTabs, categoryOf, hasChildren } from './tabs';
import type { ProductListTab } from './tabs';

export type ProductListProps = ScreenPropsOf<'ProductList'>;

/**
 * One shared array, so emptying filters that are already empty sets the same reference and leaves
 * the state unchanged.
 */
const NO_FILTERS: readonly SelectedFilter[] = [];
const NO_GROUPS: readonly FilterGroup[] = [];

/** The products of one category, with a tab and a page per sub-category. */
export function ProductList({
  componentId,
  category,
  sortBy: initialSortBy,
  typeList,
  eventTraits,
}: ProductListProps) {
  const { isRTL } = useApplications();
  // Fixed when the screen opens.
  const [tabs] = useState(() => buildTabs(category));
  // Starts on the first tab, in step with activeTabIndex at 0 and with the one SceneView that is
  // focused from the start.
  const [selectedCategory, setSelectedCategory] = useState<ProductListTab>(tabs[0]);
  const [sortBy, setSortBy] = useState(initialSortBy ?? '');
  const [filters, setFilters] = useState(NO_FILTERS);
  // Set by the pages through setListSort and passed on when the drawer opens, even if still empty.
  const [listSort, setListSort] = useState<readonly SortOption[]>([]);
  const [layout, setLayout] = useState<ProductListLayout>(typeList ?? LayoutProductList.GridView);
  // One flag for all the pages: the filter button stays out of the header until setIsHasProduct is
  // called with true.
  const [isHasProduct, setIsHasProduct] = useState(false);
  // The initializer runs once, so pressSubCate and the listeners in the pages share one value for
  // the life of the screen.
  const [activeTabIndex] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerViewHandle>(null);

  const categories = useMemo(
    () => [category, ...(eventTraits?.categories ?? [])],
    [category, eventTraits],
  );
  const { onViewableItemsChanged } = useTrackingProductList<Product>({
    listId: String(category.id),
    listName: category.name,
    categories,
  });

  // Follows the selected tab rather than the screen's category, so the drawer offers the groups of
  // the list being looked at.
  const filterGroups = useFilterQuery({
    sortBy,
    query: null,
    filters,
    categoryId: selectedCategory.key,
  });

  const pressSubCate = useCallback(
    (tab: ProductListTab, index: number) => {
      // Runs before the branch, so the filters here are emptied even when the press opens another
      // screen.
      setFilters(NO_FILTERS);
      // A tab with children opens its own screen, except when it is already selected or its key is
      // the sfId of this screen's category, which would only open the same category again. The new
      // screen takes over the sort but starts in the grid layout without filters.
      if (hasChildren(tab) && tab.key !== selectedCategory.key && tab.key !== category.sfId) {
        void Navigation.push(
          componentId,
          component(
            NavigationScreens.ProductList,
            { topBar: { visible: false } },
            { category: categoryOf(tab), sortBy, typeList: LayoutProductList.GridView },
          ),
        );
        return;
      }
      // Pressing the tab at index 2 sets the value to 2, at which the SceneView with index 2
      // focuses itself and draws its list; the pager is then moved to page 2.
      activeTabIndex.setValue(index);
      setSelectedCategory(tab);
      pager.current?.setPage(index);
    },
    [activeTabIndex, category.sfId, componentId, selectedCategory.key, sortBy],
  );

  const onPageSelected = useCallback(
    ({ position }: PageSelectedEvent) => {
      // A position without a tab is ignored. For a tab just pressed this finds the same object, so
      // selecting it again changes nothing.
      const tab = tabs[position];
      if (tab === undefined) return;
      setFilters(NO_FILTERS);
      setSelectedCategory(tab);
    },
    [tabs],
  );

  // Calls only state setters, so it needs no dependencies and stays valid while the drawer is
  // open. The sort set here outlasts a change of tab, unlike the filters.
  const onChangeFilters = useCallback((chosen: SelectedFilter[], chosenSort: string) => {
    setSortBy(chosenSort);
    setFilters(chosen);
  }, []);

  // Groups that have not loaded yet are passed as an empty list.
  const openFilter = () =>
    void showFilterModal({
      query: null,
      categoryId: selectedCategory.key,
      sortBy,
      filters,
      listFilter: filterGroups.data ?? NO_GROUPS,
      listSort,
      onChangeFilters,
    });

  return (
    <View style={styles.screen} testID="ProductList">
      <HeaderBackCustom
        title={category.name}
        onPressBack={() => void Navigation.pop(componentId)}
        renderRight={
          <View style={styles.actions}>
            <LayoutButton layout={layout} onChange={setLayout} />
            {isHasProduct ? <FilterButton onPress={openFilter} isRTL={isRTL} /> : null}
          </View>
        }
        testID="ProductList.header"
      />
      {tabs.length > 1 ? (
        <View style={styles.tabBar} accessibilityRole="tablist">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs.map((tab, index) => (
              <SubCategoryTab
                key={`${tab.key}-${index}`}
                item={tab}
                index={index}
                activated={tab.key === selectedCategory.key}
                pressSubCate={pressSubCate}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <PagerView ref={pager} rtl={isRTL} onPageSelected={onPageSelected} testID="ProductList.pager">
        {tabs.map((tab, index) => (
          <SceneView key={`${tab.key}-${index}`} index={index} activeTabIndex={activeTabIndex}>
            {() => (
              <CategoryProductList
                category={tab}
                componentId={componentId}
                sortBy={sortBy}
                filters={filters}
                layout={layout}
                selected={tab.key === selectedCategory.key}
                setIsHasProduct={setIsHasProduct}
                setSortBy={setSortBy}
                setListSort={setListSort}
                onViewableItemsChanged={onViewableItemsChanged}
              />
            )}
          </SceneView>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  actions: { flexDirection: 'row', alignItems: 'center' },
  tabBar: { borderBottomWidth: 1, borderBottomColor: Colors.borderOption },
});
