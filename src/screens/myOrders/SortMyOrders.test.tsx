/*
 * Drives the sort and filter drawer as a shopper would: it renders it inside a test store and safe
 * area, waits for the slide to end, then presses rows and links by test id. What is chosen is read
 * back from the ticks on screen, not from state. The two ways out are told apart by the
 * onChangeFilter mock, which only Done may call, and by the stubbed modal dismissal, which both
 * reach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ORDER_FILTERS } from '../../hooks/order';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { setLocale } from '../../i18n';
import { Navigation } from '../../libs/navigation';
import { SortMyOrders } from './SortMyOrders';

const onChangeFilter = jest.fn();
/**
 * Animated.timing runs 500 ms when given no duration; the extra 100 ms lets the last frame land
 * before a test presses anything.
 */
const OPENING_MS = 600;

/**
 * Without arguments the drawer opens at its default choice, so a test names just the part it wants
 * different.
 */
const open = async ({ sortBy = 'Newest_First', filterBy = ['Show_All'] } = {}) => {
  const { wrapper: StoreWrapper } = await createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </StoreWrapper>
  );
  await render(
    <SortMyOrders
      componentId="Drawer.1"
      onChangeFilter={onChangeFilter}
      sortBy={sortBy}
      filterBy={filterBy}
      filters={ORDER_FILTERS}
    />,
    { wrapper },
  );
  // The drawer slides in over the animation library's default time.
  await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_MS)));
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A tick exists only in a chosen row and carries the row's id plus ".chosen". Splitting
 * "SortMyOrder.sort.Newest_First.chosen" at the dots leaves the value at index 2, which holds as
 * long as values contain just letters, digits and underscores. Results come in screen order, not
 * in the order of the taps.
 */
const chosen = (kind: 'sort' | 'filter') =>
  screen
    .queryAllByTestId(new RegExp(`^SortMyOrder\\.${kind}\\.\\w+\\.chosen$`))
    .map(({ props }) => (props.testID as string).split('.')[2]);
/**
 * A label that is not rendered and one without children both read as an empty string, so a link
 * with nothing to reset compares equal to '' either way.
 */
const linkText = (testID: string) => screen.queryByTestId(`${testID}.label`)?.props.children ?? '';

beforeEach(() => {
  // The mock is shared by the whole module; without the reset, calls from an earlier test would
  // break the "not called" check.
  onChangeFilter.mockReset();
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SortMyOrders', () => {
  it('opens on the opener’s choice, with nothing to reset at the default', async () => {
    await open();
    expect(chosen('sort')).toEqual(['Newest_First']);
    expect(chosen('filter')).toEqual(['Show_All']);
    expect(linkText('SortMyOrder.resetSort')).toBe('');
    expect(linkText('SortMyOrder.resetFilters')).toBe('');
  });

  it('reports the chosen values on Done, then closes', async () => {
    await open();
    await press('SortMyOrder.sort.Highest_Price_First');
    // The drawer opened with Show_All, which this tap replaces: Done later reports Pending and
    // Shipped without it.
    await press('SortMyOrder.filter.Pending');
    await press('SortMyOrder.filter.Shipped');
    expect(linkText('SortMyOrder.resetSort')).toBe('Reset');
    await press('SortMyOrder.done');
    expect(onChangeFilter).toHaveBeenCalledWith(['Pending', 'Shipped'], 'Highest_Price_First');
    expect(Navigation.dismissModal).toHaveBeenCalledWith('Drawer.1');
  });

  it('reports nothing when closed by the strip beside it', async () => {
    await open();
    await press('SortMyOrder.sort.Oldest_First');
    await press('SortMyOrder.filter.Cancelled');
    await press('SortMyOrder.backdrop');
    expect(Navigation.dismissModal).toHaveBeenCalledWith('Drawer.1');
    expect(onChangeFilter).not.toHaveBeenCalled();
  });

  it('leaves no filter when the only one is taken away, which the reset link then offers to undo', async () => {
    await open({ filterBy: ['Pending'] });
    expect(linkText('SortMyOrder.resetFilters')).toBe('Reset');
    await press('SortMyOrder.filter.Pending');
    // An empty filter list is a state of its own, different from Show_All, so the reset link stays
    // active until Show_All is back.
    expect(chosen('filter')).toEqual([]);
    expect(linkText('SortMyOrder.resetFilters')).toBe('Reset');
    await press('SortMyOrder.resetFilters');
    expect(chosen('filter')).toEqual(['Show_All']);
    expect(linkText('SortMyOrder.resetFilters')).toBe('');
  });

  it('clears everything back to the default', async () => {
    await open({ sortBy: 'Lowest_Price_First', filterBy: ['Pending', 'Cancelled'] });
    await press('SortMyOrder.clearAll');
    expect(chosen('sort')).toEqual(['Newest_First']);
    expect(chosen('filter')).toEqual(['Show_All']);
    await press('SortMyOrder.done');
    expect(onChangeFilter).toHaveBeenCalledWith(['Show_All'], 'Newest_First');
  });

  it('tells assistive technology the sorts are one choice, the filters several, and what is chosen', async () => {
    // Throws when no row matches, so it suits just the groups expected to have at least one row.
    const names = (role: 'radio' | 'checkbox', checked: boolean) =>
      screen.getAllByRole(role, { checked }).map((row) => row.props.accessibilityLabel as string);
    await open({ sortBy: 'Oldest_First', filterBy: ['Pending'] });
    expect(names('radio', true)).toEqual(['Oldest First']);
    expect(names('radio', false)).toEqual([
      'Newest First',
      'Lowest Price First',
      'Highest Price First',
    ]);
    expect(names('checkbox', true)).toEqual(['Pending']);

    await press('SortMyOrder.filter.Shipped');
    expect(names('checkbox', true)).toEqual(['Pending', 'Shipped']);
    await press('SortMyOrder.sort.Newest_First');
    expect(names('radio', true)).toEqual(['Newest First']);
    // With the sort back at its default its reset has nothing to do; the filters' has.
    expect(screen.getByRole('button', { name: 'Reset', disabled: true }).props.testID).toBe(
      'SortMyOrder.resetSort',
    );
    expect(screen.getByRole('button', { name: 'Reset', disabled: false }).props.testID).toBe(
      'SortMyOrder.resetFilters',
    );
  });

  it('holds choices by value in any language, showing only the labels translated', async () => {
    // The locale outlives the test, hence the finally: a failed expectation would otherwise leave
    // the later English label checks running in Italian.
    setLocale('it');
    try {
      await open({ sortBy: 'Oldest_First', filterBy: ['Pending'] });
      expect(chosen('sort')).toEqual(['Oldest_First']);
      expect(chosen('filter')).toEqual(['Pending']);
      expect(screen.getByLabelText('In attesa')).toBeTruthy();
      await press('SortMyOrder.filter.Shipped');
      await press('SortMyOrder.done');
      expect(onChangeFilter).toHaveBeenCalledWith(['Pending', 'Shipped'], 'Oldest_First');
    } finally {
      setLocale('en');
    }
  });
});
