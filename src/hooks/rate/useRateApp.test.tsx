/*
 * Drives `useRateApp` through repeated mounts against the real root reducer, with the system alert
 * mocked and time faked. One mount, a wait of the prompt's delay and an unmount stand for one
 * opening of the home screen. The store is passed from opening to opening and carries the count,
 * while the alert mock's call list shows whether a prompt came and holds the buttons to press.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { APP_ID, APP_NAME, PLAY_STORE_URL, PRODUCT_VERSION } from '../../constants/buildSettings';
import { strings } from '../../i18n';
import { showSystemAlert } from '../../libs/systemAlert';
import type { SystemAlertButton } from '../../libs/systemAlert';
import { rootReducer } from '../../store/rootReducer';
import type { RateState } from '../../store/slices/rate';
import { RATE_PROMPT_DELAY_MS, useRateApp } from './index';

jest.mock('../../libs/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const alert = jest.mocked(showSystemAlert);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The alert mock is shared by the whole file, so its calls must be emptied here: tests read
// `calls[0]` and expect exact call counts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Lays the given rate fields over the reducer's own initial state, so a test names only the fields
 * it depends on.
 */
const makeStore = (rate?: Partial<RateState>) => {
  const initial = rootReducer(undefined, { type: 'test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, rate: { ...initial.rate, ...rate } },
  });
};

type TestStore = ReturnType<typeof makeStore>;

/** Opens the home screen once and leaves it shown for the prompt's delay; true when it asked. */
const openHome = async (store: TestStore): Promise<boolean> => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Calls pile up over the openings of one test, so a prompt shows as growth of the list, not as a
  // list that isn't empty.
  const before = alert.mock.calls.length;
  const view = await renderHook(() => useRateApp(), { wrapper });
  await act(async () => {
    jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS);
  });
  // Unmounting lets the next opening mount afresh; the hook counts in a mount effect, so a mere
  // re-render would not count.
  await view.unmount();
  return alert.mock.calls.length > before;
};

/** The openings, numbered from 1, at which the prompt came. */
const promptsOver = async (store: TestStore, openings: number): Promise<number[]> => {
  const asked: number[] = [];
  for (let opening = 1; opening <= openings; opening += 1) {
    // Openings run one after another because each decides by the count that the previous one left
    // in the store.
    if (await openHome(store)) asked.push(opening);
  }
  return asked;
};

const press = async (label: string): Promise<void> => {
  // The mocked alert draws nothing, so a choice is made by calling the handler in the latest
  // prompt's button list. The async `act` also lets the promises behind opening the store page
  // settle.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((item: SystemAlertButton) => item.text === strings(label));
  await act(async () => button?.onPress?.());
};

describe('useRateApp', () => {
  it('asks first at the sixth opening, one second after it, and not before', async () => {
    const store = makeStore();
    // The fifth opening reads a count of 4, still below `RATE_PROMPT_AFTER`, and leaves 5 for the
    // sixth to read.
    await promptsOver(store, 5);
    expect(alert).not.toHaveBeenCalled();

    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    await renderHook(() => useRateApp(), { wrapper });
    // Stops one millisecond short of the delay, so the next step pins the exact moment of the
    // prompt.
    await act(async () => jest.advanceTimersByTime(RATE_PROMPT_DELAY_MS - 1));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().rate.count).toBe(6);
  });

  it('shows the three buttons in order in a dialog that needs a choice', async () => {
    // A preloaded count of 5 makes the very next opening ask, because the hook compares the count
    // from before that opening.
    await promptsOver(makeStore({ count: 5 }), 1);
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect(title).toBe(strings('RootApp.titleModalRate', { appName: APP_NAME }));
    expect(message).toBe(strings('RootApp.contentModalRate', { appName: APP_NAME }));
    expect(buttons?.map(({ text }) => text)).toEqual(
      ['RootApp.rateNow', 'RootApp.remindMeLater', 'RootApp.noThanks'].map((key) => strings(key)),
    );
    expect(options).toEqual({ cancelable: false });
  });

  const STORE_PAGE = `${PLAY_STORE_URL}/store/apps/details?id=${encodeURIComponent(APP_ID)}`;

  // Each row gives the button, the rate state right after pressing it, the addresses opened, and
  // which of the next six openings ask again.
  it.each<[string, Partial<RateState>, string[], number[]]>([
    ['RootApp.rateNow', { count: 0, ratedOrIgnore: true, remind: false }, [STORE_PAGE], []],
    ['RootApp.noThanks', { count: 0, ratedOrIgnore: true, remind: false }, [], []],
    // Counting restarts: the sixth opening after the choice asks again.
    ['RootApp.remindMeLater', { count: 0, ratedOrIgnore: false, remind: true }, [], [6]],
  ])('after %s', async (label, state, opened, laterPrompts) => {
    const store = makeStore({ count: 5 });
    await promptsOver(store, 1);
    await press(label);
    expect(store.getState().rate).toEqual({ ...state, productVersion: PRODUCT_VERSION });
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
    // Six openings are the fewest that can tell a reminder from a refusal: from a count of 0, the
    // sixth is the first to read 5.
    expect(await promptsOver(store, 6)).toEqual(laterPrompts);
  });

  // Each row gives the stored state, whether the opening asks, and the state after it. The hook
  // reads the old values before it dispatches the reset, so 7 with no answer asks and 9 with a
  // decline does not, yet both end at a count of 1 with the decline gone.
  it.each<[string, Partial<RateState>, boolean, Partial<RateState>]>([
    [
      'an unanswered prompt of the old version asks at the first opening of the new one',
      { count: 7, ratedOrIgnore: false, productVersion: 'old' },
      true,
      { count: 1, ratedOrIgnore: false, productVersion: PRODUCT_VERSION },
    ],
    [
      'a decline in the old version still holds at that first opening, then counting restarts',
      { count: 9, ratedOrIgnore: true, productVersion: 'old' },
      false,
      { count: 1, ratedOrIgnore: false, productVersion: PRODUCT_VERSION },
    ],
  ])('%s', async (_case, rate, asked, after) => {
    const store = makeStore(rate);
    expect(await openHome(store)).toBe(asked);
    expect(store.getState().rate).toMatchObject(after);
  });
});
