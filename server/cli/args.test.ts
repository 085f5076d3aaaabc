/*
 * Pins how arguments and the PORT variable become options, which inputs are refused, and how the
 * printed address treats IPv6 hosts.
 */
import { parseCliArgs, serverUrl } from './args';

describe('parseCliArgs', () => {
  // Each row is argv, environment, expected options. The third shows that port 0 counts as given
  // and still beats PORT.
  it.each([
    [[], {}, { port: 8080, host: '127.0.0.1' }],
    [[], { PORT: '9000' }, { port: 9000, host: '127.0.0.1' }],
    [['--port', '0'], { PORT: '9000' }, { port: 0, host: '127.0.0.1' }],
    [['--port=3000', '--host', '0.0.0.0'], {}, { port: 3000, host: '0.0.0.0' }],
    [['--static', 'dist-e2e'], {}, { port: 8080, host: '127.0.0.1', staticDir: 'dist-e2e' }],
  ])('%j with %j', (argv, env, options) => {
    expect(parseCliArgs(argv, env)).toEqual({ ok: true, options });
  });

  // 70000 is all digits but above 65535; a lone `--port` has no argument after it to take.
  it.each([
    [['--port', 'eighty']],
    [['--port', '70000']],
    [['--port']],
    [['--verbose']],
    [['--host', '']],
  ])('refuses %j', (argv) => {
    expect(parseCliArgs(argv, {})).toMatchObject({ ok: false });
  });

  it('refuses a PORT variable that is not a port', () => {
    // The minus sign fails the digits-only check.
    expect(parseCliArgs([], { PORT: '-1' })).toMatchObject({ ok: false });
  });
});

describe('serverUrl', () => {
  it('puts IPv6 hosts in brackets', () => {
    expect(serverUrl('127.0.0.1', 8080)).toBe('http://127.0.0.1:8080/');
    expect(serverUrl('::1', 8080)).toBe('http://[::1]:8080/');
  });
});
