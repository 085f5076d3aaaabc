import type { FastifyInstance } from 'fastify';

import { isApiUrl } from './apiPath';

/** The `cache-control` values the server sends. */
export const CACHE_CONTROL = {
  /** A file whose name changes with its content can be kept for good. */
  immutable: 'public, max-age=31536000, immutable',
  /** Kept, but asked about again before each use (an ETag makes that cheap). */
  revalidate: 'no-cache',
  /** Rarely changing files without a hash in their name: demo pictures, server fonts. */
  aDay: 'public, max-age=86400',
} as const;

// The export names bundles `index-<md5>.js` and assets `icon.<md5>@2x.png`.
const CONTENT_HASH = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/** Whether a file's name carries a hash of its content. */
export const hasContentHash = (filePath: string): boolean => CONTENT_HASH.test(filePath);

/** API replies are always checked again: they are the shop's live state. */
export function registerApiCaching(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (isApiUrl(request.url) && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', CACHE_CONTROL.revalidate);
    }
  });
}
