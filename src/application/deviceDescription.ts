import { getUserAgent, randomUuid, readDeviceInfo } from '../libs/device';
import type { DeviceDescription } from '../types/application';

/** The device record of this start; its identifier is new at every start. */
export const describeDevice = async (): Promise<DeviceDescription> => {
  const info = readDeviceInfo();
  return {
    uuid: randomUuid(),
    os: info.os,
    osName: info.osName,
    osVersion: info.osVersion,
    hasNotch: info.hasNotch,
    appVersion: info.appVersion,
    model: info.model,
    buildNumber: info.buildNumber,
    bundleId: info.bundleId,
    manufacturer: info.manufacturer,
    userAgent: await getUserAgent(),
  };
};

/** What device and push registration send about the device. */
export interface DeviceFingerprint {
  fingerprint: string | undefined;
  model: string | undefined;
  version: string | undefined;
  os: string | undefined;
  manufacturer: string | undefined;
}

export const deviceFingerprint = (device: Partial<DeviceDescription>): DeviceFingerprint => ({
  fingerprint: device.uuid,
  model: device.model,
  version: device.osVersion,
  os: device.os,
  manufacturer: device.manufacturer,
});
