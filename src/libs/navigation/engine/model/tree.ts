import type { Options } from '../options';

/** What a screen receives besides `componentId`. */
export type ScreenProps = Readonly<Record<string, unknown>>;

export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly options: Options;
  readonly passProps: ScreenProps;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  /** Bottom first; never empty. */
  readonly children: readonly ComponentNode[];
  readonly options: Options;
}

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  /** One stack per tab; a tab given as a single screen gets a stack of its own. */
  readonly children: readonly StackNode[];
  readonly options: Options;
  readonly selectedIndex: number;
  /** Tabs whose screens exist; the others are created when first selected. */
  readonly created: readonly boolean[];
}

export type RootNode = BottomTabsNode | StackNode;

export interface NavigationState {
  readonly root: RootNode | null;
  /** Bottom first; each modal is a stack. */
  readonly modals: readonly StackNode[];
  readonly overlays: readonly ComponentNode[];
  readonly defaultOptions: Options;
}

export const EMPTY_STATE: NavigationState = {
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
};

/** Where a stack lives. */
export type StackPlace =
  | { readonly area: 'root' }
  | { readonly area: 'tab'; readonly index: number }
  | { readonly area: 'modal'; readonly index: number };

export interface PlacedStack {
  readonly place: StackPlace;
  readonly stack: StackNode;
}

export const topOf = (stack: StackNode): ComponentNode => {
  const top = stack.children[stack.children.length - 1];
  if (!top) throw new Error(`Stack ${stack.id} has no screens`);
  return top;
};

/** Every stack of the state: the root's, then the modals' from the bottom. */
export const stacksOf = (state: NavigationState): PlacedStack[] => {
  const stacks: PlacedStack[] = [];
  const { root } = state;
  if (root?.type === 'stack') stacks.push({ place: { area: 'root' }, stack: root });
  if (root?.type === 'bottomTabs') {
    root.children.forEach((stack, index) => stacks.push({ place: { area: 'tab', index }, stack }));
  }
  state.modals.forEach((stack, index) => stacks.push({ place: { area: 'modal', index }, stack }));
  return stacks;
};

export interface FoundStack extends PlacedStack {
  /** Position of the id's screen in the stack; the top when the id is the stack's own. */
  readonly position: number;
}

/** The stack that has this id or holds a screen with it. */
export const findStack = (state: NavigationState, id: string): FoundStack | undefined => {
  for (const placed of stacksOf(state)) {
    if (placed.stack.id === id) return { ...placed, position: placed.stack.children.length - 1 };
    const position = placed.stack.children.findIndex((child) => child.id === id);
    if (position >= 0) return { ...placed, position };
  }
  return undefined;
};

export const stackAt = (state: NavigationState, place: StackPlace): StackNode | undefined => {
  const { root } = state;
  if (place.area === 'modal') return state.modals[place.index];
  if (place.area === 'root') return root?.type === 'stack' ? root : undefined;
  return root?.type === 'bottomTabs' ? root.children[place.index] : undefined;
};

export const replaceStack = (
  state: NavigationState,
  place: StackPlace,
  stack: StackNode,
): NavigationState => {
  if (place.area === 'modal') {
    return { ...state, modals: state.modals.map((m, i) => (i === place.index ? stack : m)) };
  }
  if (place.area === 'root') return { ...state, root: stack };
  const { root } = state;
  if (root?.type !== 'bottomTabs') return state;
  const children = root.children.map((child, i) => (i === place.index ? stack : child));
  return { ...state, root: { ...root, children } };
};

/** The screen the user sees in the root: the selected tab's top, or the root stack's. */
export const rootTop = (root: RootNode): ComponentNode => {
  if (root.type === 'stack') return topOf(root);
  const selected = root.children[root.selectedIndex];
  if (!selected) throw new Error(`Bottom tabs ${root.id} have no tab ${root.selectedIndex}`);
  return topOf(selected);
};

/** Every layout id in use. */
export const idsOf = (state: NavigationState): Set<string> => {
  const ids = new Set<string>();
  if (state.root?.type === 'bottomTabs') ids.add(state.root.id);
  for (const { stack } of stacksOf(state)) {
    ids.add(stack.id);
    stack.children.forEach((child) => ids.add(child.id));
  }
  state.overlays.forEach((overlay) => ids.add(overlay.id));
  return ids;
};

export interface LocatedComponent {
  readonly component: ComponentNode;
  /** The stack that holds the screen; none for an overlay. */
  readonly stack?: FoundStack;
}

/** The screen with this id, in a stack or among the overlays. */
export const locateComponent = (
  state: NavigationState,
  id: string,
): LocatedComponent | undefined => {
  for (const placed of stacksOf(state)) {
    const position = placed.stack.children.findIndex((child) => child.id === id);
    const component = placed.stack.children[position];
    if (component) return { component, stack: { ...placed, position } };
  }
  const overlay = state.overlays.find((candidate) => candidate.id === id);
  return overlay ? { component: overlay } : undefined;
};
