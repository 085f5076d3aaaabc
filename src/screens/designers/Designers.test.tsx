/*
 * Draws the Designers screen with its list service mocked and follows it through grouping,
 * opening, searching and retrying. The number of calls to fetchList tells whether a step asked the
 * server again or worked on the list already loaded. Tab selections are made by hand: the mocked
 * Navigation.events collects the listeners and selectTab calls them. Each test must set the reply
 * of fetchList before show.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchDesignersList } from '../../api/services/designerService';
import { SEARCH_REPORT_DELAY_MS } from '../shop';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { Navigation } from '../../libs/navigation';
import type { CatalogCategory } from '../../libs/navigation';
import type { EventsRegistry } from '../../libs/navigation/engine';
import { Designers } from './Designers';

jest.mock('../../api/services/designerService', () => ({ fetchDesignersList: jest.fn() }));
const fetchList = jest.mocked(fetchDesignersList);

// The server's data, where a name may be missing or of another type.
const designer = (sfId: string, name?: unknown): CatalogCategory =>
  ({ id: 1, sfId, name, children: [] }) as unknown as CatalogCategory;

/**
 * Deliberately out of order, with a name that starts with a digit, one that is missing and one
 * that is a number, to exercise the grouping.
 */
const DESIGNERS = [
  designer('calder', 'Calder Studio'),
  designer('aster', 'Aster & Vale'),
  designer('nine', '9 Lanterns'),
  designer('nameless'),
  designer('numbered', 42),
  designer('aurelia', 'Aurelia Moss'),
];

type TabListener = (event: { selectedTabIndex: number; unselectedTabIndex: number }) => void;
const DESIGNERS_TAB = 2;
let tabListeners: TabListener[];

beforeEach(() => {
  tabListeners = [];
  // Only the one registration these tests need is provided. Its remove takes the listener out
  // again, so an unmounted screen is no longer called.
  jest.spyOn(Navigation, 'events').mockReturnValue({
    registerBottomTabSelectedListener: (listener: TabListener) => {
      tabListeners.push(listener);
      return { remove: () => void (tabListeners = tabListeners.filter((l) => l !== listener)) };
    },
  } as unknown as EventsRegistry);
  // Also drops replies queued with mockRejectedValueOnce, so none is left over for the next test.
  fetchList.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With one argument both indexes are equal, which is a press on the tab already selected.
 */
const selectTab = (selectedTabIndex: number, unselectedTabIndex = selectedTabIndex) =>
  act(async () => tabListeners.forEach((l) => l({ selectedTabIndex, unselectedTabIndex })));

async function show() {
  const { wrapper: StoreWrapper } = await createTestStore();
  // Without this default the query would repeat a failed request by itself, delaying the error
  // view and upsetting the call counts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreWrapper>
  );
  await render(<Designers componentId="Designers.1" />, { wrapper });
}

/**
 * Gives the keys of the drawn rows from top to bottom, cut from their testIDs:
 * "Designers.row.aster" becomes "aster".
 */
const rowIds = (): string[] =>
  within(screen.getByTestId('Designers.list'))
    .queryAllByTestId(/^Designers\.row\./)
    .map((row) => String(row.props.testID).slice('Designers.row.'.length));

describe('Designers', () => {
  it('lists the "#" group first, then the letters, each in the order of the reply', async () => {
    fetchList.mockResolvedValue(DESIGNERS);
    await show();
    expect(await screen.findByTestId('Designers.row.calder')).toBeTruthy();
    // The digit, the missing name and the number all fall under "#", in the order of the reply.
    // Under A, "aster" stays before "aurelia" for the same reason, and "calder" comes last
    // although the reply has it first.
    expect(rowIds()).toEqual(['nine', 'nameless', 'numbered', 'aster', 'aurelia', 'calder']);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('opens a designer’s products as a grid list on its own stack', async () => {
    fetchList.mockResolvedValue(DESIGNERS);
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    await show();
    fireEvent.press(await screen.findByTestId('Designers.row.aster'));
    // The id is that of the screen drawn in show, and the category is the very item of the reply,
    // not only its key.
    expect(push).toHaveBeenCalledWith('Designers.1', {
      component: expect.objectContaining({
        name: 'ProductList',
        options: { topBar: { visible: false } },
        passProps: { category: DESIGNERS[1], typeList: 'grid' },
      }),
    });
  });

  it('filters once typing has paused, without asking again; clearing shows all', async () => {
    fetchList.mockResolvedValue(DESIGNERS);
    await show();
    await screen.findByTestId('Designers.row.calder');
    const typedAt = Date.now();
    fireEvent.changeText(screen.getByTestId('SearchHeader.input'), 'AU');
    // Checked right after the typing: the search has not been reported yet, so all six rows are
    // still there.
    expect(rowIds()).toHaveLength(6);
    // "AU" finds "Aurelia Moss" whatever the letter case, while "Aster & Vale" has no such pair of
    // letters.
    await waitFor(() => expect(rowIds()).toEqual(['aurelia']));
    // The tests run on real time here, so the measured wait shows that the filter held back for at
    // least the report delay.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(SEARCH_REPORT_DELAY_MS);
    fireEvent.changeText(screen.getByTestId('SearchHeader.input'), 'nobody');
    expect(await screen.findByTestId('Designers.empty')).toHaveTextContent('No items found');
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('SearchHeader.clear'));
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    // One call for two searches and a clearing: the filtering works on the list already loaded.
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  describe('after a failed first load', () => {
    beforeEach(() => {
      // The first call fails and all later ones succeed, so a second call is enough to reach the
      // list.
      fetchList.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(DESIGNERS);
    });

    it('offers a retry that loads the list', async () => {
      await show();
      fireEvent.press(await screen.findByTestId('Designers.error.retry'));
      expect(await screen.findByTestId('Designers.row.calder')).toBeTruthy();
      expect(fetchList).toHaveBeenCalledTimes(2);
    });

    it('asks again when the tab is selected again, and only that tab', async () => {
      await show();
      // The error has to be on screen first, as a tab selection retries only in that state.
      await screen.findByTestId('Designers.error');
      // The customer goes from the Designers tab to the first one; the listener is called but must
      // not ask again.
      await selectTab(0, DESIGNERS_TAB);
      expect(fetchList).toHaveBeenCalledTimes(1);
      await selectTab(DESIGNERS_TAB);
      expect(await screen.findByTestId('Designers.row.calder')).toBeTruthy();
      expect(fetchList).toHaveBeenCalledTimes(2);
    });
  });

  it('does not ask again on a tab selection once the list is shown', async () => {
    fetchList.mockResolvedValue(DESIGNERS);
    await show();
    await screen.findByTestId('Designers.row.calder');
    // The same press that retries after an error must leave a loaded list alone.
    await selectTab(DESIGNERS_TAB);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });
});
