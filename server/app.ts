/*
 * Assembles the Fastify server around one context, which holds the state, the request log and the
 * faults and is reached as `app.demo`. Compression, caching, JSON bodies and traffic are set up on
 * the root first, then the route plugins under their prefixes. A request that matches no route
 * ends in the not-found handler, which picks an API envelope, the web app's page or a plain 404.
 * Errors go to the error handler, which also answers API URLs in the envelope and others with a
 * bare message.
 */
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyError } from 'fastify';

import { createContext } from './context';
import { DevPushQueue, devPushControlRoutes, devPushPollRoutes } from './control/devPush';
import { orderControlRoutes } from './control/orders';
import { controlRoutes } from './control/routes';
import { registerTraffic } from './control/traffic';
import { createState, type DemoState } from './data/state';
import { API_PREFIX, apiPath, isApiUrl } from './http/apiPath';
import { registerApiCaching } from './http/caching';
import { registerCompression } from './http/compression';
import { apiError, sendErrors } from './http/envelope';
import { registerJsonBodies } from './http/jsonBody';
import { imageRoutes } from './images/routes';
import { apiRouteModules } from './routes';
import { directionsRoutes } from './routes/directions';
import { orderRoutes } from './routes/orders';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { autoLoginRoutes } from './static/account/autoLogin';
import { accountPageRoutes } from './static/account/routes';
import { checkoutPageRoutes } from './static/checkout/routes';
import { registerWebBuild, wantsAppPage } from './static/webBuild';
import { webFontRoutes } from './static/webFonts';
import { webPageRoutes } from './static/webPages';
import { privacyPolicyRoutes } from './static/privacyPolicy';

export interface ServerOptions {
  /** The exported web build; `dist` at the repository root by default. */
  staticDir?: string;
  /** Fastify's request logging; off by default. */
  logger?: boolean;
  /** The seeded state; reset returns to a fresh copy of it. Demo data by default. */
  state?: DemoState;
}

const CONTROL_PREFIX = '/__control';
/**
 * Resolved from this module's directory, so the default does not depend on where the process was
 * started.
 */
const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

/**
 * Matches whole path segments: `/images`, `/images/a.png` and `/images?w=1` are under `/images`,
 * but `/images-old` is not.
 */
const isUnder = (url: string, prefix: string): boolean =>
  url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`);

/** The demo platform server, ready but not listening, so tests can `inject`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const seed = options.state;
  // The context calls this function once now and again on each reset. Cloning every time keeps the
  // caller's seed unchanged; passing the seed itself would make a reset return the already
  // modified object.
  const context = createContext(seed === undefined ? createState : () => structuredClone(seed));
  // Decorating the root instance makes `demo` visible in the plugins registered below, since
  // Fastify's child instances inherit from it.
  app.decorate('demo', context);

  registerCompression(app);
  registerApiCaching(app);
  registerJsonBodies(app);
  registerTraffic(app, context);

  app.register(
    async (api) => {
      // Awaited one by one, so the modules load in list order. Nested plugins inherit the outer
      // prefix, so their paths are relative to it.
      for (const routes of apiRouteModules) await api.register(routes);
      await api.register(orderRoutes);
    },
    { prefix: API_PREFIX },
  );
  app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  app.register(orderControlRoutes, { prefix: CONTROL_PREFIX });
  // Both plugins below must get this same queue, as one serves the control side and the other the
  // polling side. It is made per call, so two servers in one process do not share it.
  const pushQueue = new DevPushQueue();
  app.register(devPushControlRoutes(pushQueue), { prefix: CONTROL_PREFIX });
  app.register(devPushPollRoutes(pushQueue), { prefix: '/dev-push' });
  app.register(imageRoutes, { prefix: '/images' });
  app.register(remoteConfigRoutes);
  app.register(directionsRoutes);
  app.register(webPageRoutes, { prefix: '/web/pages' });
  app.register(privacyPolicyRoutes);
  app.register(webFontRoutes);
  app.register(checkoutPageRoutes, { prefix: '/web/checkout' });
  app.register(accountPageRoutes, { prefix: '/web/account' });
  app.register(autoLoginRoutes);

  const sendAppPage = registerWebBuild(app, options.staticDir ?? DEFAULT_STATIC_DIR);

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    // Tested first, so a mistyped API path gets a JSON envelope even when the request would
    // otherwise qualify for the app's page.
    if (isApiUrl(url)) {
      const error = apiError(`No endpoint ${request.method} ${apiPath(url)}`, 404);
      return sendErrors(reply, 404, [error]);
    }
    // A miss under these prefixes stays a 404: a GET for an unknown image must not be answered
    // with the app's page.
    const ownsPath = isUnder(url, CONTROL_PREFIX) || isUnder(url, '/images');
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && !ownsPath && wantsAppPage(request)) {
      return sendAppPage(reply);
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, becomes 500; a body parsing error that
    // carries 400 keeps it.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    if (isApiUrl(request.url)) return sendErrors(reply, status, [apiError(error.message, status)]);
    return reply.code(status).send({ message: error.message });
  });

  return app;
}
