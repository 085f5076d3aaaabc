export { buildDefaultOptions, setDefaultOptions } from './defaultOptions';
export { NavigationIcons } from './icons';
export { component, stack } from './layouts';
export type { ScreenOrLayout } from './layouts';
export { Navigation } from './Navigation';
export { SCREEN_TRANSITION_DURATION, buildSharedElementAnimations } from './sharedElements';
export { statusBarStyleFor } from './statusBarStyle';
export { targetId } from './target';
export type { NavigationTarget } from './target';
export { OptionsModalPresentationStyle, OptionsModalTransitionStyle } from './engine';
export type {
  ComponentLayout,
  EventSubscription,
  Layout,
  LayoutRoot,
  Options,
  StackLayout,
} from './engine';
