/*
 * Holds the sort, filters and layout for a keyword and passes the sort and filters to both the
 * product query and the filter query. The first request goes out under a fixed sort; the sort
 * marked in the reply then replaces it, which asks for the products again. The filter drawer hands
 * its choices back through onChangeFilters, and the header, progress bar and list draw from the
 * results.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackingProductList } from '../../analytics';
import { InfiniteProgressBar } from '../../components/progressBar/InfiniteProgressBar';
import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import { useFilterQuery } from '../../hooks/filter/filterHooks';
import { useSearchProduct } from '../../hooks/search';
import { useApplications } from '../../hooks/settings';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors } from '../../theme';
import type { FilterGroup, Product, SelectedFilter, SortOption } from '../../types/product';
import { FilterButton } from '../productlist/FilterButton';
import { showFilterModal } from '../productlist/filterModal';
import { LayoutButton } from '../productlist/LayoutButton';
import { SearchHeader } from '../shop';
import { SearchResultList } from './SearchResultList';
import { closeSearch, openSearchAgain } from './searchResultsNavigation';

/** Sent as it is until the server's reply names its sort. */
const FIRST_SORT = 'none';
const LIST_NAME = 'Search Results';
const NO_FILTERS: readonly SelectedFilter[] = [];
/**
 * Given to the drawer while the filter query has no data, so that it gets a list either way.
 */
const NO_GROUPS: readonly FilterGroup[] = [];

/** The products that match a keyword, in the layout and under the sort and filters chosen. */
export function SearchingProductResults({
  componentId,
  keyword,
}: ScreenPropsOf<'SearchingProductResults'>) {
  const { isRTL } = useApplications();
  const [sortBy, setSortBy] = useState(FIRST_SORT);
  // Goes into neither query, so a change of layout redraws the products without a new request.
  const [layout, setLayout] = useState<ProductListLayout>(LayoutProductList.GridView);
  const [filters, setFilters] = useState(NO_FILTERS);
  const results = useSearchProduct({ query: keyword, sortBy, filters });
  const filterGroups = useFilterQuery({ sortBy, query: keyword, filters, categoryId: null });
  const { onViewableItemsChanged } = useTrackingProductList<Product>({ listName: LIST_NAME });
  const { options } = results;

  // The sort the server marks selected becomes the screen's, none marked the empty one; checked
  // whenever the options change, the first ones included.
  const [seenOptions, setSeenOptions] = useState<readonly SortOption[] | null>(null);
  // State is set during the render, which React allows for a component's own state: it renders
  // again before drawing the children. Storing the options first ends the repetition, provided the
  // hook returns the same array while nothing has changed.
  if (options !== seenOptions) {
    setSeenOptions(options);
    const serverSort = options.find((option) => option.selected)?.id ?? '';
    // Without options there is no reply to follow, so 'none' stays. Once a reply marks 'newest',
    // the sort goes from 'none' to 'newest'; if the next reply marks it again, nothing is set.
    if (options.length > 0 && serverSort !== sortBy) setSortBy(serverSort);
  }

  // Both values are set in the same call, so React renders them together and the query sees the
  // new sort with the new filters, not one before the other.
  const onChangeFilters = useCallback((chosen: SelectedFilter[], chosenSort: string) => {
    setSortBy(chosenSort);
    setFilters(chosen);
  }, []);

  // The drawer gets the values as they are at the press, with the sort already adopted from the
  // server.
  const openFilter = () =>
    void showFilterModal({
      query: keyword,
      categoryId: null,
      sortBy,
      filters,
      listFilter: filterGroups.data ?? NO_GROUPS,
      listSort: options,
      onChangeFilters,
    });

  // Serves the keyword text and the clear button alike, since the header is not editable here.
  const searchAgain = () => openSearchAgain(componentId, keyword);

  return (
    <View style={styles.screen} testID="SearchingProductResults">
      <SearchHeader
        keyword={keyword}
        editable={false}
        handleQuickSearch={searchAgain}
        onPressBack={() => closeSearch(componentId)}
        renderRight={
          <View style={styles.actions}>
            <LayoutButton layout={layout} onChange={setLayout} />
            <FilterButton
              onPress={openFilter}
              isRTL={isRTL}
              testID="SearchingProductResults.filter"
            />
          </View>
        }
      />
      <InfiniteProgressBar
        isLoading={results.isFetching}
        testID="SearchingProductResults.progress"
      />
      <SearchResultList
        results={results}
        layout={layout}
        sortBy={sortBy}
        componentId={componentId}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
