/*
 * Registers the routes that issue and renew tokens, sign customers in, and sign preview users in
 * to list their apps. Shopper routes first pass a guard for the device or the session, then open
 * or refresh a session in the shared demo state. A customer sign-in also moves the guest's bag to
 * the customer. Preview sign-in stands apart: it stores a key pair record in the state, and the
 * app list later finds the user through that record, so it must come first.
 */
import type { FastifyPluginAsync } from 'fastify';

import { imagePath } from '../images/paths';
import { apiError, sendBody, sendData, sendErrors } from '../http/envelope';
import { bagOf, mergeBag, quantityTotal } from '../data/bags';
import { OTHER_TYPE_APPS } from '../data/apps';
import type { DemoSession } from '../data/auth';
import type { DemoState } from '../data/state';
import { asRecord, textMember } from './platform/body';
import { admitDevice, admitSession, header } from './platform/guard';
import { newToken, openSession, ownerKey, refreshSession } from './platform/sessions';

const DAY_MS = 24 * 60 * 60 * 1000;

const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Guest tokens, token refresh, the shopper's sign-in and the staff's preview sign-in. */
const carryGuestBag = (state: DemoState, guest: DemoSession, customer: DemoSession): void => {
  const [from, into] = [bagOf(state, ownerKey(guest)), bagOf(state, ownerKey(customer))];
  // An empty guest bag leaves the customer's bag and stored count untouched.
  if (from.lines.length === 0) return;
  // The merge changes `into` in place, so it has to run before the customer's new total is
  // computed below.
  mergeBag(from, into);
  state.cartQuantities[ownerKey(guest)] = 0;
  state.cartQuantities[ownerKey(customer)] = quantityTotal(into);
};

export const authRoutes: FastifyPluginAsync = async (app) => {
  app.post('/v2/auth/access-token', async (request, reply) => {
    const admitted = admitDevice(app, request, reply);
    // On null the guard has already answered the request, so the handler hands back `reply` and
    // must not send anything more.
    if (admitted === null) return reply;
    // A null customer id makes this a guest session; the login route passes the customer's id
    // instead.
    const { accessToken, refreshToken } = openSession(app.demo.state, admitted.device, null);
    return sendData(reply, { accessToken, refreshToken });
  });

  // The access token it comes with has usually expired: only the refresh token is checked.
  app.post('/v2/auth/refresh-token', async (request, reply) => {
    const admitted = admitDevice(app, request, reply);
    if (admitted === null) return reply;
    const refreshToken = textMember(asRecord(request.body), 'refreshToken');
    // The device goes along so that a refresh token presented from another device is refused like
    // an unknown one.
    const session = refreshSession(app.demo.state, refreshToken, admitted.device);
    if (session === undefined)
      return sendErrors(reply, 401, [apiError('The refresh token is not valid', 401)]);
    return sendData(reply, {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    });
  });

  app.post('/v2/auth/login', async (request, reply) => {
    const admitted = admitSession(app, request, reply);
    if (admitted === null) return reply;
    const body = asRecord(request.body);
    const username = textMember(body, 'username');
    const customer = app.demo.state.customers.find(
      (candidate) =>
        sameEmail(candidate.user.email, username) &&
        candidate.password === textMember(body, 'password'),
    );
    // 400, not 401: a wrong password is no reason to renew the guest token.
    if (customer === undefined)
      return sendErrors(reply, 400, [apiError('The username and/or password is invalid', 400)]);
    // This opens a second session on the same device and does not end the guest's, whose token
    // goes on admitting guest requests.
    const session = openSession(app.demo.state, admitted.device, customer.user.id);
    // Only a guest's bag moves. Without this check, signing in from one customer's session as
    // another would carry the first customer's bag over.
    if (admitted.session.customerId === null)
      carryGuestBag(app.demo.state, admitted.session, session);
    return sendData(reply, {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      user: customer.user,
      keypairData: newToken(),
      keypairVersion: 1,
      keypairExpiration: Date.now() + DAY_MS,
    });
  });

  // Preview sign-in: no app or device of its own yet; answers with top-level members, and a
  // refusal carries one `error` record.
  app.post('/v2/common/so-login', async (request, reply) => {
    const body = asRecord(request.body);
    const username = textMember(body, 'username');
    const user = app.demo.state.previewUsers.find(
      (candidate) =>
        sameEmail(candidate.email, username) && candidate.password === textMember(body, 'password'),
    );
    if (user === undefined)
      return sendBody(reply, 400, { error: { message: 'Invalid e-mail or password', code: 400 } });
    // The stored e-mail is kept, not the typed one, because the app list looks the user up by
    // exact comparison.
    const record = {
      email: user.email,
      soKeypairData: newToken(),
      soKeypairVersion: 1,
      soKeypairExpiration: Date.now() + DAY_MS,
    };
    app.demo.state.auth.previewSessions.push(record);
    const { soKeypairData, soKeypairVersion, soKeypairExpiration } = record;
    return sendBody(reply, 200, {
      soKeypairData,
      soKeypairVersion,
      soKeypairExpiration,
      errors: null,
    });
  });

  // The preview app list: its members stand at the top of the reply too.
  app.get('/common/apps', async (request, reply) => {
    const { state } = app.demo;
    const keypair = header(request, 'qvr_so_kp');
    // An expired key pair is treated like an unknown one, and it stops working at the very
    // millisecond of its expiration.
    const session = state.auth.previewSessions.find(
      (candidate) =>
        keypair !== '' &&
        candidate.soKeypairData === keypair &&
        Date.now() < candidate.soKeypairExpiration,
    );
    // Without a session the e-mail compared is undefined and matches no user, so the single check
    // below covers a bad key pair and a missing user.
    const user = state.previewUsers.find((candidate) => candidate.email === session?.email);
    if (user === undefined)
      return sendBody(reply, 403, {
        apps: null,
        errors: [apiError('Sign in to preview apps', 403)],
      });
    // The order follows `state.apps`, not the user's own list of keys.
    const apps = state.apps
      .filter((demoApp) => user.appKeys.includes(demoApp.appKey))
      .map((demoApp) => ({
        appKey: demoApp.appKey,
        appName: demoApp.appMetadata.appName,
        appIcon: imagePath('icon', demoApp.appKey),
        appTypeCode: demoApp.appTypeCode,
      }));
    const otherTypes = OTHER_TYPE_APPS.filter(({ appKey }) => user.appKeys.includes(appKey)).map(
      (entry) => ({ ...entry, appIcon: imagePath('icon', entry.appKey) }),
    );
    return sendBody(reply, 200, { apps: [...apps, ...otherTypes], errors: null });
  });
};
