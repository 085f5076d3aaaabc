/*
 * Turns each screen appearance into a named analytics view. A single navigation listener hands the
 * component name and its props to a naming function without side effects, which picks a name from
 * the params, falls back to a fixed or screen name, or gives undefined so that nothing is sent. A
 * module-level flag keeps the listener from being registered twice.
 */
import type { AnalyticsClient } from '../../analytics';
import { IgnoreScreensTrack, ModuleScreensTrack } from '../../constants/constants';
import { isRecord } from '../../utils/records';
import type { ScreenProps } from './engine';
import { Navigation } from './Navigation';
import { NavigationScreens } from './screens';

/** What screen tracking needs of the application: its analytics client. */
export interface TrackingApplication {
  readonly segmentClient: Pick<AnalyticsClient, 'screen'>;
}

/**
 * Gives undefined for an empty string as well as for a missing or non-text member, so the `??`
 * chains of the callers move on to their next candidate.
 */
const textOf = (record: unknown, member: string): string | undefined => {
  const value = isRecord(record) ? record[member] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const addressFormName = (params: ScreenProps): string =>
  params.isEdit === true ? 'Edit address' : 'Add new address';

const webFormName = (params: ScreenProps): string => {
  if (params.screen === NavigationScreens.EditProfile) return 'EditProfile';
  if (params.screen === NavigationScreens.AddEditUserAddress) return addressFormName(params);
  return NavigationScreens.WebForm;
};

/** The name a screen's view is reported under, or none for a screen that is not reported. */
export const screenViewName = (screen: string, params: ScreenProps): string | undefined => {
  // Comes before the module lookup, so a screen in both lists is not reported.
  if (IgnoreScreensTrack.includes(screen)) return undefined;
  if (ModuleScreensTrack.includes(screen)) {
    return (
      textOf(params.objModule, 'moduleName') ??
      textOf(params.module, 'moduleName') ??
      textOf(params.module, 'label') ??
      screen
    );
  }
  switch (screen) {
    case NavigationScreens.AddEditUserAddress:
      return addressFormName(params);
    case NavigationScreens.ProductList:
      return textOf(params.category, 'name') ?? 'Product List';
    case NavigationScreens.ProductDetail:
      return textOf(params.product, 'productName') ?? 'Product Detail';
    case NavigationScreens.WebForm:
      return webFormName(params);
    default:
      return screen;
  }
};

let installed = false;

/** Reports a screen view whenever a screen comes into view; installed once per process. */
export const addDefaultNavigationProcessors = (application: TrackingApplication): void => {
  // A later call is dropped whole, its `application` included: views keep going to the client of
  // the first call.
  if (installed) return;
  installed = true;
  Navigation.events().registerComponentDidAppearListener(({ componentName, passProps }) => {
    const name = screenViewName(componentName, passProps);
    if (name !== undefined) application.segmentClient.screen(name);
  });
};
