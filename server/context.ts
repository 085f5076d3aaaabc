import { FaultTable } from './control/faults';
import { RequestLog } from './control/requestLog';
import type { DemoState } from './data/state';

/** What every route module reaches through `app.demo`. */
export interface DemoContext {
  /** Replaced on reset: read it per request, never keep it. */
  state: DemoState;
  readonly requestLog: RequestLog;
  readonly faults: FaultTable;
  /** Restores the seeded state and forgets the logged requests and the faults. */
  reset(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
}

export function createContext(seed: () => DemoState): DemoContext {
  const context: DemoContext = {
    state: seed(),
    requestLog: new RequestLog(),
    faults: new FaultTable(),
    reset() {
      context.state = seed();
      context.requestLog.clear();
      context.faults.clear();
    },
  };
  return context;
}
