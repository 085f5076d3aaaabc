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

/** Whether the app's settings let guests check out: only the text "1" does, as the app reads it. */
export function allowsGuestCheckout(state: DemoState, appKey: string): boolean {
  const demoApp = findApp(state, appKey);
  return demoApp !== undefined && configsOf(demoApp.appMetadata.data).allowGuestCheckout === '1';
}

/** Sets `allowGuestCheckout` in every app's settings, which the app reads at start-up too. */
export function setGuestCheckout(state: DemoState, allowed: boolean): void {
  for (const demoApp of state.apps) {
    const settings = asRecord(JSON.parse(demoApp.appMetadata.data));
    const platform = asRecord(settings.salesforceSettings);
    settings.salesforceSettings = {
      ...platform,
      configs: { ...asRecord(platform.configs), allowGuestCheckout: allowed ? '1' : '0' },
    };
    demoApp.appMetadata.data = JSON.stringify(settings);
  }
}
