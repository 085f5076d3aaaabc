import { useEffect, useRef } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

import { PagerList } from './PagerList';
import type { PicturePagerProps } from './types';
import { attachWebPaging } from './webPaging.web';

export type { PicturePagerProps } from './types';

// A browser style the native style type does not name: a fling stops at the next page.
const SNAP_PAGE = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/**
 * A horizontal pager that turns one page per swipe and reports the page it comes to rest on; a
 * mouse drags it as a finger would.
 */
export function PicturePager<T>(props: PicturePagerProps<T>) {
  const { pages, pageWidth, onPageSettled } = props;
  const listRef = useRef<FlatList<T>>(null);
  const latest = useRef({ pageWidth, pageCount: pages.length, onPageSettled });
  useEffect(() => {
    latest.current = { pageWidth, pageCount: pages.length, onPageSettled };
  });
  useEffect(() => {
    const node: unknown = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    return attachWebPaging(node, {
      pageWidth: () => latest.current.pageWidth,
      pageCount: () => latest.current.pageCount,
      onSettled: (index) => latest.current.onPageSettled?.(index),
    });
  }, []);
  return <PagerList {...props} listRef={listRef} pageStyle={SNAP_PAGE} />;
}
