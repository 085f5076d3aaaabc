import { strings } from '../../i18n';
import { maskToken } from '../../utils/maskToken';

/** What the account screens know about the device and the shopper for the support mail. */
export interface DeviceInfo {
  /** The signed-in shopper's address; empty when signed out. */
  emailUser?: string;
  appName?: string;
  /** Version and build, as the account screen shows them. */
  currentVersion?: string;
  deviceName?: string;
  /** Operating system's name and version. */
  osType?: string;
  /** The "yes" or "no" text of whether push messages are allowed. */
  pushNotifiPermission?: string;
}

/** The keys and push tokens of this installation, each "" when not set; the tokens go out masked. */
export interface InstallationKeys {
  appKey: string;
  deviceKey: string;
  fcmToken: string;
  apnsToken: string;
}

// Not a catalog text: support staff read this label in every language.
const APNS_LABEL = 'Token APNS';

/** The mail body: one "- label: value" paragraph an entry, labels in the current language. */
export const buildDeviceInfoMailBody = (info: DeviceInfo, keys: InstallationKeys): string => {
  const entries: [string, string][] = [
    [strings('AlertInfo.userEmail'), info.emailUser ?? 'N/A'],
    [strings('AlertInfo.appName'), info.appName ?? ''],
    [strings('AlertInfo.buildNumber'), info.currentVersion ?? ''],
    [strings('AlertInfo.appKey'), keys.appKey],
    [strings('AlertInfo.deviceKey'), keys.deviceKey],
    [strings('AlertInfo.notificationId'), maskToken(keys.fcmToken)],
    ...(keys.apnsToken ? [[APNS_LABEL, maskToken(keys.apnsToken)] as [string, string]] : []),
    [strings('AlertInfo.deviceName'), info.deviceName ?? ''],
    [strings('AlertInfo.osType'), info.osType ?? ''],
    [strings('AlertInfo.allowRecivePush'), info.pushNotifiPermission ?? ''],
  ];
  return entries.map(([label, value]) => `- ${label}: ${value}`).join('\n\n');
};
