import type { Application } from '../../application/Application';
import { showError } from '../../feedback';
import { reportPreviewFailure } from '../../hooks/preview';
import { showLoading, startAppGroup, startWithApplication } from '../../libs/navigation';

/** What running an app uses of the application. */
export type RunningApplication = Pick<
  Application,
  | 'store'
  | 'appGroups'
  | 'initialLinkingOpened'
  | 'initialNotificationOpened'
  | 'getDeviceInfo'
  | 'registerApp'
  | 'fetchAppGroups'
  | 'setApplicationForKey'
>;

/** How a run ended: the app's tabs, its country choice, a key the platform refused, a failure. */
export type PreviewRunOutcome = 'tabs' | 'appGroup' | 'unknownKey' | 'failed';

/** Shown, like the dialog's own mark, for a key the platform does not know. */
export const INVALID_APP_KEY = 'INVALID APP KEY';

const registeredFor = (application: RunningApplication, appKey: string): boolean => {
  const { appKey: storedKey, deviceKey } = application.store.getState().application;
  return storedKey === appKey && typeof deviceKey === 'string' && deviceKey !== '';
};

const hasGroups = (application: RunningApplication): boolean =>
  (application.appGroups?.length ?? 0) > 0;

/**
 * Runs the app of `appKey`: the country choice when it has groups, else its tabs. The device
 * is registered for the key first, so a key the platform does not know stops here, before any
 * root is set; `markInvalid` is told of it and of any failure.
 */
export async function runPreviewApp(
  appKey: string,
  application: RunningApplication,
  markInvalid: () => void,
): Promise<PreviewRunOutcome> {
  const loading = await showLoading();
  try {
    await application.getDeviceInfo();
    await application.registerApp(appKey);
    if (!registeredFor(application, appKey)) {
      await loading.dismiss();
      markInvalid();
      showError({ message: INVALID_APP_KEY });
      return 'unknownKey';
    }
    // Groups that cannot be fetched count as none, never as the groups of an earlier app.
    application.appGroups = undefined;
    await application.fetchAppGroups(appKey);
    if (!hasGroups(application)) {
      await application.setApplicationForKey(appKey);
      await loading.dismiss();
      await startWithApplication(application);
      return 'tabs';
    }
    await loading.dismiss();
    await startAppGroup(application);
    return 'appGroup';
  } catch (failure) {
    await loading.dismiss();
    markInvalid();
    reportPreviewFailure(failure, { appKey }, (message) => showError({ message }));
    return 'failed';
  }
}
