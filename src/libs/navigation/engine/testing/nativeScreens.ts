import type { screen } from '@testing-library/react-native';

import { hostChildren, hostParent } from '../../../../../jest/hostTree';

type Element = ReturnType<typeof screen.getByTestId>;

const NATIVE_SCREEN = 'RNSScreen';
// Host views are named by strings the element types of React do not list.
const nameOf = (node: Element): unknown => node.type;

/** The native screen that draws this element. */
export const nativeScreenOf = (element: Element): Element => {
  for (let node: Element | null = element; node; node = hostParent(node)) {
    if (nameOf(node) === NATIVE_SCREEN) return node;
  }
  throw new Error('The element is not inside a native screen');
};

/**
 * Whether the system would show this element: every native screen around it is active and,
 * in a native stack, the stack's top.
 */
export const isShownNatively = (element: Element): boolean => {
  for (let node: Element | null = element; node; node = hostParent(node)) {
    if (nameOf(node) !== NATIVE_SCREEN) continue;
    if (node.props.activityState === 0) return false;
    const stack = hostParent(node);
    if (stack && nameOf(stack) === 'RNSScreenStack') {
      const screens = hostChildren(stack).filter(
        (child) => typeof child !== 'string' && nameOf(child) === NATIVE_SCREEN,
      );
      if (screens[screens.length - 1] !== node) return false;
    }
  }
  return true;
};
