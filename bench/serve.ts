import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import type { DemoState } from '../server/data/state';

export interface Served {
  server: FastifyInstance;
  url: string;
}

/** The demo server on a free loopback port, serving `staticDir` at / over the given state. */
export async function serve(staticDir: string, state?: DemoState): Promise<Served> {
  const server = buildServer(state === undefined ? { staticDir } : { staticDir, state });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}
