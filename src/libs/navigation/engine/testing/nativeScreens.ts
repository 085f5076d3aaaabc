import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const NATIVE_SCREEN = 'RNSScreen';

/** The native screen that draws this element. */
export const nativeScreenOf = (element: Element): Element => {
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.type === NATIVE_SCREEN) return node;
  }
  throw new Error('The element is not inside a native screen');
};

/**
 * Whether the system would show this element: every native screen around it is active and,
 * in a native stack, the stack's top.
 */
export const isShownNatively = (element: Element): boolean => {
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.type !== NATIVE_SCREEN) continue;
    if (node.props.activityState === 0) return false;
    const stack: Element | null = node.parent;
    if (stack?.type === 'RNSScreenStack') {
      const screens: (Element | string)[] = stack.children.filter(
        (child: Element | string) => typeof child !== 'string' && child.type === NATIVE_SCREEN,
      );
      if (screens[screens.length - 1] !== node) return false;
    }
  }
  return true;
};
