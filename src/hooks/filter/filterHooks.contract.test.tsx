/*
 * Exercises the filter query, the drawer's provider and its hooks together against the demo
 * platform's server, checking both the requests it logged and the state the hooks give.
 * `renderDrawer` mounts a hook under the provider, `valueOf` turns a fetched value into a
 * selection entry, and `filterQueries` reads the logged filter requests back. The drawer tests
 * share `listFilter`, which is fetched anew before each of them and then dropped from the request
 * log, so the log holds just what the test itself caused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { fetchFilters, getQueryFilters } from '../../api/services/productService';
import type { FilterGroup, SelectedFilter } from '../../types/product';
import { ProductFilterProvider } from '../product/productProviders';
import { setUpDemoPlatform } from '../session/testing/platformHarness';
import { useFilter, useFilterQuery, useFilters } from './filterHooks';
import type { FilterModalParams } from './filterHooks';
import { flattenGroups, selectedInGroups } from './filterSelection';

const platform = setUpDemoPlatform();

/**
 * Goes through the server's control route and keeps the query parameters of the filter requests
 * alone, in the order of the log.
 */
const filterQueries = async () =>
  (await platform.server.inject({ url: '/__control/requests' }))
    .json<LoggedRequest[]>()
    .filter((entry) => entry.path === 'v2/shopper-products/filters')
    .map((entry) => entry.query);

/**
 * The provider sits inside the platform wrapper because it runs a query itself and needs the query
 * client from above it.
 */
const renderDrawer = async <T,>(hook: () => T, params: FilterModalParams) => {
  const Platform = platform.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Platform>
      <ProductFilterProvider {...params}>{children}</ProductFilterProvider>
    </Platform>
  );
  return renderHook(hook, { wrapper });
};
const useDrawer = () => ({ filter: useFilter(), filters: useFilters() });

/**
 * Flattens the wanted group first, so a nested value is found too, then marks it selected and lets
 * `selectedInGroups` build the entry. The result therefore has the same shape as a selection the
 * provider starts from.
 */
const valueOf = (groups: readonly FilterGroup[], groupId: string, value: string) => {
  const group = groups.find((candidate) => candidate.id === groupId);
  const found = flattenGroups(group === undefined ? [] : [group])[0]?.items.find(
    (item) => item.value === value,
  );
  // Failing here names the missing value, where passing `undefined` on would break a later
  // assertion less clearly.
  if (group === undefined || found === undefined) throw new Error(`no ${groupId} ${value}`);
  return selectedInGroups([
    { ...group, items: [{ ...found, selected: true }] },
  ])[0] as SelectedFilter;
};
const values = (selection: readonly SelectedFilter[] = []) => selection.map((entry) => entry.value);

