import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** How unknown non-API GET paths are answered: the app's page, or the notice. */
export type AppPageSender = (reply: FastifyReply) => FastifyReply;

const missingPage = (staticDir: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Web build missing</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 3rem auto">
<h1>The web build is missing</h1>
<p>This server serves the exported web app from <code>${staticDir.replace(/[<>&]/g, '')}</code>, which has no <code>index.html</code>.</p>
<p>Build it with <code>npx expo export --platform web</code> (it writes <code>dist/</code>), or run <code>npm start</code>, which builds it and starts this server.</p>
<p>The API answers under <a href="/api/health">/api/</a> all the same.</p>
</body></html>
`;

/**
 * Serves the exported web build at "/". The folder is looked at once, when the
 * server is built; restart the server after building it for the first time.
 */
export function registerWebBuild(app: FastifyInstance, staticDir: string): AppPageSender {
  const root = path.resolve(staticDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    const page = missingPage(root);
    return (reply) => reply.code(503).type('text/html; charset=utf-8').send(page);
  }
  app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
  // The app routes inside one page: any other path gets that page.
  return (reply) =>
    reply.code(200).header('cache-control', 'no-cache').sendFile('index.html', root);
}
