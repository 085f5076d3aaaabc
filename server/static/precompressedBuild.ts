import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { Negotiator } from '@fastify/accept-negotiator';
import type { FastifyInstance } from 'fastify';

import { CACHE_CONTROL, hasContentHash } from '../http/caching';
import { COMPRESSION_THRESHOLD_BYTES } from '../http/compression';

const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];

const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

interface CompressedCopy {
  type: string;
  encoded: Record<Encoding, Buffer>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// A hashed file never changes, so it is worth compressing once at the best level: brotli's
// top quality takes seconds for the bundle, far too slow for each request.
async function compressedCopy(file: string, type: string): Promise<CompressedCopy | null> {
  const content = await readFile(file);
  if (content.length < COMPRESSION_THRESHOLD_BYTES) return null;
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  return { type, encoded: { br, gzip: gz } };
}

/** The build's hashed text files, by the URL path they are served at. */
async function compressBuild(root: string): Promise<Map<string, CompressedCopy>> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const copies = await Promise.all(
    entries.map(async (entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const type = TEXT_TYPES[path.extname(entry.name)];
      if (!entry.isFile() || type === undefined || !hasContentHash(entry.name)) return null;
      const copy = await compressedCopy(file, type);
      const urlPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
      return copy === null ? null : ([urlPath, copy] as const);
    }),
  );
  return new Map(copies.filter((copy) => copy !== null));
}

/**
 * Sends the build's hashed scripts and styles from copies compressed when the server gets
 * ready, as a CDN would, instead of compressing them again for every request. Anything
 * else, and a client that takes neither encoding, is left to the static files and the
 * on-the-fly compression.
 */
export function registerPrecompressedBuild(app: FastifyInstance, root: string): void {
  let copies = new Map<string, CompressedCopy>();
  const negotiator = new Negotiator<Encoding>({ supportedValues: [...ENCODINGS] });
  app.addHook('onReady', async () => {
    copies = await compressBuild(root);
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    const copy = copies.get(request.url.split(/[?#]/)[0] ?? '');
    if (copy === undefined) return;
    const encoding = negotiator.negotiate(request.headers['accept-encoding'] ?? '');
    if (encoding === null) return;
    return reply
      .header('content-encoding', encoding)
      .header('vary', 'accept-encoding')
      .header('cache-control', CACHE_CONTROL.immutable)
      .type(copy.type)
      .send(copy.encoded[encoding]);
  });
}
