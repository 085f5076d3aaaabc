// Builds the web app and serves it, with the demo platform server's API, on one address.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const step = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

step('node', ['scripts/ensure-deps.mjs']);
// --clear: the bundler's cache keeps build settings inlined by an earlier export.
step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  CI: '1',
});
step('npx', ['tsx', 'server/index.ts', '--port', port, '--static', 'dist']);
