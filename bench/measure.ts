import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

export interface BuildSize {
  /** The scripts index.html loads before anything is drawn. */
  first: BundleSize;
  /** Every script of the build, the chunks loaded on first use too. */
  total: BundleSize;
  /** The scripts index.html does not load. */
  chunks: number;
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const initialScripts = (distDir: string): string[] => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    (m[1] ?? '').replace(/^\//, ''),
  );
};

const sizeOf = (distDir: string, files: readonly string[]): BundleSize =>
  files.reduce<BundleSize>(
    (sum, file) => {
      const body = readFileSync(path.join(distDir, file));
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

/** The web build's JavaScript: what the page loads first, all of it, and the later chunks. */
export function buildSize(distDir: string): BuildSize {
  const first = initialScripts(distDir);
  const all = readdirSync(path.join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(JS_DIR, name));
  return {
    first: sizeOf(distDir, first),
    total: sizeOf(distDir, all),
    chunks: all.filter((file) => !first.includes(file)).length,
  };
}
