import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CACHE_CONTROL, hasContentHash } from '../http/caching';
import { registerPrecompressedBuild } from './precompressedBuild';

/** How unknown non-API GET paths are answered: the app's page, or the notice. */
export type AppPageSender = (reply: FastifyReply) => FastifyReply;

// Product pages keep the store's web addresses, which end in ".html".
const PAGE_EXTENSIONS = new Set(['.html', '.htm']);
// Named, as a browser names it when it opens a page. A wildcard is not enough: scripts and
// fetch calls send only that, and a wrong address of theirs should fail, not get a page.
function acceptsHtml(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((range) => {
    const [type, ...params] = range.split(';').map((part) => part.trim().toLowerCase());
    return type === 'text/html' && !params.some((param) => /^q=0(\.0*)?$/.test(param));
  });
}

/**
 * Whether a request the server has no file for is one of the app's screens: a page
 * asked for as a page. A missing script or picture is a 404, not the app page.
 */
export function wantsAppPage(request: FastifyRequest): boolean {
  const pathname = request.url.split(/[?#]/)[0] ?? '';
  const extension = path.posix.extname(pathname);
  return (
    (extension === '' || PAGE_EXTENSIONS.has(extension)) && acceptsHtml(request.headers.accept)
  );
}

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
  registerPrecompressedBuild(app, root);
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      const policy = hasContentHash(filePath) ? CACHE_CONTROL.immutable : CACHE_CONTROL.revalidate;
      response.setHeader('cache-control', policy);
    },
  });
  // The app routes inside one page: any other page path gets that page.
  return (reply) => reply.code(200).sendFile('index.html', root);
}
