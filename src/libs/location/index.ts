import * as ExpoLocation from 'expo-location';

import { PositionUnavailableError } from './types';
import type { DevicePosition, PositionRequest } from './types';

export { PositionUnavailableError } from './types';
export type { DevicePosition, PositionRequest } from './types';

// expo-location serves phones (fine location on Android, while in use on iOS) and, in the
// browser, the page's geolocation.

export const hasLocationPermission = async (): Promise<boolean> =>
  (await ExpoLocation.getForegroundPermissionsAsync()).granted;

/** Asks the shopper; true when the permission is granted. */
export const requestLocationPermission = async (): Promise<boolean> =>
  (await ExpoLocation.requestForegroundPermissionsAsync()).granted;

const toPosition = ({ coords, timestamp }: ExpoLocation.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  timestamp,
});

const withinTime = <T>(promise: Promise<T>, timeoutMs: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionUnavailableError(`no fix within ${timeoutMs} ms`)),
      timeoutMs,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new PositionUnavailableError(String(error)));
      },
    );
  });

/**
 * The device's position with high accuracy: a remembered one young enough, otherwise a fresh
 * fix, given up after the request's time-out. Rejects with a `PositionUnavailableError`.
 */
export const currentPosition = async ({
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<DevicePosition> => {
  const remembered = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(
    () => null,
  );
  if (remembered !== null) return toPosition(remembered);
  const fix = await withinTime(
    ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
    timeoutMs,
  );
  return toPosition(fix);
};
