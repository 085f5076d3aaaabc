import { takeData } from '../api/envelope';
import { Urls, getRequestUrl, request } from '../api/request';
import { HeaderKey } from '../constants/constants';
import type { ApiEnvelope } from '../types/api';
import type { DeviceFingerprint } from './deviceDescription';

export interface DeviceRegistration {
  appKey: string;
  appTypeCode: string;
  devicefingerprint: DeviceFingerprint;
}

/**
 * Registers the device for the app key and resolves with its device key. The key goes in the
 * app-key header in place of the stored one. Rejects on a reply without a device key.
 */
export const registerDevice = async (registration: DeviceRegistration): Promise<string> => {
  const data = takeData(
    await request<ApiEnvelope<{ deviceKey?: string | null }>>({
      url: getRequestUrl(Urls.registerDevice),
      method: 'POST',
      headers: { [HeaderKey.QVR_APP_KEY]: registration.appKey },
      data: registration,
    }),
  );
  const deviceKey = data?.deviceKey;
  if (typeof deviceKey !== 'string' || deviceKey === '') {
    throw new Error('The device registration answered without a device key');
  }
  return deviceKey;
};
