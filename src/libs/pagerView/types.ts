import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pager reports when a page becomes the selected one. */
export interface PageSelectedEvent {
  position: number;
}

/** The program's hold on a pager: the only way its page changes. */
export interface PagerViewHandle {
  /** Moves to the page at `index`; an index that names no page is ignored. */
  setPage(index: number): void;
}

export interface PagerViewProps {
  /** One page per child, in order; keyed children keep their page across redraws. */
  children: ReactNode;
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** Lays the pages from the right: the first page rightmost, the next to its left. */
  rtl?: boolean;
  /** Called when `setPage` selects a page other than the selected one. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
}
