import type { ReactElement } from 'react';

export interface PicturePagerProps<T> {
  pages: readonly T[];
  /** Each page is drawn `pageWidth` wide; the pager is as wide as one page. */
  renderPage: (page: T, index: number) => ReactElement;
  keyOf: (page: T, index: number) => string;
  pageWidth: number;
  pageHeight: number;
  /** Called with the page in view each time a swipe has come to rest. */
  onPageSettled?: (index: number) => void;
  testID?: string;
}

/** The page a horizontal offset shows most of. */
export const pageAtOffset = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
