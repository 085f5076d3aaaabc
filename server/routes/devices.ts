/*
 * Registers devices and serves app settings and groups from `app.demo.state`. Registration needs
 * only a known app and hands out the device key that the two reading routes then require.
 */
import type { FastifyPluginAsync } from 'fastify';

import { appGroupsFor, findApp } from '../data/lookup';
import { apiError, sendData, sendErrors } from '../http/envelope';
import { asRecord, textMember } from './platform/body';
import { admitApp, admitDevice } from './platform/guard';
import { registerDevice } from './platform/sessions';

/** Device registration, app settings and app groups. */
export const deviceRoutes: FastifyPluginAsync = async (app) => {
  // The one call a device makes before it has a device key.
  app.post('/v2/devices/register-device', async (request, reply) => {
    const demoApp = admitApp(app, request, reply);
    if (demoApp === null) return reply;
    const fingerprint = textMember(
      asRecord(asRecord(request.body).devicefingerprint),
      'fingerprint',
    );
    // Asking again with the same app and fingerprint gives the same key, so a client may repeat
    // this call.
    const device = registerDevice(app.demo.state, demoApp.appKey, fingerprint);
    return sendData(reply, { deviceKey: device.deviceKey });
  });

  app.get('/v2/devices/appdata', async (request, reply) => {
    // The device is admitted before the query is read, so an unregistered one is refused whichever
    // app it asks for.
    if (admitDevice(app, request, reply) === null) return reply;
    const appKey = textMember(asRecord(request.query), 'appKey');
    const settings = findApp(app.demo.state, appKey);
    if (settings === undefined) return sendErrors(reply, 404, [apiError(`No app ${appKey}`, 404)]);
    return sendData(reply, {
      appData: { appMetadata: settings.appMetadata },
      modules: settings.modules,
    });
  });

  app.get<{ Params: { appKey: string } }>(
    '/v2/common/apps/getAssociated/:appKey',
    async (request, reply) => {
      if (admitDevice(app, request, reply) === null) return reply;
      const { appKey } = request.params;
      // Tells an unknown app, answered with 404, from a known one without groups, answered with an
      // empty list.
      if (findApp(app.demo.state, appKey) === undefined)
        return sendErrors(reply, 404, [apiError(`No app ${appKey}`, 404)]);
      return sendData(reply, appGroupsFor(app.demo.state, appKey));
    },
  );
};
