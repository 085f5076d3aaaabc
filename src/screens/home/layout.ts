import type { ImageContentFit } from 'expo-image';

/** The picture size a slide or button declares; a missing size is none. */
export interface DeclaredSize {
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * The record whose size shapes a slideshow or a row: the first, replaced by each later record
 * that has a height as long as the current one has a height no greater than it.
 */
export const referenceRecord = <T extends DeclaredSize>(records: readonly T[]): T | undefined =>
  records.reduce<T | undefined>((reference, next) => {
    if (reference === undefined) return next;
    const { imageHeight: height } = reference;
    if (height === undefined || next.imageHeight === undefined) return reference;
    return height > next.imageHeight ? reference : next;
  }, undefined);

// The height a slide without one is given, per unit of window width.
const SLIDE_HEIGHT_PER_WIDTH = 0.7111;

/** The slideshow's height: its reference slide scaled to the window width. */
export const slideshowHeight = (slides: readonly DeclaredSize[], windowWidth: number): number => {
  const reference = referenceRecord(slides);
  if (reference === undefined) return 0;
  const width = reference.imageWidth ?? windowWidth;
  const height = reference.imageHeight ?? Math.floor(windowWidth * SLIDE_HEIGHT_PER_WIDTH);
  return (height * windowWidth) / width;
};

export interface RowLayout {
  columnWidth: number;
  rowHeight: number;
}

/** A row of buttons: equal columns across the window, as high as its reference button scaled. */
export const buttonRowLayout = (
  buttons: readonly DeclaredSize[],
  windowWidth: number,
): RowLayout => {
  const reference = referenceRecord(buttons);
  if (reference === undefined) return { columnWidth: windowWidth, rowHeight: 0 };
  const columnWidth = windowWidth / buttons.length;
  const width = reference.imageWidth ?? columnWidth;
  const height = reference.imageHeight ?? (16 * windowWidth) / 45;
  return { columnWidth, rowHeight: (height * columnWidth) / width };
};

const FIT_BY_SCALING_METHOD: Readonly<Record<number, ImageContentFit>> = {
  0: 'cover',
  1: 'contain',
  2: 'fill',
};

/** How a picture fills its box: the record's scaling method, else centred without growing. */
export const contentFitOf = (scalingMethod: number | undefined): ImageContentFit =>
  (scalingMethod === undefined ? undefined : FIT_BY_SCALING_METHOD[scalingMethod]) ?? 'scale-down';
