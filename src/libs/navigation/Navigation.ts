import { navigationEngine } from './engine';
import type { EventsRegistry, LayoutRoot, Options, StackLayout } from './engine';
import { component, stack } from './layouts';
import type { ScreenOrLayout } from './layouts';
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

const isLayoutRoot = (root: LayoutRoot | ScreenOrLayout): root is LayoutRoot =>
  typeof root !== 'string' && 'root' in root;

/** How screens navigate: targets are ids or properties records, screens names or layouts. */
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
    const layout = typeof screen === 'string' ? component(screen, options) : screen;
    return quietly(navigationEngine.push(targetId(target), layout));
  },

  pop(target: NavigationTarget, options?: Options): Promise<void> {
    return quietly(navigationEngine.pop(targetId(target), options)).then(() => undefined);
  },

  popToRoot(target: NavigationTarget): Promise<void> {
    return quietly(navigationEngine.popToRoot(targetId(target))).then(() => undefined);
  },

  /** A screen name is shown in a stack of its own, so the modal can push further screens. */
  showModal(screen: ScreenOrLayout | StackLayout, options?: Options): Promise<string | undefined> {
    const layout = typeof screen === 'string' ? stack(component(screen, options)) : screen;
    return quietly(navigationEngine.showModal(layout));
  },

  dismissModal(target: NavigationTarget, options?: Options): Promise<void> {
    return quietly(navigationEngine.dismissModal(targetId(target), options)).then(() => undefined);
  },

  showOverlay(
    screen: ScreenOrLayout,
    options?: Options,
    passProps?: object,
  ): Promise<string | undefined> {
    return quietly(navigationEngine.showOverlay(component(screen, options, passProps)));
  },

  dismissOverlay(componentId: string): Promise<void> {
    return quietly(navigationEngine.dismissOverlay(componentId)).then(() => undefined);
  },

  events(): EventsRegistry {
    return navigationEngine.events();
  },

  /** A root record is set as it is; a screen name or layout becomes a root of that one screen. */
  setRoot(root: LayoutRoot | ScreenOrLayout): Promise<string | undefined> {
    const layout: LayoutRoot = isLayoutRoot(root) ? root : { root: component(root) };
    return quietly(navigationEngine.setRoot(layout));
  },
};
