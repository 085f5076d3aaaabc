/*
 * Fires real DOM events at the web listeners and counts the flushes of a mock persistor.
 */
import type { Persistor } from 'redux-persist';

import { flushOnLeave } from './flushOnLeave';

const persistorWithFlush = () => {
  const flush = jest.fn(() => Promise.resolve());
  return { persistor: { flush } as unknown as Persistor, flush };
};

const setVisibility = (state: DocumentVisibilityState): void => {
  // Without `configurable` the next call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

// The overridden property outlives a test, so it is set back to visible.
afterEach(() => setVisibility('visible'));

test.each<[string, number, () => void]>([
  ['the page is left', 1, () => window.dispatchEvent(new Event('pagehide'))],
  ['the page is hidden', 1, () => setVisibility('hidden')],
  ['the page comes back into view', 0, () => setVisibility('visible')],
])('when %s the state is written %i times at once', (_name, flushes, event) => {
  const { persistor, flush } = persistorWithFlush();
  const stop = flushOnLeave(persistor);
  event();
  expect(flush).toHaveBeenCalledTimes(flushes);
  stop();
});

test('after it stops, leaving the page writes nothing', () => {
  const { persistor, flush } = persistorWithFlush();
  flushOnLeave(persistor)();
  window.dispatchEvent(new Event('pagehide'));
  // Both events are fired because each has its own listener to remove; one left behind would show
  // up as a flush.
  setVisibility('hidden');
  expect(flush).not.toHaveBeenCalled();
});
