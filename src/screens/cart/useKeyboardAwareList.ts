import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type {
  FlatList,
  HostInstance,
  Insets,
  KeyboardEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '../../utils/platform';

/**
 * Added to the keyboard's height: the bottom bar and the tabs under the list lie beneath the
 * keyboard too, so the list needs that much less room and a field that far under the keyboard's
 * top edge is still left where it is.
 */
export const EXTRA_SCROLL_HEIGHT = -130;
/** Room kept between a focused field and the keyboard's top edge. */
export const EXTRA_HEIGHT = 0;

/** The list's native scroll view, which the phone's views can be measured against. */
const hostOf = (node: unknown): HostInstance | undefined =>
  typeof node === 'object' && node !== null && 'measureLayout' in node
    ? (node as HostInstance)
    : undefined;

export interface KeyboardAwareListProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentInset: Insets;
  scrollIndicatorInsets: Insets;
}

/**
 * On iOS, keeps a focused text field of the list `listRef` above the keyboard and scrolls the
 * list back where it was once the keyboard hides. Elsewhere the props change nothing.
 */
export function useKeyboardAwareList<T>(
  listRef: RefObject<FlatList<T> | null>,
): KeyboardAwareListProps {
  const [bottomInset, setBottomInset] = useState(0);
  const offset = useRef(0);
  // Where the list stood before the keyboard came up for one of its fields.
  const restoreTo = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!isIOS()) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', ({ endCoordinates }: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput();
      const list = hostOf(listRef.current?.getNativeScrollRef());
      if (!field || !list) return;
      // The keyboard may come up for a field of another screen while the bag stays alive.
      field.measureLayout(
        list,
        () =>
          field.measureInWindow((_x, y, _width, height) => {
            restoreTo.current ??= offset.current;
            setBottomInset(Math.max(0, endCoordinates.height + EXTRA_SCROLL_HEIGHT));
            const bottom = y + height;
            const keyboardTop = endCoordinates.screenY;
            if (bottom <= keyboardTop - (EXTRA_SCROLL_HEIGHT + EXTRA_HEIGHT)) return;
            listRef.current?.scrollToOffset({
              offset: offset.current + bottom - keyboardTop + EXTRA_HEIGHT,
              animated: true,
            });
          }),
        () => undefined,
      );
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => {
      setBottomInset(0);
      if (restoreTo.current === undefined) return;
      listRef.current?.scrollToOffset({ offset: restoreTo.current, animated: true });
      restoreTo.current = undefined;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listRef]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return useMemo(() => {
    const insets = { bottom: bottomInset };
    return { onScroll, contentInset: insets, scrollIndicatorInsets: insets };
  }, [onScroll, bottomInset]);
}
