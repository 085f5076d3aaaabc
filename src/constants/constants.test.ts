/*
 * Checks the index letters and the skeleton sizes derived from the window width. Those sizes are
 * computed while the module loads, so the layout test loads its own copy under a mocked width.
 */
import type * as ReactNative from 'react-native';

import { Alphabets, ArabicAlphabets } from './constants';
import type * as ConstantsModule from './constants';

// Loads a fresh copy of the module while the window has the given width, then widens it.
const loadWithWindowWidth = (width: number): typeof ConstantsModule => {
  let loaded: typeof ConstantsModule | undefined;
  // The isolated registry forces the module to run again. React Native is required inside it too,
  // so the spy sits on the same `Dimensions` the fresh copy imports.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    loaded = jest.requireActual<typeof ConstantsModule>('./constants');
    // Doubling the width after loading exposes a late read: the grid height would then be 305.3
    // instead of 152.65.
    get.mockReturnValue({ width: width * 2, height: 800, scale: 1, fontScale: 1 });
  });
  if (!loaded) {
    throw new Error('constants did not load');
  }
  return loaded;
};

describe('index letters', () => {
  test('Alphabets are the 26 letters a to z in order', () => {
    expect(Alphabets.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  });

  test('ArabicAlphabets are the 29 letters of the directory, one letter each, without teh marbuta', () => {
    expect(ArabicAlphabets).toHaveLength(29);
    expect(ArabicAlphabets.join('')).toBe('أإبتثجحخدذرزسشصضطظعغفقكلمنهوى');
    // Spreading counts code points, so a letter built from a base and a combining mark would fail.
    expect(ArabicAlphabets.every((letter) => [...letter].length === 1)).toBe(true);
    expect(ArabicAlphabets).not.toContain('\u0629');
  });
});

describe('layout metrics', () => {
  afterEach(() => jest.restoreAllMocks());

  // 355 = 5 × 71 makes the single tile's 71:38 height a round number.
  test('are fractions of the window width read when the module loads', () => {
    // 355 × 0.43 = 152.65; 355 × 0.95 = 337.25; 337.25 × 38 / 71 = 180.5.
    const { layoutItemGrid, layoutItemSingle } = loadWithWindowWidth(355);
    expect(layoutItemGrid.imgItemHeight).toBeCloseTo(152.65, 10);
    expect(layoutItemSingle.imgItemWidth).toBeCloseTo(337.25, 10);
    expect(layoutItemSingle.imgItemHeight).toBeCloseTo(180.5, 10);
  });
});
