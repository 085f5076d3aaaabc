export { buildDefaultOptions, setDefaultOptions } from './defaultOptions';
export { NavigationIcons } from './icons';
export { component, componentOfUnchecked, stack } from './layouts';
export type {
  ScreenLayout,
  ScreenLayoutRoot,
  ScreenOrLayout,
  ScreenParamsArgs,
  ScreenStackLayout,
  ScreenTabsLayout,
  ScreenWithoutRequiredParams,
} from './layouts';
export { Navigation } from './Navigation';
export { SCREEN_TRANSITION_DURATION, buildSharedElementAnimations } from './sharedElements';
export { statusBarStyleFor } from './statusBarStyle';
export { targetId } from './target';
export type { NavigationTarget } from './target';
export { OptionsModalPresentationStyle, OptionsModalTransitionStyle } from './engine';
// The engine's own layout records, for reading what its events report.
export type { EventSubscription, Layout, LayoutRoot, Options } from './engine';
export { NavigationScreens } from './screens';
export type { NavigationScreenKey, NavigationScreenName } from './screens';
export {
  SCREENS_REGISTERED_AT_START,
  SCREENS_REGISTERED_ON_FIRST_USE,
  registrationOnFirstUse,
} from './screenRegistrations';
export type {
  ScreenRegistration,
  ScreenWrapper,
  ScreenWrapperOf,
  ScreenWrapperParams,
} from './screenRegistrations';
export type * from './screenParams';
export type { CatalogCategory } from './catalog';
export {
  fallbackCategory,
  flattenCatalog,
  getCategoryFromCatalogModule,
  getLayoutFromCatalogModuleConfig,
  getSubCategoryFromCatalogById,
} from './catalog';
export {
  getApplicationModuleFromId,
  getApplicationModuleFromName,
  getScreenFromApplicationModuleType,
  moduleScreenOptions,
} from './appModules';
export type { ModuleScreen, ModuleScreenName } from './appModules';
export { HOME_SCREEN_URL_KEY, convertToDeepLinkObject } from './deepLinks';
export type { DeepLinkObject } from './deepLinks';
export {
  getStackComponentFromDeepLinkOpened,
  getStackComponentFromNotificationOpened,
} from './routing';
export { buildTabsRoot } from './tabsRoot';
export { startAppGroup, startDevLogin, startFatalApplication, startWithApplication } from './roots';
export type { LaunchingApplication } from './roots';
export { pushTo, showLoading, showLogin, showToast } from './overlays';
export type { LoadingHandle, ShowLoginParams } from './overlays';
export { NavigationStack, ScreenStack } from './NavigationStack';
export type { ScreenStackEntry } from './NavigationStack';
export { addDefaultNavigationProcessors, screenViewName } from './screenTracking';
export type { TrackingApplication } from './screenTracking';
