export { readDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { getUserAgent } from './userAgent';
export { randomUuid } from './uuid';
