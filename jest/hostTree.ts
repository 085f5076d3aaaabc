import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

// The renderer's tree holds the components as well as the views they draw; tests look at the
// views, as the phone draws them.
const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';

/** The nearest view that holds `element`, or null at the root. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node !== null && !isHost(node)) node = node.parent;
  return node;
}

/** The views and texts directly inside `element`, with the components between them skipped. */
export function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/**
 * Whether a view carrying this test id is drawn. Content that React keeps but hides while it is
 * suspended, as in a frozen screen, stays in the tree the queries search; it is not drawn.
 */
export function drawsTestId(drawn: Drawn, testID: string): boolean {
  if (drawn === null) return false;
  if (Array.isArray(drawn)) return drawn.some((node) => drawsTestId(node, testID));
  if (drawn.props.testID === testID) return true;
  return (drawn.children ?? []).some(
    (child) => typeof child !== 'string' && drawsTestId(child, testID),
  );
}
