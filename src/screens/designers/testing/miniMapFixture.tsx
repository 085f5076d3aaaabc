import type { FlashListRef } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestStore } from '../../../hooks/settings/storeFixture';
import type { CatalogCategory } from '../../../libs/navigation';
import { rightToLeft } from '../../../store/slices/application';
import { scale } from '../../../theme';
import { MiniMap } from '../MiniMap';

export const CELL = scale(18);
export const DRAG = 'Designers.index.drag';

/** The middle of a strip position: in the Latin strip "#" is 0, "a" 1 ... "z" 26, past it 27. */
export const at = (position: number): number => position * CELL + CELL / 2;

/** Groups "#" of 2, "a" of 3 and "c" of 1. */
export const maps = ['#', 'a', 'c'];
export const offsetsMap = { '#': 0, a: 100, c: 250 };

/** The strip over a stand-in list whose jumps are recorded. */
export async function mountMiniMap({ rtl = false } = {}) {
  const { store, wrapper } = await createTestStore();
  if (rtl) store.dispatch(rightToLeft(true));
  const scrollToOffset = jest.fn();
  const scroller = { current: { scrollToOffset } } as unknown as RefObject<
    FlashListRef<CatalogCategory>
  >;
  const onActive = jest.fn();
  await render(
    <MiniMap maps={maps} offsetsMap={offsetsMap} onActive={onActive} scroller={scroller} />,
    { wrapper },
  );
  return { onActive, scrollToOffset };
}

/** One whole drag over the strip, from touch down to lift. */
export const drag = (...events: { state: State; y: number }[]) =>
  act(async () => fireGestureHandler(getByGestureTestId(DRAG), events));
