/*
 * Tables the host and platform combinations that developmentOrigin turns into an address, with the
 * server's own port replacing the bundler's.
 */
import { developmentOrigin } from './defaultOriginRule';

describe('the development address of the demo server', () => {
  // Brackets are matched before the split at ":", which would cut "[fe80::1]" to "[fe80". Blank
  // text and ":8081" both leave an empty host, so the platform's loopback steps in.
  it.each([
    // [the bundler's host, on iOS, the address]
    ['192.168.1.5:8081', false, 'http://192.168.1.5:8080'],
    ['192.168.1.5:8081', true, 'http://192.168.1.5:8080'],
    ['10.0.2.2:8081', false, 'http://10.0.2.2:8080'],
    ['localhost:8081', true, 'http://localhost:8080'],
    ['dev-box.local:19000/--/', false, 'http://dev-box.local:8080'],
    ['[fe80::1]:8081', true, 'http://[fe80::1]:8080'],
    ['dev-box.local', false, 'http://dev-box.local:8080'],
    [undefined, false, 'http://10.0.2.2:8080'],
    [undefined, true, 'http://localhost:8080'],
    ['', false, 'http://10.0.2.2:8080'],
    ['  ', true, 'http://localhost:8080'],
    [':8081', false, 'http://10.0.2.2:8080'],
  ])('from %p (iOS: %p) is %s', (hostUri, ios, origin) => {
    expect(developmentOrigin(hostUri, ios)).toBe(origin);
  });
});
