/*
 * Checks which stacked rows begin inside the view: heights 500, 500 and 10 start at 0, 500 and
 * 1000, so in 896 the third is out.
 */
import { inFirstView } from './firstView';

test.each([
  ['every row of a short page', [100, 200], 896, [true, true]],
  [
    'a row reaching past the bottom, not the one after it',
    [500, 500, 10],
    896,
    [true, true, false],
  ],
  ['a row starting right at the bottom is below', [448, 448, 100], 896, [true, true, false]],
  ['a first row taller than the window alone', [1000, 10], 896, [true, false]],
  ['no rows', [], 896, []],
])('%s', (_name, heights, viewHeight, expected) => {
  expect(inFirstView(heights, viewHeight)).toEqual(expected);
});
