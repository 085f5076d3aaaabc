/*
 * Turns the layout objects callers pass in into the tree nodes of the navigation state. buildRoot
 * picks the branch: tabs build stacks and stacks build screens, so a root is a stack or bottom
 * tabs, never a bare screen. One IdGenerator is handed down the whole walk, which keeps the ids it
 * makes distinct. The two functions at the end read a built node back as its screens or its ids.
 */
import { NavigationError } from '../errors';
import { isComponentLayout, isStackLayout } from '../layouts';
import type { BottomTabsLayout, ComponentLayout, Layout, StackLayout } from '../layouts';
import type { Options } from '../options';
import type { BottomTabsNode, ComponentNode, RootNode, StackNode } from './tree';

type IdKind = 'Component' | 'Stack' | 'BottomTabs';

/** Makes ids such as "Component1" for layouts that come without one. */
export class IdGenerator {
  private readonly counts = new Map<IdKind, number>();

  constructor(private readonly isTaken: (id: string) => boolean) {}

  next(kind: IdKind): string {
    let id: string;
    // Counts on past ids already in use: if "Stack1" is taken, the call gives "Stack2". The
    // counter never goes back, so one generator does not repeat an id.
    do {
      const count = (this.counts.get(kind) ?? 0) + 1;
      this.counts.set(kind, count);
      id = `${kind}${count}`;
    } while (this.isTaken(id));
    return id;
  }
}

export const buildComponent = (layout: ComponentLayout, ids: IdGenerator): ComponentNode => {
  const { id, name, options, passProps } = layout.component;
  if (typeof name !== 'string' || name === '') {
    throw new NavigationError('A component layout needs a screen name');
  }
  // Spreading passProps gives an empty object when none were given and a shallow copy otherwise;
  // given options are kept by reference.
  return {
    type: 'component',
    id: id ?? ids.next('Component'),
    name,
    options: options ?? {},
    passProps: { ...passProps },
  };
};

/** A stack layout, or a single screen in a stack of its own. */
export const buildStack = (layout: StackLayout | ComponentLayout, ids: IdGenerator): StackNode => {
  // The wrapping stack gets a made id and empty options; the id and options given in the layout
  // stay on the screen.
  if (isComponentLayout(layout)) {
    return {
      type: 'stack',
      id: ids.next('Stack'),
      children: [buildComponent(layout, ids)],
      options: {},
    };
  }
  const { id, children, options } = layout.stack;
  if (children.length === 0) throw new NavigationError('A stack needs at least one screen');
  return {
    type: 'stack',
    id: id ?? ids.next('Stack'),
    children: children.map((child) => buildComponent(child, ids)),
    options: options ?? {},
  };
};

/** The tab a bottom-tabs option asks for, or undefined when it names none of them. */
export const requestedTabIndex = (
  tabs: readonly StackNode[],
  bottomTabs: Options['bottomTabs'],
): number | undefined => {
  const index = bottomTabs?.currentTabIndex;
  // A valid index wins over currentTabId. With three tabs, index 9 fails the range check and the
  // lookup falls through to the id.
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.length) {
    return index;
  }
  const tabId = bottomTabs?.currentTabId;
  if (tabId === undefined) return undefined;
  const found = tabs.findIndex(
    (tab) => tab.id === tabId || tab.children.some((child) => child.id === tabId),
  );
  return found >= 0 ? found : undefined;
};

/** Options without the tab selection, which is a one-time request and not kept. */
export const withoutTabSelection = (options: Options): Options =>
  options.bottomTabs
    ? // Members set to undefined count as not given when options are merged.
      {
        ...options,
        bottomTabs: { ...options.bottomTabs, currentTabIndex: undefined, currentTabId: undefined },
      }
    : options;

const buildBottomTabs = (layout: BottomTabsLayout, ids: IdGenerator): BottomTabsNode => {
  const { id, children, options = {} } = layout.bottomTabs;
  if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab');
  // The stacks come first because currentTabId is matched against their ids and those of their
  // screens.
  const stacks = children.map((child) => buildStack(child, ids));
  const selectedIndex = requestedTabIndex(stacks, options.bottomTabs) ?? 0;
  // There is one created flag per tab, true just for the selected one: three tabs with index 1
  // give [false, true, false].
  return {
    type: 'bottomTabs',
    id: id ?? ids.next('BottomTabs'),
    children: stacks,
    options: withoutTabSelection(options),
    selectedIndex,
    created: stacks.map((_, index) => index === selectedIndex),
  };
};

export const buildRoot = (layout: Layout, ids: IdGenerator): RootNode =>
  isComponentLayout(layout) || isStackLayout(layout)
    ? buildStack(layout, ids)
    : buildBottomTabs(layout, ids);

/** The screens and ids of a built node, to check names and clashes. */
export const componentsOf = (node: RootNode | StackNode | ComponentNode): ComponentNode[] => {
  if (node.type === 'component') return [node];
  if (node.type === 'stack') return [...node.children];
  return node.children.flatMap((stack) => [...stack.children]);
};

/**
 * The node's own id comes first, then the ids below it, each stack followed by its screens.
 */
export const layoutIdsOf = (node: RootNode | StackNode | ComponentNode): string[] => {
  if (node.type === 'component') return [node.id];
  if (node.type === 'stack') return [node.id, ...node.children.map((child) => child.id)];
  return [node.id, ...node.children.flatMap(layoutIdsOf)];
};
