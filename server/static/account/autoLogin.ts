import type { FastifyPluginAsync } from 'fastify';

import { requestOrigin } from '../../http/origin';
import { asRecord, textMember } from '../../routes/platform/body';
import { sendPage } from '../checkout/admission';
import { noticePage } from './pages';

interface AutoLoginParams {
  appCode: string;
  appKey: string;
  deviceKey: string;
}

/** The address on this server's own origin, or undefined for any other (or a malformed one). */
const ownAddress = (target: string, origin: string): URL | undefined => {
  try {
    const url = new URL(target, origin);
    return url.origin === new URL(origin).origin ? url : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The automatic sign-in the app opens its account pages through: with the token of a live
 * session of that app and device, the page (`url`, of this server only) opens signed in;
 * without one it opens as it is, and asks the shopper to sign in itself.
 */
export const autoLoginRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: AutoLoginParams }>(
    '/api/ecom/:appCode/autologin/:appKey/:deviceKey/',
    async (request, reply) => {
      const query = asRecord(request.query);
      const target = ownAddress(textMember(query, 'url'), requestOrigin(request));
      if (target === undefined)
        return sendPage(
          reply,
          400,
          noticePage('Page not found', "The address is not a page of the store's site."),
        );
      const token = textMember(query, 'token');
      const { appKey, deviceKey } = request.params;
      const session = app.demo.state.auth.sessions.find(
        (candidate) =>
          token !== '' &&
          candidate.accessToken === token &&
          candidate.appKey === appKey &&
          candidate.deviceKey === deviceKey &&
          Date.now() < candidate.accessExpiresAt,
      );
      if (session !== undefined) target.searchParams.set('qvtoken', token);
      return reply.header('cache-control', 'no-store').redirect(target.toString(), 303);
    },
  );
};
