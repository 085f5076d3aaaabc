import type { Options } from '../options';
import { mergeAll } from './mergeOptions';
import type { ComponentNode, LocatedComponent, NavigationState } from './tree';

export type StaticOptionsLookup = (component: ComponentNode) => Options | undefined;

/**
 * A screen's options as it is drawn: the defaults, then its bottom tabs', its stack's, its
 * screen type's own and its layout's options, each laid over the ones before.
 */
export const resolveOptions = (
  state: NavigationState,
  { component, stack }: LocatedComponent,
  staticOptionsOf: StaticOptionsLookup,
): Options => {
  const tabsOptions =
    stack?.place.area === 'tab' && state.root?.type === 'bottomTabs'
      ? state.root.options
      : undefined;
  return mergeAll(
    state.defaultOptions,
    tabsOptions,
    stack?.stack.options,
    staticOptionsOf(component),
    component.options,
  );
};
