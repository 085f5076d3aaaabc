/*
 * Runs the server as a real child process and checks its output line, a health request and a clean
 * stop. The port is read from the printed line, so the request has to wait for it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { send } from './testing/listen';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

describe('server/index.ts', () => {
  it('prints one line with the chosen port, serves, and stops on SIGTERM', async () => {
    // Port 0 asks the system for a free port; PORT=1 in the environment shows that the argument
    // wins.
    const child = spawn(
      process.execPath,
      [TSX, 'server/index.ts', '--port', '0', '--static', 'no-such-dir'],
      {
        cwd: ROOT,
        env: { ...process.env, PORT: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let stdout = '';
    // Listening from the start means an early exit is not missed.
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    try {
      const firstLine = await new Promise<string>((resolve, reject) => {
        // A chunk may end mid-line, so the text is gathered until a newline arrives.
        child.stdout.on('data', (chunk: Buffer) => {
          stdout += chunk.toString('utf8');
          if (stdout.includes('\n')) resolve(stdout.split('\n')[0] ?? '');
        });
        // Once the line has resolved the promise, this reject has no effect.
        child.on('exit', () => reject(new Error(`exited before listening: ${stdout}`)));
      });
      const match = /^Demo platform server: http:\/\/127\.0\.0\.1:(\d+)\/$/.exec(firstLine);
      expect(match).not.toBeNull();
      const port = Number(match?.[1]);
      expect(port).toBeGreaterThan(1);
      expect((await send(port, { url: '/api/health' })).json()).toEqual({
        data: { status: 'ok' },
        errors: null,
      });
    } finally {
      // Also stops the child when an expectation above fails.
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
    expect(stdout.trimEnd().split('\n')).toHaveLength(1);
  }, 20000);
});
