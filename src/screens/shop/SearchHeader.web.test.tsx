/*
 * Drives the editable search bar in a browser DOM and records its callbacks, in order, in one list
 * of strings. Fake timers stand still until the test advances them, so the state before the
 * delayed report and the state after it can be checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '../../api/testing/testStore';
import { SEARCH_REPORT_DELAY_MS, SearchHeader } from './SearchHeader';

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={createTestStore()}>{children}</Provider>
    </SafeAreaProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser: typed text is reported after the pause, and Enter submits it at once', async () => {
  const events: string[] = [];
  render(
    <SearchHeader
      placeholder="Search products..."
      onChangeText={(text) => events.push(`change ${text}`)}
      onSubmit={(text) => events.push(`submit ${text}`)}
    />,
    { wrapper: Wrapper },
  );
  const field = screen.getByTestId('SearchHeader.input') as HTMLInputElement;
  expect(field.placeholder).toBe('Search products...');
  expect(field.getAttribute('autocorrect')).toBe('off');

  fireEvent.change(field, { target: { value: 'silk' } });
  // Enter submits the field's own text without waiting for the timer, so "submit silk" stands
  // alone until the 400 ms have passed.
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(events).toEqual(['submit silk']);
  await act(async () => jest.advanceTimersByTime(SEARCH_REPORT_DELAY_MS));
  expect(events).toEqual(['submit silk', 'change silk']);

  // The clear button is drawn only once the report has set the held text, so this press must
  // follow the timer step. The empty text is then reported without a pause.
  await act(async () => fireEvent.click(screen.getByTestId('SearchHeader.clear')));
  expect(field.value).toBe('');
  expect(events.at(-1)).toBe('change ');
});
