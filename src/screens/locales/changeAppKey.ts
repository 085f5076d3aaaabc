import type { Persistor } from 'redux-persist';

import splashIcon from '../../../assets/images/splash-icon.png';
import type { Application } from '../../application/Application';
import { showError } from '../../feedback';
import { reportServerError } from '../../hooks/session/serverError';
import { strings } from '../../i18n';
import { showLoading } from '../../libs/navigation';
import { fetchNetworkState, isOnline } from '../../libs/network';
import { reloadApp } from '../../libs/updates';
import { registerApp as storeRegistration } from '../../store/slices/application';

/** What the change of the running app uses of the application. */
export type ChangingApplication = Pick<
  Application,
  'store' | 'registerApp' | 'reset' | 'fetchSettings' | 'localize'
> & { persistor: Pick<Persistor, 'flush'> };

/** How a change ended: stopped offline, stopped unregistered, stopped by a failure, or restarting. */
export type AppKeyChangeOutcome = 'offline' | 'unregistered' | 'failed' | 'restarting';

// The launch splash's look (app.config.ts), drawn over the restart.
const SPLASH = { image: splashIcon, backgroundColor: '#ffffff' };

/** The device key stored for the key, once the registration for it went through. */
const registeredDeviceKey = (application: ChangingApplication, appKey: string): string | null => {
  const { appKey: storedKey, deviceKey } = application.store.getState().application;
  return storedKey === appKey && typeof deviceKey === 'string' && deviceKey !== ''
    ? deviceKey
    : null;
};

/**
 * Moves the whole app to the app of `appKey` and restarts it there. The device is registered for
 * the new key before anything is dropped: offline, or when the registration fails, the shopper is
 * told why and the app stays as it was. Then the customer is signed out, everything stored is
 * dropped, the new registration stored again, the new app's settings and locale loaded and kept
 * on disk, and the app restarts under the splash.
 */
export async function changeAppKey(
  appKey: string,
  application: ChangingApplication,
  performLogOut: () => Promise<void>,
): Promise<AppKeyChangeOutcome> {
  if (!isOnline(await fetchNetworkState())) {
    showError({ title: strings('ErrMsg.noConnect'), message: strings('ErrMsg.plsTryAgain') });
    return 'offline';
  }
  const loading = await showLoading();
  try {
    await application.registerApp(appKey);
    const deviceKey = registeredDeviceKey(application, appKey);
    if (deviceKey === null) {
      await loading.dismiss();
      showError({ message: strings('RootApp.changeAppFailed') });
      return 'unregistered';
    }
    await performLogOut();
    await application.reset();
    application.store.dispatch(storeRegistration({ appKey, deviceKey }));
    await application.fetchSettings(appKey);
    await application.localize();
    // The restart reads the store from disk: what is still to be written is written first.
    await application.persistor.flush();
    await loading.dismiss();
    await reloadApp(SPLASH);
    return 'restarting';
  } catch (failure) {
    await loading.dismiss();
    reportServerError(failure, { appKey }, ({ message }) => showError({ message }));
    return 'failed';
  }
}
