/*
 * Runs the push channel through one server that the cases share without a reset: a control POST
 * queues a message and a poll takes it. Both tests therefore end by polling an empty queue, which
 * the next case relies on.
 */
import { buildServer } from '../app';

describe('the development push channel', () => {
  const server = buildServer({ staticDir: '/nonexistent-web-build' });
  afterAll(() => server.close());

  it('hands queued messages to the next poll once, oldest first', async () => {
    const first = { data: { TYPE: 'cart', title: 'Bag' } };
    const second = { messageId: 'm-2', data: { TYPE: 'home' }, notification: { title: 'Hi' } };
    for (const message of [first, second]) {
      const posted = await server.inject({ method: 'POST', url: '/__control/push', body: message });
      expect(posted.statusCode).toBe(202);
    }
    const poll = await server.inject({ url: '/dev-push/poll' });
    expect(poll.json()).toEqual([first, second]);
    expect((await server.inject({ url: '/dev-push/poll' })).json()).toEqual([]);
  });

  // Each row breaks a different check in `parseDevPush`; the last two carry a valid `data`, so the
  // later checks are reached.
  it.each([
    ['no object', 'text'],
    ['no data', { notification: { title: 'x' } }],
    ['a notification part that is no object', { data: {}, notification: 'x' }],
    ['a message id that is no text', { data: {}, messageId: 7 }],
  ])('refuses a message with %s and queues nothing', async (_case, body) => {
    // Stringifying turns the bare `text` into a valid JSON string, so it gets past body parsing to
    // the object check.
    const posted = await server.inject({
      method: 'POST',
      url: '/__control/push',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(posted.statusCode).toBe(400);
    expect((await server.inject({ url: '/dev-push/poll' })).json()).toEqual([]);
  });
});
