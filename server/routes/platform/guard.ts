import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoApp } from '../../data/apps';
import type { DemoDevice, DemoSession } from '../../data/auth';
import { findApp } from '../../data/lookup';
import { apiError, sendErrors } from '../../http/envelope';
import { checkAccessToken, findDevice } from './sessions';

// The platform's checks. Each answers a refusal itself and gives null; the handler then
// returns the reply.

export interface AdmittedDevice {
  app: DemoApp;
  device: DemoDevice;
}

export interface AdmittedSession extends AdmittedDevice {
  session: DemoSession;
}

export interface AdmittedCustomer extends AdmittedDevice {
  session: DemoSession & { customerId: string };
}

/** A header as one text; a repeated header counts as its first value. */
export const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

// The app sends the bare token; a "Bearer " scheme word is taken too.
const accessToken = (request: FastifyRequest): string =>
  header(request, 'authorization').replace(/^Bearer\s+/i, '');

const TOKEN_MESSAGES = {
  missing: 'An access token is required',
  invalid: 'The access token is not valid',
  expired: 'The access token has expired',
} as const;

const refuse = (reply: FastifyReply, status: number, message: string): null => {
  sendErrors(reply, status, [apiError(message, status)]);
  return null;
};

/** A known app key in `QVR_APP_KEY` (403 otherwise). */
export function admitApp(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoApp | null {
  return (
    findApp(app.demo.state, header(request, 'qvr_app_key')) ?? refuse(reply, 403, 'Unknown app key')
  );
}

/** Also a device key registered for that app in `QVR_DEVICE_KEY` (403 otherwise). */
export function admitDevice(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): AdmittedDevice | null {
  const demoApp = admitApp(app, request, reply);
  if (demoApp === null) return null;
  const device = findDevice(app.demo.state, header(request, 'qvr_device_key'));
  if (device === undefined || device.appKey !== demoApp.appKey)
    return refuse(reply, 403, 'Unknown device key');
  return { app: demoApp, device };
}

/** Also a valid, unexpired access token of that device in `Authorization` (401 otherwise). */
export function admitSession(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): AdmittedSession | null {
  const admitted = admitDevice(app, request, reply);
  if (admitted === null) return null;
  const check = checkAccessToken(app.demo.state, accessToken(request), admitted.device);
  if (!check.ok) return refuse(reply, 401, TOKEN_MESSAGES[check.reason]);
  return { ...admitted, session: check.session };
}

const isCustomerSession = (session: DemoSession): session is DemoSession & { customerId: string } =>
  session.customerId !== null;

/** Also a signed-in customer's token: a guest's is refused with 403, so it is not refreshed. */
export function admitCustomer(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): AdmittedCustomer | null {
  const admitted = admitSession(app, request, reply);
  if (admitted === null) return null;
  const { session } = admitted;
  if (!isCustomerSession(session)) return refuse(reply, 403, 'Sign in to do this');
  return { ...admitted, session };
}
