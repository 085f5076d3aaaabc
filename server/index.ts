/*
 * Starts the server from the command line: it parses the arguments, builds the app, installs the
 * stop signals, listens and prints the address.
 */
import path from 'node:path';

import { buildServer } from './app';
import { parseCliArgs, serverUrl, USAGE } from './cli/args';

async function main(): Promise<void> {
  const parsed = parseCliArgs(process.argv.slice(2), process.env);
  if (!parsed.ok) {
    console.error(`${parsed.message}\n${USAGE}`);
    // Status 2 marks wrong usage; a failed start or stop ends with 1.
    process.exit(2);
  }
  const { port, host, staticDir } = parsed.options;
  const app = buildServer(staticDir === undefined ? {} : { staticDir: path.resolve(staticDir) });

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal of the same kind meets Node's default and ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the real port is known only after listening.
  const actualPort = address !== null && typeof address === 'object' ? address.port : port;
  console.log(`Demo platform server: ${serverUrl(host, actualPort)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
