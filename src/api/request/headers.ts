import { APP_TYPE_CODE } from '../../constants/buildSettings';
import { HeaderKey } from '../../constants/constants';
import { readDeviceInfo } from '../../libs/device';
import type { RootState } from '../../store/store';
import { isIOS } from '../../utils/platform';

/** The platform protocol version this app speaks. */
const PLATFORM_VERSION = '1.17.0';

type HeaderValue = string | number | null | undefined;
type HeaderEntry = readonly [name: string, value: HeaderValue];

// Read once: the device and the app do not change while the app runs.
const device = readDeviceInfo();
const deviceModel = isIOS() ? 'iPhone' : 'Android';

const platformHeaderEntries = ({
  application,
  authentication,
}: Pick<RootState, 'application' | 'authentication'>): HeaderEntry[] => [
  ['Accept', 'application/json, text/plain, */*'],
  ['Content-Type', 'application/json; charset=utf-8'],
  ['qvr_locale', application.appMetadata?.data?.generalSettigs?.locale],
  ['X-Powered-By', 'QVR-Mobile'],
  [HeaderKey.QVR_VERSION, PLATFORM_VERSION],
  [HeaderKey.QVR_APP_VERSION, device.appVersion],
  [HeaderKey.QVR_APP_TYPE, APP_TYPE_CODE],
  [HeaderKey.QVR_APP_ID, device.bundleId],
  [HeaderKey.QVR_APP_KEY, application.appKey],
  [HeaderKey.QVR_DEVICE_KEY, application.deviceKey],
  [HeaderKey.QVR_BUILD, `Version ${device.appVersion} - ${device.buildNumber}`],
  [HeaderKey.QVR_OS_TYPE, device.os],
  [HeaderKey.QVR_OS_VERSION, device.osVersion],
  [HeaderKey.QVR_DEVICE_MODEL, deviceModel],
  [HeaderKey.QVR_KP, authentication.keypairData],
  [HeaderKey.QVR_KP_EXP, authentication.keypairExpiration],
  [HeaderKey.QVR_KP_VER, authentication.keypairVersion],
  [HeaderKey.Authorization, authentication.accessToken],
  [HeaderKey.QVR_SO_KP, authentication.soKeypairData],
  [HeaderKey.QVR_SO_KP_EXP, authentication.soKeypairExpiration],
  [HeaderKey.QVR_SO_KP_VER, authentication.soKeypairVersion],
  [HeaderKey.QVR_ENV, authentication.environment],
];

/**
 * The platform headers in their order with the caller's headers laid over them: a caller header
 * of the same name (in any case) takes the place of the platform's, new names follow at the end.
 * Headers whose value is absent (no session yet) are left out; an empty text is sent.
 */
export const buildHeaders = (
  state: Pick<RootState, 'application' | 'authentication'>,
  callerHeaders: Readonly<Record<string, string>> = {},
): Record<string, string> => {
  const entries = platformHeaderEntries(state);
  for (const [name, value] of Object.entries(callerHeaders)) {
    const index = entries.findIndex(([own]) => own.toLowerCase() === name.toLowerCase());
    const entry = entries[index];
    if (entry === undefined) {
      entries.push([name, value]);
    } else {
      entries[index] = [entry[0], value];
    }
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (value !== null && value !== undefined) {
      headers[name] = String(value);
    }
  }
  return headers;
};
