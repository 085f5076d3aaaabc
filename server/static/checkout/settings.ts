import { findApp } from '../../data/lookup';
import type { DemoState } from '../../data/state';
import { asRecord } from '../../routes/platform/body';

const configsOf = (settingsText: string): Record<string, unknown> => {
  try {
    return asRecord(asRecord(asRecord(JSON.parse(settingsText)).salesforceSettings).configs);
  } catch {
    return {};
  }
};

/** Whether the app's settings let guests check out; only an explicit true does. */
export function allowsGuestCheckout(state: DemoState, appKey: string): boolean {
  const demoApp = findApp(state, appKey);
  return demoApp !== undefined && configsOf(demoApp.appMetadata.data).allowGuestCheckout === true;
}

/** Sets `allowGuestCheckout` in every app's settings, which the app reads at start-up too. */
export function setGuestCheckout(state: DemoState, allowed: boolean): void {
  for (const demoApp of state.apps) {
    const settings = asRecord(JSON.parse(demoApp.appMetadata.data));
    const platform = asRecord(settings.salesforceSettings);
    settings.salesforceSettings = {
      ...platform,
      configs: { ...asRecord(platform.configs), allowGuestCheckout: allowed },
    };
    demoApp.appMetadata.data = JSON.stringify(settings);
  }
}
