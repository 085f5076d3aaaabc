/** The port the demo platform server listens on unless told otherwise. */
export const DEMO_SERVER_PORT = 8080;

// The emulator's alias of the developer machine's loopback, and the simulator's own loopback.
const ANDROID_EMULATOR_HOST = '10.0.2.2';
const IOS_SIMULATOR_HOST = 'localhost';

/** The bundler's host without its port or path: "192.168.1.5:8081" → "192.168.1.5". */
const hostOf = (hostUri: string): string => {
  const authority = hostUri.split(/[/?#]/)[0] ?? '';
  const bracketed = /^\[[^\]]*\]/.exec(authority);
  if (bracketed) return bracketed[0];
  return authority.split(':')[0] ?? '';
};

/**
 * Where a development build finds the demo server: on the machine whose bundler served it, so an
 * emulator, a simulator and a phone on the same network all reach it; without a bundler, on the
 * emulator's or the simulator's loopback.
 */
export const developmentOrigin = (hostUri: string | undefined, ios: boolean): string => {
  const bundlerHost = hostUri === undefined ? '' : hostOf(hostUri.trim());
  const host = bundlerHost || (ios ? IOS_SIMULATOR_HOST : ANDROID_EMULATOR_HOST);
  return `http://${host}:${DEMO_SERVER_PORT}`;
};
