/*
 * Drives font loading through a mocked expo-font, so that each test decides when a load settles
 * and how. The recorded calls show which faces were requested and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import type React from 'react';

import { Fonts } from './fonts';
import type * as LoadFontsModule from './loadFonts';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const loadMock = jest.mocked(loadAsync);

// A fresh module each time, as the faces are loaded once per process; React stays the one the
// renderer uses.
const freshLoadFonts = (): typeof LoadFontsModule => {
  // Taken before the isolated registry opens. A second copy of React inside it would not share the
  // renderer's hook state, and the hook under test would fail.
  const react = jest.requireActual<typeof React>('react');
  let loaded: typeof LoadFontsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    loaded = jest.requireActual<typeof LoadFontsModule>('./loadFonts');
  });
  // The module leaves the callback through a variable, which TypeScript still sees as possibly
  // undefined; this check narrows it.
  if (!loaded) throw new Error('the font module did not load');
  return loaded;
};

/**
 * The first argument of a load is keyed by face name. A call that never happened gives an empty
 * list, not an error.
 */
const namesOf = (call: unknown[] | undefined): string[] =>
  Object.keys((call?.[0] ?? {}) as Record<string, unknown>).sort();

beforeEach(() => {
  // A reset also drops recorded calls and queued one-time results, so counts start from zero in
  // each test.
  loadMock.mockReset();
  jest.mocked(isLoaded).mockReturnValue(false);
});

test('the first faces load first, each swapping in; the others only after them', async () => {
  // A placeholder until the mocked load runs and puts the promise's own resolver here.
  let firstArrive: () => void = () => undefined;
  loadMock
    .mockImplementationOnce(() => new Promise<void>((resolve) => (firstArrive = resolve)))
    .mockResolvedValueOnce(undefined);
  const { loadFirstFaces } = freshLoadFonts();

  const first = loadFirstFaces();
  // Still one call, as the first load is pending; the second may start only once it arrives.
  expect(loadMock).toHaveBeenCalledTimes(1);
  expect(namesOf(loadMock.mock.calls[0])).toEqual(
    [Fonts.OpenSansBold, Fonts.OpenSansRegular, Fonts.OpenSansSemiBold].sort(),
  );
  expect(Object.values(loadMock.mock.calls[0]?.[0] ?? {})).toEqual(
    Array(3).fill(expect.objectContaining({ display: 'swap' })),
  );

  firstArrive();
  await first;
  expect(loadMock).toHaveBeenCalledTimes(2);
  // The three first faces and these seven make up the ten of `Fonts`.
  expect(namesOf(loadMock.mock.calls[1])).toHaveLength(7);
  // A repeated call must hand back the very same promise.
  expect(loadFirstFaces()).toBe(first);
});

// Outcomes are functions, so the rejected promise is created only when `settle` runs and is
// handled at once.
test.each<[string, () => Promise<void>, string]>([
  ['loaded', () => Promise.resolve(), 'loaded'],
  ['failed', () => Promise.reject(new Error('no font file')), 'failed'],
])('the hook waits while loading, then gives %j', async (_name, outcome, status) => {
  let settle: () => void = () => undefined;
  loadMock.mockImplementation(
    () => new Promise<void>((resolve, reject) => (settle = () => outcome().then(resolve, reject))),
  );
  const { useThemeFonts } = freshLoadFonts();
  const { result } = await renderHook(() => useThemeFonts());
  expect(result.current).toBe('loading');
  // Lets the hook's state update finish before the result is read.
  await act(async () => settle());
  expect(result.current).toBe(status);
});

test('faces loaded already draw at once', async () => {
  jest.mocked(isLoaded).mockReturnValue(true);
  loadMock.mockResolvedValue(undefined);
  const { useThemeFonts } = freshLoadFonts();
  const { result } = await renderHook(() => useThemeFonts());
  expect(result.current).toBe('loaded');
});
