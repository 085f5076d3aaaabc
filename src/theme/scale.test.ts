/*
 * Checks that design sizes stretch with the window's width and height, and that the factors are
 * fixed when the modules load. Since the window is read at import, each case loads its own module
 * copies through `loadOnWindow` after mocking the window; an ordinary top-level import would share
 * one size among the cases.
 */
import type * as ReactNative from 'react-native';

import type * as DeviceConstantsModule from './deviceConstants';
import type * as ScaleModule from './scale';

interface Loaded {
  scale: typeof ScaleModule;
  device: typeof DeviceConstantsModule;
  /** Turns the mocked window to another size after the modules loaded. */
  resize(width: number, height: number): void;
}

/** Fresh copies of the scale and device modules, loaded on a window of `width` by `height`. */
function loadOnWindow(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  // The spy must be set before './scale' loads, and on the `Dimensions` of this same isolated
  // registry, or the module would read another window.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    const get = jest.spyOn(Dimensions, 'get');
    const resize = (w: number, h: number) =>
      get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    resize(width, height);
    loaded = {
      scale: jest.requireActual<typeof ScaleModule>('./scale'),
      device: jest.requireActual<typeof DeviceConstantsModule>('./deviceConstants'),
      resize,
    };
  });
  // The callback runs synchronously, so this check mainly narrows the type for the compiler.
  if (!loaded) throw new Error('the theme modules did not load');
  return loaded;
}

// Third row: 414 / 375 * 100 = 110.4, and 896 / 812 * 812 = 896.
test.each([
  [375, 812, 100, 100, 10, 10],
  [750, 1624, 100, 200, 10, 20],
  [414, 896, 100, 110.4, 812, 896],
  [320, 568, 375, 320, 406, 284],
])(
  'on a %dx%d window scale(%d) is %d and verticalScale(%d) is %d',
  (width, height, size, scaled, vSize, vScaled) => {
    const { scale } = loadOnWindow(width, height);
    expect(scale.scale(size)).toBeCloseTo(scaled, 9);
    expect(scale.verticalScale(vSize)).toBeCloseTo(vScaled, 9);
  },
);

test('scale is unrounded and keeps the window size of the start after a rotation', () => {
  const { scale, device, resize } = loadOnWindow(414, 896);
  // This changes what later `Dimensions.get` calls return; the loaded modules must still answer
  // from 414 by 896.
  resize(896, 414);
  expect(scale.scale(1)).toBe(414 / 375);
  expect(scale.verticalScale(1)).toBe(896 / 812);
  expect([device.Constants.windowWidth, device.Constants.windowHeight]).toEqual([414, 896]);
});
