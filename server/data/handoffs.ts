import { randomBytes } from 'node:crypto';

import type { DemoSession } from './auth';
import type { DemoState } from './state';

/** A web page opened with the shopper's session: the `SID` of its address names it. */
export interface SessionHandoff {
  sid: string;
  sessionId: string;
  /** Null for a guest. */
  customerId: string | null;
  /** The address asked for, before the `SID` was added. */
  target: string;
}

// Handoffs hang off the state object, so a reset, which replaces it, forgets them.
const handoffTables = new WeakMap<DemoState, Map<string, SessionHandoff>>();

const tableOf = (state: DemoState): Map<string, SessionHandoff> => {
  let table = handoffTables.get(state);
  if (table === undefined) {
    table = new Map();
    handoffTables.set(state, table);
  }
  return table;
};

export function openHandoff(
  state: DemoState,
  session: DemoSession,
  target: string,
): SessionHandoff {
  const handoff = {
    sid: randomBytes(18).toString('base64url'),
    sessionId: session.id,
    customerId: session.customerId,
    target,
  };
  tableOf(state).set(handoff.sid, handoff);
  return handoff;
}

/** The handoff a web page's `SID` names. */
export const findHandoff = (state: DemoState, sid: string): SessionHandoff | undefined =>
  tableOf(state).get(sid);
