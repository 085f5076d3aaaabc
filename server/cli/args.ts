/**
 * Turns the arguments and the PORT variable into checked options, or into a message saying what
 * was wrong, and formats the address to print. Bad input is returned as `ok: false`, not thrown.
 * Flag values are gathered as text first; then the port is converted and defaults fill the gaps,
 * except that a missing `--static` leaves `staticDir` out.
 */
export interface CliOptions {
  port: number;
  host: string;
  staticDir?: string;
}

export type CliParse = { ok: true; options: CliOptions } | { ok: false; message: string };

export const USAGE =
  'Usage: tsx server/index.ts [--port N] [--host HOST] [--static DIR]\n' +
  '  --port N      port to listen on (default: $PORT or 8080; 0 picks a free one)\n' +
  '  --host HOST   address to listen on (default: 127.0.0.1)\n' +
  '  --static DIR  exported web build to serve at / (default: dist)';

const DEFAULT_PORT = 8080;
const DEFAULT_HOST = '127.0.0.1';

const parsePort = (text: string): number | undefined => {
  // Digits only, because Number alone would also accept '1e3', ' 80 ' and the empty string, which
  // gives 0.
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
};

/** Reads the command line; `--port` wins over the PORT variable. */
export function parseCliArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): CliParse {
  const values: Record<string, string> = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    // Splits at the first '=' only, so `--static=a=b` yields the value `a=b`.
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    if (flag !== '--port' && flag !== '--host' && flag !== '--static') {
      return { ok: false, message: `Unknown argument: ${arg}` };
    }
    const value = inline ?? argv[i + 1];
    // The value was the next argument, so step over it; otherwise `3000` in `--port 3000` would be
    // read as a flag.
    if (inline === undefined) i += 1;
    if (value === undefined || value === '') return { ok: false, message: `${flag} needs a value` };
    // A repeated flag overwrites the earlier value, so the last one wins.
    values[flag.slice(2)] = value;
  }

  const portText = values.port ?? env.PORT;
  // An empty PORT counts as unset, whereas an empty `--port` was refused above.
  const port = portText === undefined || portText === '' ? DEFAULT_PORT : parsePort(portText);
  if (port === undefined) return { ok: false, message: `Not a port: ${portText ?? ''}` };
  return {
    ok: true,
    options: {
      port,
      host: values.host ?? DEFAULT_HOST,
      ...(values.static === undefined ? {} : { staticDir: values.static }),
    },
  };
}

/** The address to print: IPv6 hosts go in brackets. */
export const serverUrl = (host: string, port: number): string =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
