import type { FastifyPluginAsync } from 'fastify';

/** A push message as a test posts it: the data map and, optionally, the system's part. */
export interface DevPushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

export type DevPushResult = { ok: true; message: DevPushMessage } | { ok: false; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function parseDevPush(input: unknown): DevPushResult {
  if (!isRecord(input) || !isRecord(input.data)) {
    return { ok: false, message: 'a push message is a JSON object with a "data" object' };
  }
  if (input.notification !== undefined && !isRecord(input.notification)) {
    return { ok: false, message: '"notification" must be an object' };
  }
  if (input.messageId !== undefined && typeof input.messageId !== 'string') {
    return { ok: false, message: '"messageId" must be a text' };
  }
  const message: DevPushMessage = { data: input.data };
  if (input.messageId !== undefined) message.messageId = input.messageId;
  if (input.notification !== undefined) message.notification = input.notification;
  return { ok: true, message };
}

/** Messages posted by tests and not yet fetched by the app, oldest first. */
export class DevPushQueue {
  private pending: DevPushMessage[] = [];

  add(message: DevPushMessage): void {
    this.pending.push(message);
  }

  /** Hands over every pending message once. */
  take(): DevPushMessage[] {
    const taken = this.pending;
    this.pending = [];
    return taken;
  }
}

/** POST /__control/push queues a message for the app. */
export const devPushControlRoutes =
  (queue: DevPushQueue): FastifyPluginAsync =>
  async (app) => {
    app.post('/push', async (request, reply) => {
      const parsed = parseDevPush(request.body);
      if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
      queue.add(parsed.message);
      return reply.code(202).send(parsed.message);
    });
  };

/** GET /dev-push/poll: the test build's stand-in for the push service fetches the queue. */
export const devPushPollRoutes =
  (queue: DevPushQueue): FastifyPluginAsync =>
  async (app) => {
    app.get('/poll', async (_request, reply) =>
      reply.header('cache-control', 'no-store').send(queue.take()),
    );
  };
