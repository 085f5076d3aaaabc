import { NavigationEngine } from '../NavigationEngine';
import type { ComponentLayout, LayoutRoot } from '../layouts';
import { findStack } from '../model/tree';
import type { Options } from '../options';

export const SCREENS = ['Home', 'Detail', 'Shop', 'Cart', 'Account', 'Login', 'Toast'] as const;

const Blank = () => null;

/** A library with the fixture's screens registered, and the errors it reported. */
export const createTestEngine = (): { engine: NavigationEngine; errors: Error[] } => {
  const engine = new NavigationEngine();
  SCREENS.forEach((name) => engine.registerComponent(name, () => Blank));
  const errors: Error[] = [];
  engine.onError((error) => errors.push(error));
  return { engine, errors };
};

export const screen = (
  name: string,
  extra: { id?: string; options?: Options; passProps?: object } = {},
): ComponentLayout => ({ component: { name, ...extra } });

/** Three tabs: Home and Shop stacks with ids, and a bare Cart screen. */
export const tabsRoot = (options: Options = {}): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'BottomTabs',
      options,
      children: [
        { stack: { id: 'HomeStack', children: [screen('Home', { id: 'home' })] } },
        { stack: { id: 'ShopStack', children: [screen('Shop', { id: 'shop' })] } },
        screen('Cart', { id: 'cart', options: { bottomTab: { text: 'Bag' } } }),
      ],
    },
  },
});

/** The screen names of the stack that has this id or holds this screen. */
export const namesIn = (engine: NavigationEngine, id: string): string[] =>
  findStack(engine.model.getState(), id)?.stack.children.map((child) => child.name) ?? [];

/** A log of the events, as short texts in the order they came. */
export const recordEvents = (engine: NavigationEngine): string[] => {
  const log: string[] = [];
  const events = engine.events();
  events.registerCommandListener((name) => log.push(`command ${name}`));
  events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentName}`));
  events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentName}`));
  events.registerScreenPoppedListener((e) => log.push(`popped ${e.componentName}`));
  events.registerModalDismissedListener((e) => log.push(`dismissed ${e.componentId}`));
  events.registerBottomTabSelectedListener((e) =>
    log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`),
  );
  return log;
};
