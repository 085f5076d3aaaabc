/**
 * The navigation library: stacks, bottom tabs, modals and overlays drawn with React Native views,
 * on phones and in the browser. `navigationEngine` is the app's one instance.
 *
 * - Screens: `registerComponent(name, provider)`, or `registerLazyComponent(name, loader, options)`
 *   for a screen whose code is loaded (`preloadComponent`) or drawn later, with a loading view
 *   meanwhile; `setLazyComponentRegistrator(fn)` is called once for each name a layout names
 *   unregistered. Every screen is drawn inside an error boundary: a render error or a failed
 *   load is reported as a `ScreenError` and shows `screenErrorView` (`setScreenErrorView`) with
 *   a retry and, unless the screen is a tab's or the root's first, a way back (`leave`). An
 *   unknown name draws `Navigation.unknownScreen` and goes to the `onError` handlers. A screen type's static `options` lie under its layout's.
 * - Layouts: `{root}` of `bottomTabs`, `stack` or `component`; missing ids are generated
 *   ("Component1", "Stack1", "BottomTabs1"). A lone screen as root, tab or modal gets a stack.
 * - Commands, each a promise; each emits its command event synchronously, inside the call:
 *   `setRoot`, `push` (onto a stack id or the stack of a screen id), `pop`, `popTo`, `popToRoot`,
 *   `showModal`, `dismissModal`, `dismissAllModals`, `showOverlay`, `dismissOverlay`,
 *   `mergeOptions`, `updateProps`, `setDefaultOptions`. `setRoot`, `push`, `showModal` and
 *   `showOverlay` resolve with the shown screen's id. A stack's first screen is never popped.
 *   `mergeOptions` with `bottomTabs.currentTabIndex` (or `currentTabId`) selects a tab; options
 *   for an id no layout has change nothing. Refused commands reject with a `NavigationError`.
 * - Options (`options.ts`), merged by `mergeOptions` (records deep, arrays replaced) in this
 *   order: defaults, bottom tabs, stack, screen type, screen. A tab button reads its first screen's.
 * - Events (`events()`): app launched (`launch()`; a late listener still hears the last launch),
 *   component did appear / disappear (once the views are drawn; removed screens at once), bottom
 *   tab selected (presses only), screen popped, command, command completed, navigation button
 *   pressed, modal dismissed. Each registration returns `{remove}`.
 * - Constants: `constants()` / `constantsSync()`: status bar, top bar and bottom tabs heights.
 * - Drawing: render `<NavigationRoot />` once, and call `launch()` once the app's entry has run,
 *   as a phone reports the launch: a root set before the view is drawn shows when it is. It draws
 *   the root, the modals and the overlays, the top bar and tab bar from the options, and the
 *   status bar of the top screen. Back goes back in the navigation: the hardware button on
 *   phones, the browser's back button on the web (one history entry per pushed screen or modal).
 */
export { constants, constantsSync } from './constants';
export type { NavigationConstants } from './constants';
export { NavigationError, ScreenError } from './errors';
export type { ErrorHandler } from './errors';
export type {
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  CommandListener,
  CommandName,
  CommandParams,
  ComponentVisibilityEvent,
  EventSubscription,
  EventsRegistry,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  ScreenPoppedEvent,
} from './events';
export type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  LayoutRoot,
  PassProps,
  StackLayout,
} from './layouts';
export { mergeOptions } from './model/mergeOptions';
export type { ScreenProps } from './model/tree';
export { NavigationEngine, navigationEngine } from './NavigationEngine';
export { OptionsModalPresentationStyle, OptionsModalTransitionStyle } from './options';
export type * from './options';
export type {
  ComponentLoader,
  ComponentProvider,
  ScreenComponent,
  ScreenComponentProps,
  StaticOptions,
} from './registry';
export type { ScreenErrorViewProps } from './renderer/DefaultScreenErrorView';
export { ErrorBoundary } from './renderer/ErrorBoundary';
export { NavigationRoot } from './renderer/NavigationRoot';
