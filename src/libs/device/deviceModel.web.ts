import UAParser from 'ua-parser-js';

import type { DeviceModel } from './deviceModel';

// The device library's browser build runs this parser over the whole user agent (browser,
// engine and processor too) as soon as it loads, on the way to the first request; the
// description needs the system and the device only, read here from the same parser.
export const readDeviceModel = (): DeviceModel => {
  const parser = new UAParser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  const os = parser.getOS();
  const device = parser.getDevice();
  return {
    osName: os.name ?? '',
    osVersion: os.version ?? '',
    model: device.model ?? '',
    manufacturer: device.vendor ?? '',
  };
};
