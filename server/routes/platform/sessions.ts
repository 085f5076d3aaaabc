import { randomBytes, randomUUID } from 'node:crypto';

import type { DemoDevice, DemoSession } from '../../data/auth';
import type { DemoState } from '../../data/state';

/** An unguessable token text. */
export const newToken = (): string => randomBytes(24).toString('base64url');

/** The device key of a device and app; the same registration gets the same key again. */
export function registerDevice(state: DemoState, appKey: string, fingerprint: string): DemoDevice {
  const known = state.auth.devices.find(
    (device) =>
      device.appKey === appKey && fingerprint !== '' && device.fingerprint === fingerprint,
  );
  if (known !== undefined) return known;
  const device: DemoDevice = { deviceKey: `device-${randomUUID()}`, appKey, fingerprint };
  state.auth.devices.push(device);
  return device;
}

export const findDevice = (state: DemoState, deviceKey: string): DemoDevice | undefined =>
  state.auth.devices.find((device) => device.deviceKey === deviceKey);

const renew = (state: DemoState, session: DemoSession, now: number): DemoSession => {
  session.accessToken = newToken();
  session.refreshToken = newToken();
  session.accessExpiresAt = now + state.settings.accessTokenTtlMs;
  return session;
};

/** A new guest (customer id null) or customer session with a fresh token pair. */
export function openSession(
  state: DemoState,
  device: DemoDevice,
  customerId: string | null,
  now = Date.now(),
): DemoSession {
  const session = renew(
    state,
    {
      id: randomUUID(),
      appKey: device.appKey,
      deviceKey: device.deviceKey,
      customerId,
      accessToken: '',
      refreshToken: '',
      accessExpiresAt: 0,
    },
    now,
  );
  state.auth.sessions.push(session);
  return session;
}

export type TokenCheck =
  { ok: true; session: DemoSession } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

/** The session an access token names, for the device it was issued to. */
export function checkAccessToken(
  state: DemoState,
  token: string,
  device: DemoDevice,
  now = Date.now(),
): TokenCheck {
  if (token === '') return { ok: false, reason: 'missing' };
  const session = state.auth.sessions.find(
    (candidate) => candidate.accessToken === token && candidate.deviceKey === device.deviceKey,
  );
  if (session === undefined) return { ok: false, reason: 'invalid' };
  if (now >= session.accessExpiresAt) return { ok: false, reason: 'expired' };
  return { ok: true, session };
}

/**
 * Exchanges a refresh token for a new pair. Refresh tokens rotate: the used one, and the access
 * token issued with it, stop working.
 */
export function refreshSession(
  state: DemoState,
  refreshToken: string,
  device: DemoDevice,
  now = Date.now(),
): DemoSession | undefined {
  const session = state.auth.sessions.find(
    (candidate) =>
      refreshToken !== '' &&
      candidate.refreshToken === refreshToken &&
      candidate.deviceKey === device.deviceKey,
  );
  return session === undefined ? undefined : renew(state, session, now);
}

/** The key under which counts of the session's bag and wishlist are kept. */
export const ownerKey = (session: DemoSession): string =>
  session.customerId === null ? `session:${session.id}` : `customer:${session.customerId}`;
