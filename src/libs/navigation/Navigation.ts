import { navigationEngine } from './engine';
import type { EventsRegistry, Options } from './engine';
import { component, layoutOf, stack } from './layouts';
import type {
  ScreenLayoutRoot,
  ScreenOrLayout,
  ScreenParamsArgs,
  ScreenStackLayout,
} from './layouts';
import type { ScreenName } from './screenParams';
import { targetId } from './target';
import type { NavigationTarget } from './target';

// Callers are not told of failures: they go to the library's error handlers.
const quietly = async <T>(command: Promise<T>): Promise<T | undefined> => {
  try {
    return await command;
  } catch (error) {
    navigationEngine.reportError(error);
    return undefined;
  }
};

const isLayoutRoot = (root: ScreenLayoutRoot | ScreenOrLayout): root is ScreenLayoutRoot =>
  typeof root !== 'string' && 'root' in root;

const isStackLayout = (layout: ScreenOrLayout | ScreenStackLayout): layout is ScreenStackLayout =>
  typeof layout !== 'string' && 'stack' in layout;

/**
 * How screens navigate: targets are ids or properties records; screens are layouts, each built
 * for one screen with exactly its parameters, or the names of screens that need none.
 */
export const Navigation = {
  mergeOptions(target: NavigationTarget, options: Options): Promise<void> {
    return quietly(navigationEngine.mergeOptions(targetId(target), options)).then(() => undefined);
  },

  /** A screen name is pushed with the options and no parameters; a layout as it is. */
  push(
    target: NavigationTarget,
    screen: ScreenOrLayout,
    options?: Options,
  ): Promise<string | undefined> {
    return quietly(navigationEngine.push(targetId(target), layoutOf(screen, options)));
  },

  pop(target: NavigationTarget, options?: Options): Promise<void> {
    return quietly(navigationEngine.pop(targetId(target), options)).then(() => undefined);
  },

  popToRoot(target: NavigationTarget): Promise<void> {
    return quietly(navigationEngine.popToRoot(targetId(target))).then(() => undefined);
  },

  /** A screen name is shown in a stack of its own, so the modal can push further screens. */
  showModal(
    screen: ScreenOrLayout | ScreenStackLayout,
    options?: Options,
  ): Promise<string | undefined> {
    const layout = isStackLayout(screen) ? screen : stack(layoutOf(screen, options));
    return quietly(navigationEngine.showModal(layout));
  },

  dismissModal(target: NavigationTarget, options?: Options): Promise<void> {
    return quietly(navigationEngine.dismissModal(targetId(target), options)).then(() => undefined);
  },

  showOverlay<N extends ScreenName>(
    screen: N,
    options?: Options,
    ...params: ScreenParamsArgs<N>
  ): Promise<string | undefined> {
    return quietly(navigationEngine.showOverlay(component(screen, options, ...params)));
  },

  dismissOverlay(componentId: string): Promise<void> {
    return quietly(navigationEngine.dismissOverlay(componentId)).then(() => undefined);
  },

  events(): EventsRegistry {
    return navigationEngine.events();
  },

  /** A root record is set as it is; a screen name or layout becomes a root of that one screen. */
  setRoot(root: ScreenLayoutRoot | ScreenOrLayout): Promise<string | undefined> {
    const layout = isLayoutRoot(root) ? root : { root: layoutOf(root) };
    return quietly(navigationEngine.setRoot(layout));
  },
};
