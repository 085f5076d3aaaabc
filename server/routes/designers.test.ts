/*
 * Checks the designers directory against the server's own state rather than a fixed list, so the
 * tests hold for whatever designers the demo data has. Each test starts from a reset server and a
 * new device.
 */
import { buildServer } from '../app';
import type { Envelope, TestDevice } from './platform/testing';
import { registerTestDevice } from './platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

/**
 * Only the node members these tests read.
 */
interface Node {
  sfId: string;
  name: string;
  children: Node[];
}

const directory = (headers: Record<string, string>) =>
  app.inject({ url: '/api/v2/devices/getModule/designers', headers });

describe('the designers directory', () => {
  it("answers one root node whose children are the shop's designers in their order", async () => {
    const response = await directory(device.headers(device.guest.accessToken));
    expect(response.statusCode).toBe(200);
    const { data, errors } = response.json<Envelope<Node[]>>();
    expect(errors).toBeNull();
    const [root] = data;
    expect(data).toHaveLength(1);
    expect(root?.sfId).toBe('designers');
    const { designers } = app.demo.state;
    // Guards the comparison below, which two empty lists would also pass.
    expect(designers.length).toBeGreaterThan(0);
    // Both sides are cut down to id and name, so the test pins identity and order and leaves other
    // members open.
    expect(root?.children.map(({ sfId, name }) => ({ sfId, name }))).toEqual(
      designers.map(({ sfId, name }) => ({ sfId, name })),
    );
  });

  it('follows the state at request time', async () => {
    // Shortens the list after the server is built; an answer prepared at start-up would still show
    // all designers.
    app.demo.state.designers = app.demo.state.designers.slice(0, 2);
    const { data } = (await directory(device.headers(device.guest.accessToken))).json<
      Envelope<Node[]>
    >();
    expect(data[0]?.children).toHaveLength(2);
  });

  // Headers are given as functions because the table is built before beforeEach has assigned
  // `device`.
  it.each([
    ['without a token', () => device.headers(), 401],
    [
      'with an unknown device key',
      () => ({ ...device.headers(device.guest.accessToken), qvr_device_key: 'nope' }),
      403,
    ],
  ])('is refused %s', async (_case, headers, status) => {
    const response = await directory(headers());
    expect(response.statusCode).toBe(status);
    expect(response.json<Envelope>().errors).not.toBeNull();
  });
});
