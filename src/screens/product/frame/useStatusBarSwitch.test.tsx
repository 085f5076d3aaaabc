/*
 * Drives the status bar hook with a hand-moved scroll offset and checks what it merges into the
 * screen's options. Navigation.mergeOptions is replaced by a spy for the whole file, and its calls
 * are cleared before each test so the counts start at zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Navigation } from '../../../libs/navigation';
import { useStatusBarSwitch } from './useStatusBarSwitch';

const T = 47;
const merged = jest.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);

/**
 * The offset is created outside the hook so that it stays the same value across renders; the
 * returned function moves it.
 */
const follow = async (titleBarColor: string | undefined) => {
  const offset = new Animated.Value(0);
  await renderHook(() => useStatusBarSwitch('ProductDetail.1', offset, T, titleBarColor));
  return (y: number) => act(async () => offset.setValue(y));
};
const styles = () => merged.mock.calls.map(([, options]) => options.statusBar?.style);

beforeEach(() => merged.mockClear());

describe('the status bar of the product screen', () => {
  it('switches once the page has scrolled the top inset and 50 more, and back below that', async () => {
    const scrollTo = await follow('#000000');
    // With an inset of 47 the switch lies at 97: 96.9 is still over the pictures, 97 is not.
    await scrollTo(T + 49.9);
    expect(merged).not.toHaveBeenCalled();
    await scrollTo(T + 50);
    expect(merged).toHaveBeenCalledWith('ProductDetail.1', {
      statusBar: { style: 'light', animated: true },
    });
    // Only a change of the state reaches the screen's options.
    await scrollTo(T + 200);
    await scrollTo(T + 51);
    expect(merged).toHaveBeenCalledTimes(1);
    await scrollTo(T + 49);
    expect(styles()).toEqual(['light', 'dark']);
  });

  it.each<[string | undefined, string]>([
    ['#FFFFFF', 'dark'],
    ['#fff', 'dark'],
    ['#000000', 'light'],
    ['#1b2a41', 'light'],
    ['#BBBBBB', 'dark'],
    // Colours the contrast rule cannot read give the dark style rather than a failure.
    ['navy', 'dark'],
    ['#12345', 'dark'],
    [undefined, 'dark'],
  ])('over a title bar of %p turns %p', async (colour, style) => {
    const scrollTo = await follow(colour);
    await scrollTo(T + 50);
    // The dark rows still expect one merge: the state went from 0 to 1 although the style stayed
    // dark.
    expect(styles()).toEqual([style]);
  });
});
