import type { Options } from '../options';
import { mergeOptions } from './mergeOptions';
import { findStack, locateComponent, replaceStack } from './tree';
import type { BottomTabsNode, ComponentNode, NavigationState } from './tree';

/** The tabs with this tab selected; a tab selected for the first time is created. */
export const selectTab = (root: BottomTabsNode, index: number): BottomTabsNode => ({
  ...root,
  selectedIndex: index,
  created: root.created.map((created, i) => created || i === index),
});

/** The state with one screen, in a stack or among the overlays, replaced by another. */
export const replaceComponent = (
  state: NavigationState,
  current: ComponentNode,
  next: ComponentNode,
): NavigationState => {
  const located = locateComponent(state, current.id);
  if (!located?.stack) {
    return { ...state, overlays: state.overlays.map((o) => (o === current ? next : o)) };
  }
  const { stack, place } = located.stack;
  const children = stack.children.map((child) => (child === current ? next : child));
  return replaceStack(state, place, { ...stack, children });
};

/** Options laid over those of the bottom tabs, stack or screen with this id; else no change. */
export const withOptions = (
  state: NavigationState,
  targetId: string,
  options: Options,
): NavigationState => {
  const { root } = state;
  if (root?.type === 'bottomTabs' && root.id === targetId) {
    return { ...state, root: { ...root, options: mergeOptions(root.options, options) } };
  }
  const found = findStack(state, targetId);
  if (found?.stack.id === targetId) {
    const stack = { ...found.stack, options: mergeOptions(found.stack.options, options) };
    return replaceStack(state, found.place, stack);
  }
  const located = locateComponent(state, targetId);
  if (!located) return state;
  const { component } = located;
  return replaceComponent(state, component, {
    ...component,
    options: mergeOptions(component.options, options),
  });
};
