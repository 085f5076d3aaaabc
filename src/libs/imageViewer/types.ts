import type { ReactElement } from 'react';

/** One picture and the size it is given in the viewer. */
export interface ViewerImage {
  url: string;
  width: number;
  height: number;
  /** What the picture shows, for assistive technology. */
  alt?: string;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  /** The page shown first. */
  index?: number;
  /** Told the page in view each time the shopper turns to another. */
  onChange?: (index: number) => void;
  /** How far the first and the last page may be pulled beyond their end. */
  maxOverflow?: number;
  /** How long a page takes to slide into place. */
  pageAnimateTime?: number;
  backgroundColor?: string;
  /** Draws one picture; by default the picture at its given size. */
  renderImage?: (image: ViewerImage, index: number) => ReactElement;
  testID?: string;
}
