import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Big enough to be worth compressing.
const filler = (line: string): string => `${line}\n`.repeat(80);

/** Files as the web export writes them: bundles and assets carry an md5 of their content. */
export const WEB_BUILD = {
  index: {
    file: 'index.html',
    content: `<!doctype html><title>app</title><div id="root"></div>\n<!--\n${filler('pad')}-->`,
  },
  bundle: {
    file: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    content: filler('console.log("bundle");'),
  },
  icon: {
    file: 'assets/assets/icons/home.2835efeedf2d72adc166105ce46c77d7@2x.png',
    content: 'not really a png',
  },
  metadata: { file: 'metadata.json', content: '{"version":0}' },
  robots: { file: 'robots.txt', content: 'User-agent: *\nAllow: /\n' },
} as const;

export interface WebBuildFixture {
  dir: string;
  remove(): void;
}

/** That build in a temporary folder. */
export function makeWebBuild(): WebBuildFixture {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  for (const { file, content } of Object.values(WEB_BUILD)) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
