import * as Device from 'expo-device';

/** The system and the device as the description sends them; empty where unknown. */
export interface DeviceModel {
  osName: string;
  osVersion: string;
  model: string;
  manufacturer: string;
}

export const readDeviceModel = (): DeviceModel => ({
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  model: Device.modelName ?? '',
  manufacturer: Device.manufacturer ?? '',
});
