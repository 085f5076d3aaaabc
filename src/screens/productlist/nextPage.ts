import type { FlashListRef } from '@shopify/flash-list';

export interface NextPageState {
  /**
   * The height the list has on screen. A hidden screen's list is laid out with none, and its end
   * then seems reached wherever it was scrolled to.
   */
  visibleHeight: number;
  hasNextPage: boolean;
  /** Any fetch of the list: its first page, all of its pages again, or its next one. */
  isFetching: boolean;
  /** The next page failed: the footer's retry asks again, not the scrolling. */
  isFetchNextPageError: boolean;
}

/** Whether a list whose end has come near asks for its next page. */
export const shouldFetchNextPage = ({
  visibleHeight,
  hasNextPage,
  isFetching,
  isFetchNextPageError,
}: NextPageState): boolean =>
  visibleHeight > 0 && hasNextPage && !isFetching && !isFetchNextPageError;

export interface ListGeometry {
  /** How far the list is scrolled. */
  scrollOffset: number;
  visibleHeight: number;
  contentHeight: number;
}

export const geometryOf = <T>(list: FlashListRef<T>): ListGeometry => ({
  scrollOffset: list.getAbsoluteLastScrollOffset(),
  visibleHeight: list.getWindowSize().height,
  contentHeight: list.getChildContainerDimensions().height + list.getFirstItemOffset(),
});

/** Whether a list on screen is within `threshold` of its visible height from its end. */
export const isNearEnd = (
  { scrollOffset, visibleHeight, contentHeight }: ListGeometry,
  threshold: number,
): boolean =>
  visibleHeight > 0 &&
  Math.ceil(scrollOffset + visibleHeight) >= contentHeight - threshold * visibleHeight;
