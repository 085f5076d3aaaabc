import { APP_NAME } from '../../../constants/buildSettings';
import { strings } from '../../../i18n';
import { readDeviceInfo } from '../../../libs/device';
import { isPushAllowed } from '../../../libs/messaging/pushPermission';
import type { CustomerUser } from '../../../types/customer';
import { maskToken } from '../../../utils/maskToken';

/** What the device information dialog shows support; the push tokens only masked. */
export interface SupportDetails {
  emailUser: string;
  appName: string;
  currentVersion: string;
  appKey: string;
  deviceKey: string;
  notificationId: string;
  apnsToken: string;
  deviceName: string;
  osType: string;
  pushNotifiPermission: string;
}

export const EMPTY_SUPPORT_DETAILS: SupportDetails = {
  emailUser: '',
  appName: '',
  currentVersion: '',
  appKey: '',
  deviceKey: '',
  notificationId: '',
  apnsToken: '',
  deviceName: '',
  osType: '',
  pushNotifiPermission: '',
};

/** The app version and build as the account screens show them, e.g. "1.0.0 - Build 12". */
export const versionAndBuild = (): string => {
  const { appVersion, buildNumber } = readDeviceInfo();
  return `${appVersion} - ${strings('MyAccount.buildText')} ${buildNumber}`;
};

/** What the app holds of the installation when the details are gathered. */
export interface InstallationState {
  user: CustomerUser | null;
  appKey: string | null;
  deviceKey: string | null;
  fcmToken: string | null;
  apnsToken: string | null;
}

const permissionText = async (): Promise<string> => {
  const allowed = await isPushAllowed().catch(() => false);
  return strings(allowed ? 'AlertInfo.textYes' : 'AlertInfo.textNo');
};

/** Gathers the details support asks for; a token is kept masked from here on. */
export const collectDeviceInfo = async ({
  user,
  appKey,
  deviceKey,
  fcmToken,
  apnsToken,
}: InstallationState): Promise<SupportDetails> => {
  const device = readDeviceInfo();
  return {
    emailUser: user?.email ?? '',
    appName: APP_NAME,
    currentVersion: versionAndBuild(),
    appKey: appKey ?? '',
    deviceKey: deviceKey ?? '',
    notificationId: maskToken(fcmToken ?? ''),
    apnsToken: maskToken(apnsToken ?? ''),
    deviceName: device.model,
    osType: `${device.osName} ${device.osVersion}`,
    pushNotifiPermission: await permissionText(),
  };
};
