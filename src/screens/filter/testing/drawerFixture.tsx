import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFakePlatform } from '../../../api/testing/fakePlatform';
import type { FakePlatform } from '../../../api/testing/fakePlatform';
import { createTestStore } from '../../../api/testing/testStore';
import { ProductFilterProvider } from '../../../hooks/product/productProviders';
import type { FilterModalParams } from '../../../hooks/filter/filterHooks';
import { Navigation } from '../../../libs/navigation';
import type { FilterGroup, FilterValue, SelectedFilter, SortOption } from '../../../types/product';
import { FilterModal } from '../FilterModal';

const value = (name: string, fields: Partial<FilterValue> = {}): FilterValue => ({
  value: name,
  displayValue: name,
  selectable: true,
  selected: false,
  ...fields,
});

/** A single-select group; "32" carries markup, "34" cannot be chosen. */
export const WAIST: FilterGroup = {
  id: 'waist',
  type: 'refine',
  displayName: 'Waist',
  multiSelect: false,
  items: [
    value('30'),
    value('32', { displayValue: '32 <small>in</small>' }),
    value('34', { selectable: false }),
  ],
};

/** A multi-select group of 12 values, three of which the waist group shares. */
export const SIZE: FilterGroup = {
  id: 'size',
  type: 'refine',
  displayName: 'Size',
  multiSelect: true,
  items: Array.from({ length: 12 }, (_, index) => value(String(28 + index * 2))),
};

export const GROUPS: readonly FilterGroup[] = [WAIST, SIZE];

export const SORTS: readonly SortOption[] = [
  { id: 'newest', displayName: 'Newest', selected: true },
  { id: 'popular', displayName: 'Most popular', selected: false },
];

export const COMPONENT_ID = 'FilterModal.test';

export interface Drawer {
  onChangeFilters: jest.Mock<undefined, [SelectedFilter[], string]>;
  dismissModal: jest.SpiedFunction<typeof Navigation.dismissModal>;
  /** Each report as the chosen values and the sort. */
  reports(): [string[], string][];
  /** The query parameters of each filter-group request, in order. */
  groupRequests(): Record<string, string>[];
  platform: FakePlatform;
}

// Natively driven values never reach the view's props in tests; run the animations in script.
const { timing } = Animated;

/** Lets time pass, with the replies and the animation frames it brings. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Per test: fake timers, the animations in script, a platform that answers every filter-group
 * request with `GROUPS` (or not at all when `answer` is false), and a spy on the modal's dismissal.
 */
export const setUpDrawer = () => {
  const drawer = {} as Drawer;
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((animated, config) =>
        timing(animated, { ...config, useNativeDriver: false }),
      );
    const platform = installFakePlatform();
    const onChangeFilters = jest.fn<undefined, [SelectedFilter[], string]>();
    Object.assign(drawer, {
      platform,
      onChangeFilters,
      dismissModal: jest.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined),
      reports: () =>
        onChangeFilters.mock.calls.map(([filters, sortBy]) => [
          filters.map((filter) => `${filter.id}:${filter.value}`),
          sortBy,
        ]),
      groupRequests: () =>
        platform.sent
          .filter((sent) => sent.url.includes('v2/shopper-products/filters'))
          .map((sent) => Object.fromEntries(new URL(sent.url).searchParams)),
    } satisfies Drawer);
  });
  afterEach(() => {
    drawer.platform.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return drawer;
};

/** Opens the drawer over a fresh store and cache, and lets its slide finish. */
export async function openDrawer(
  drawer: Drawer,
  params: Partial<FilterModalParams> = {},
  { answer = true, settle = true }: { answer?: boolean; settle?: boolean } = {},
) {
  drawer.platform.answer(() =>
    answer ? { body: { data: GROUPS, errors: null } } : new Promise<never>(() => undefined),
  );
  const store = createTestStore();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const props: FilterModalParams = {
    query: null,
    categoryId: 'women-clothing',
    sortBy: 'newest',
    filters: [],
    listFilter: GROUPS,
    listSort: SORTS,
    onChangeFilters: drawer.onChangeFilters,
    ...params,
  };
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ProductFilterProvider {...props}>
            <FilterModal {...props} componentId={COMPONENT_ID} />
          </ProductFilterProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  if (settle) await advance(400);
  return view;
}
