import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

// Below this compressing saves next to nothing and may even grow the reply; the demo
// pictures (300 B and up) are over it.
export const COMPRESSION_THRESHOLD_BYTES = 256;
// Brotli's top quality takes seconds on the 2 MB bundle; 5 is near its size at a fraction of the time.
const BROTLI_QUALITY = 5;

/**
 * Brotli or gzip, as the client's Accept-Encoding allows, for every text reply
 * (HTML, scripts, JSON, SVG, CSS) but the smallest; others go out as they are.
 * Registered before any route, since it attaches itself to each route as it is added.
 */
export function registerCompression(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: COMPRESSION_THRESHOLD_BYTES,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
}
