import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PagerList } from './PagerList';
import { pageAtOffset } from './types';
import type { PicturePagerProps } from './types';

export type { PicturePagerProps } from './types';

/** A horizontal pager that turns one page per swipe and reports the page it comes to rest on. */
export function PicturePager<T>(props: PicturePagerProps<T>) {
  const { pageWidth, onPageSettled } = props;
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPageSettled?.(pageAtOffset(nativeEvent.contentOffset.x, pageWidth)),
    [onPageSettled, pageWidth],
  );
  return <PagerList {...props} onMomentumScrollEnd={onMomentumScrollEnd} />;
}
