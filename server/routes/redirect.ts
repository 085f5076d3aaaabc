import type { FastifyPluginAsync } from 'fastify';

import { openHandoff } from '../data/handoffs';
import { apiError, sendData, sendErrors } from '../http/envelope';
import { requestOrigin } from '../http/origin';
import { admitSession } from './platform/guard';

interface RedirectQuery {
  appKey?: string;
  /** The checkout asks with this name. */
  redirectUrl?: string;
  /** The account web forms ask with this one. */
  targetUrl?: string;
}

/** The address on this server's own origin, or undefined for any other (or a malformed one). */
function ownAddress(target: string, origin: string): URL | undefined {
  try {
    const url = new URL(target, origin);
    // Compared as URL origins: "http://localhost:80" is "http://localhost".
    return url.origin === new URL(origin).origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address under which a page of the store's site opens with the shopper's session (guest
 * or customer): the page asked for, with a `SID` that names the session. Only pages of this
 * server are given out. Answers the address as `url` and as `redirectUrl`.
 */
export const redirectRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: RedirectQuery }>('/v2/shopper-users/redirect', async (request, reply) => {
    const admitted = admitSession(app, request, reply);
    if (admitted === null) return reply;
    const { appKey, redirectUrl, targetUrl } = request.query;
    if (appKey !== undefined && appKey !== '' && appKey !== admitted.app.appKey)
      return sendErrors(reply, 400, [apiError('The app key does not match', 400, 'appKey')]);
    const target = redirectUrl || targetUrl || '';
    if (target === '')
      return sendErrors(reply, 400, [apiError('A page address is required', 400, 'redirectUrl')]);
    const url = ownAddress(target, requestOrigin(request));
    if (url === undefined)
      return sendErrors(reply, 400, [
        apiError("The address is not a page of the store's site", 400, 'redirectUrl'),
      ]);
    url.searchParams.set('SID', openHandoff(app.demo.state, admitted.session, target).sid);
    return sendData(reply, { url: url.toString(), redirectUrl: url.toString() });
  });
};
