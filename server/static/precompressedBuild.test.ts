/*
 * Checks that a content-hashed bundle leaves the server already compressed, in brotli and in gzip.
 * The server compresses the fixture's files while it gets ready, and each reply is then compared
 * byte for byte with a compression made here. The cases share one build and one app and only read
 * from them.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { CACHE_CONTROL } from '../http/caching';
import { makeWebBuild, WEB_BUILD, type WebBuildFixture } from '../testing/webBuildFixture';

/**
 * Must use the same settings as compressedCopy: the test compares compressed bytes, and another
 * quality could give different bytes that still unpack to the same script.
 */
const BEST = {
  br: (data: Buffer) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data: Buffer) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
};

let build: WebBuildFixture;
let app: FastifyInstance;
const bundleUrl = `/${WEB_BUILD.bundle.file}`;
const bundle = Buffer.from(WEB_BUILD.bundle.content);

beforeAll(async () => {
  build = makeWebBuild();
  app = buildServer({ staticDir: build.dir });
  // Runs the onReady hook that fills the copies, so the slow brotli pass is spent here and not
  // inside the first case.
  await app.ready();
});
afterAll(async () => {
  await app.close();
  build.remove();
});

describe.each(['br', 'gzip'] as const)('a hashed bundle asked for with %s', (encoding) => {
  it.each([bundleUrl, `${bundleUrl}?v=2`])(
    'is sent at %s as its copy compressed at the best level, a file kept for good',
    async (url) => {
      const replies = await Promise.all(
        [1, 2].map(() => app.inject({ url, headers: { 'accept-encoding': encoding } })),
      );
      for (const reply of replies) {
        expect(reply.statusCode).toBe(200);
        expect(reply.headers['content-encoding']).toBe(encoding);
        expect(reply.headers['content-type']).toMatch(/^application\/javascript/);
        expect(reply.headers['cache-control']).toBe(CACHE_CONTROL.immutable);
        expect(reply.headers.vary).toMatch(/accept-encoding/i);
        expect(reply.rawPayload.equals(BEST[encoding](bundle))).toBe(true);
      }
    },
  );
});
