/*
 * Pins the arithmetic that sizes the home page's slideshow and button rows, and the mapping from
 * scaling method to picture fit. The reference record is tested first because both height
 * calculations scale from it. Missing sizes are covered separately, since each calculation has its
 * own fallback.
 */
import { buttonRowLayout, contentFitOf, referenceRecord, slideshowHeight } from './layout';

/**
 * The height comes before the width, and the name just tells which record was picked.
 */
const sized = (imageHeight?: number, imageWidth?: number, name = '') => ({
  name,
  imageHeight,
  imageWidth,
});

describe('the reference record of a slideshow or row', () => {
  // Width plays no part in the choice. A tie goes to the later record, and a first record without
  // a height can't be displaced, because there is nothing to compare with.
  it.each([
    ['the first of one', [sized(300, 750, 'a')], 'a'],
    ['a taller later record', [sized(300, 0, 'a'), sized(500, 0, 'b')], 'b'],
    ['an equal later record', [sized(500, 0, 'a'), sized(500, 0, 'b')], 'b'],
    ['not a shorter later record', [sized(500, 0, 'a'), sized(300, 0, 'b')], 'a'],
    ['300, 500, 500: the last', [sized(300, 0, 'a'), sized(500, 0, 'b'), sized(500, 0, 'c')], 'c'],
    [
      'a first record without a height, whatever follows',
      [sized(undefined, 0, 'a'), sized(500, 0, 'b')],
      'a',
    ],
    [
      'never a record without a height',
      [sized(300, 0, 'a'), sized(undefined, 0, 'b'), sized(200, 0, 'c')],
      'a',
    ],
    [
      'a shorter record after a taller one: the taller stays',
      [sized(300, 0, 'a'), sized(600, 0, 'b'), sized(400, 0, 'c')],
      'b',
    ],
  ])('is %s', (_case, records, name) => {
    expect(referenceRecord(records)?.name).toBe(name);
  });

  it('is none for no records', () => {
    expect(referenceRecord([])).toBeUndefined();
  });
});

describe('the slideshow height', () => {
  it('scales the reference slide to the window width', () => {
    // The second slide replaces the first, then the third wins the tie at 500, giving 500 * 375 /
    // 900 = 208.33. Keeping the second would give 187.5.
    const slides = [sized(300, 750), sized(500, 1000), sized(500, 900)];
    expect(slideshowHeight(slides, 375)).toBeCloseTo(208.33, 2);
  });

  // For a window of 375 the fallback height is floor(266.66) = 266, which is then still scaled by
  // 375 / 750 to 133.
  it.each([
    ['a missing width counts as the window width', [sized(300)], 375, 300],
    [
      'a missing height is 0.7111 of the window width, rounded down',
      [sized(undefined, 750)],
      375,
      (266 * 375) / 750,
    ],
    ['with neither, the default height on the window width', [sized()], 414, 294],
    ['no slides have no height', [], 375, 0],
  ])('%s', (_case, slides, windowWidth, height) => {
    expect(slideshowHeight(slides, windowWidth)).toBeCloseTo(height, 5);
  });
});

describe('a row of buttons', () => {
  // The fallback height is 16 * 360 / 45 = 128, and the missing width takes the column's 90, so no
  // scaling follows.
  it('splits the window into equal columns, as high as the default on a window without sizes', () => {
    expect(buttonRowLayout([sized(), sized(), sized(), sized()], 360)).toEqual({
      columnWidth: 90,
      rowHeight: 128,
    });
  });

  it('scales the reference button to the column width', () => {
    // Columns are 414 / 3 = 138 wide; the third button ties with the first at 300 and becomes the
    // reference.
    const buttons = [sized(300, 250), sized(200, 250), sized(300, 250)];
    expect(buttonRowLayout(buttons, 414)).toEqual({
      columnWidth: 138,
      rowHeight: (300 * 138) / 250,
    });
  });

  it('takes the column width for a missing width', () => {
    expect(buttonRowLayout([sized(200), sized(100)], 400)).toEqual({
      columnWidth: 200,
      rowHeight: 200,
    });
  });
});

describe('how a picture fills its box', () => {
  // Methods 3 and 4 have no entry in the table, so they end in the same fallback as a missing
  // method.
  it.each([
    [0, 'cover'],
    [1, 'contain'],
    [2, 'fill'],
    [4, 'scale-down'],
    [3, 'scale-down'],
    [undefined, 'scale-down'],
  ])('scaling method %s is %s', (method, fit) => {
    expect(contentFitOf(method)).toBe(fit);
  });
});