describe('useFilterQuery', () => {
  it('asks with the list arguments and the encoded filters, and gives the groups flat', async () => {
    const { result } = await renderHook(
      () => useFilterQuery({ sortBy: '', query: null, filters: [], categoryId: 'women' }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A null keyword and an empty choice add no parameter, while the empty `sortBy` is still sent.
    expect(await filterQueries()).toEqual([
      { categoryId: 'women', pageSize: '24', sortBy: '', pageNumber: '1' },
    ]);
    const keys = platform.queryClient
      .getQueryCache()
      .findAll({ queryKey: ['filters'] })
      .map((query) => query.queryKey);
    // The key holds the encoded filters, `{}` for an empty choice, and not the selection array.
    // Two selections that encode alike thus share one entry.
    expect(keys).toEqual([
      ['filters', { sortBy: '', query: null, filters: {}, categoryId: 'women' }],
    ]);
    const categories = result.current.data?.find((group) => group.id === 'cgid')?.items ?? [];
    // Depth first: the parent `women-clothing` comes right before its own sub-values.
    expect(categories.slice(0, 3).map((item) => item.value)).toEqual([
      'women-clothing',
      'women-clothing-dresses',
      'women-clothing-tops',
    ]);
    expect(categories.some((item) => 'subCategories' in item)).toBe(false);
  });
});

describe('the filter drawer', () => {
  let listFilter: FilterGroup[];
  beforeEach(async () => {
    // The groups the list fetched for its choice of black.
    listFilter = await fetchFilters({
      categoryId: 'women',
      sortBy: '',
      filters: { 'refine[color]': 'black' },
    });
    // The fetch above was logged as well; left in, it would show up in the exact request lists
    // below.
    await platform.forgetRequests();
  });

  it("starts from the list's marked values, shares the list's cache entry, and reports the start", async () => {
    const onChangeFilters = jest.fn();
    const black = valueOf(listFilter, 'color', 'black');
    const listArguments = { sortBy: '', query: null, filters: [black], categoryId: 'women' };
    // Slows a single reply, which leaves time to see the placeholder groups before the real ones
    // land.
    await platform.fault({ path: 'v2/shopper-products/filters', delayMs: 200, times: 1 });
    // The list's query is mounted beside the drawer with the arguments the drawer should arrive
    // at. `filters: []` counts as no choice, so the provider falls back on the value marked in
    // `listFilter`, here black.
    const { result, rerender } = await renderDrawer(
      () => ({ list: useFilterQuery(listArguments), drawer: useDrawer() }),
      { query: null, categoryId: 'women', sortBy: '', filters: [], listFilter, onChangeFilters },
    );
    expect(values(result.current.drawer.filter.selectedFilters)).toEqual(['black']);
    expect(onChangeFilters).toHaveBeenCalledWith([black], '');
    // The list's groups stand in, flat, while the drawer's reply is on its way.
    await rerender({});
    expect(result.current.drawer.filters.filters).toEqual(flattenGroups(listFilter));
    expect(result.current.drawer.filters.isFetching).toBe(true);
    await waitFor(() => expect(result.current.drawer.filters.isFetching).toBe(false));
    // The list and the drawer both ask for black, yet one request is logged, and below one cache
    // entry exists.
    expect(await filterQueries()).toEqual([
      {
        categoryId: 'women',
        pageSize: '24',
        sortBy: '',
        'refine[color]': 'black',
        pageNumber: '1',
      },
    ]);
    expect(platform.queryClient.getQueryCache().findAll({ queryKey: ['filters'] })).toHaveLength(1);
    expect(result.current.drawer.filters.filters).toEqual(result.current.list.data);
  });

  it('asks again after every change and reports each to the list', async () => {
    const onChangeFilters = jest.fn();
    const { result } = await renderDrawer(useDrawer, {
      query: null,
      categoryId: 'women',
      filters: [valueOf(listFilter, 'color', 'black')],
      listFilter,
      onChangeFilters,
    });
    // Each change has its own `act`, so the reporting effect runs before the next change. Put into
    // one `act`, the changes could be batched into a single report.
    await act(async () =>
      result.current.filter.onChangeFilter(valueOf(listFilter, 'color', 'navy')),
    );
    await act(async () =>
      result.current.filter.onChangeFilter(valueOf(listFilter, 'price', '100-250')),
    );
    await act(async () => result.current.filters.setSortBy?.('price-low-to-high'));
    await waitFor(() => expect(result.current.filters.isFetching).toBe(false));

    expect(values(result.current.filter.selectedFilters)).toEqual(['black', 'navy', '100-250']);
    const reported = onChangeFilters.mock.calls.map(
      ([filters, sortBy]: [SelectedFilter[], string]) => [values(filters), sortBy],
    );
    // The first row is the report made on mount; the other three belong to the three changes.
    expect(reported).toEqual([
      [['black'], ''],
      [['black', 'navy'], ''],
      [['black', 'navy', '100-250'], ''],
      [['black', 'navy', '100-250'], 'price-low-to-high'],
    ]);
    // Earlier choices may have sent requests of their own, so just the last one is compared.
    const last = (await filterQueries()).at(-1);
    expect(last).toMatchObject({
      sortBy: 'price-low-to-high',
      ...getQueryFilters(result.current.filter.selectedFilters),
    });
    // The check above uses the same encoder as the request, so the encoded text is also written
    // out: values of one group are joined with `|`, and the price goes under `range`.
    expect(last).toMatchObject({ 'refine[color]': 'black|navy', 'range[price]': '100-250' });

    // Resetting empties the filters but leaves the sort, which the report below still carries.
    await act(async () => result.current.filter.resetFilters());
    expect(result.current.filter.selectedFilters).toEqual([]);
    expect(onChangeFilters).toHaveBeenLastCalledWith([], 'price-low-to-high');
  });

  it('keeps the last groups it had when a reply fails, and shows nothing', async () => {
    const { result } = await renderDrawer(useDrawer, { query: 'dress', categoryId: null });
    await waitFor(() => expect(result.current.filters.filters).toBeDefined());
    const answered = result.current.filters.filters;
    // Set once the first groups have arrived, so that the request for the changed choice is the
    // one to fail.
    await platform.fault({ path: 'v2/shopper-products/filters', status: 500 });
    await act(async () =>
      result.current.filter.onChangeFilter(valueOf(answered ?? [], 'color', 'black')),
    );
    await waitFor(() => expect(result.current.filters.isFetching).toBe(false));
    // `toBe` asks for the same array: the new choice has no data and no placeholder, so the
    // provider falls back on the groups it remembered.
    expect(result.current.filters.filters).toBe(answered);
    expect(platform.overlays('FlashMessage')).toEqual([]);
  });
});
