/*
 * Brings a test to the point where it can call guarded routes, using the same HTTP calls a client
 * makes: register a device, fetch a guest token pair, then optionally log a customer in. Status
 * codes are not checked here, so a failed start-up call shows up as an error while its answer is
 * read.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { APP_KEYS } from '../../data/apps';

// Helpers for the route tests: a device that went through the platform's start-up calls.

export interface Envelope<T = Record<string, unknown>> {
  /**
   * Null on an error answer, so check the status or the errors before reading into it.
   */
  data: T;
  errors: { message: string; code: number; field: string | null }[] | null;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/**
 * The headers function is bound to this device's keys; a token issued to another device is refused
 * with it.
 */
export interface TestDevice {
  appKey: string;
  deviceKey: string;
  guest: TokenPair;
  /** The app and device key headers, with a token when one is given. */
  headers(accessToken?: string): Record<string, string>;
}

export async function registerTestDevice(
  app: FastifyInstance,
  appKey: string = APP_KEYS.demo,
): Promise<TestDevice> {
  // The random fingerprint makes each call a new registration, since a repeated one would give
  // back the existing device.
  const registration = await app.inject({
    method: 'POST',
    url: '/api/v2/devices/register-device',
    headers: { qvr_app_key: appKey },
    payload: { appKey, devicefingerprint: { fingerprint: randomUUID(), os: 'Android OS' } },
  });
  const { deviceKey } = registration.json<Envelope<{ deviceKey: string }>>().data;
  // Without an argument no authorization header is sent; with '' it is sent empty.
  const headers = (accessToken?: string): Record<string, string> => ({
    qvr_app_key: appKey,
    qvr_device_key: deviceKey,
    ...(accessToken === undefined ? {} : { authorization: accessToken }),
  });
  const tokens = await app.inject({
    method: 'POST',
    url: '/api/v2/auth/access-token',
    headers: headers(''),
    payload: { appKey, deviceKey },
  });
  return { appKey, deviceKey, guest: tokens.json<Envelope<TokenPair>>().data, headers };
}

/** A customer session's access token. */
export async function signIn(
  app: FastifyInstance,
  device: TestDevice,
  username: string,
  password: string,
): Promise<string> {
  // The login is sent with the device's guest token. The returned customer token works only with
  // the headers of this same device.
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/auth/login',
    headers: device.headers(device.guest.accessToken),
    payload: { username, password },
  });
  return response.json<Envelope<TokenPair>>().data.accessToken;
}
