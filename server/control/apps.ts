import { APP_KEYS } from '../data/apps';
import type { DemoState } from '../data/state';

export type AppsControlResult =
  { ok: true; defaultGroups: boolean } | { ok: false; message: string };

/** `{ defaultGroups: boolean }`: whether the build's default app answers app groups. */
export function parseAppsControl(input: unknown): AppsControlResult {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { ok: false, message: 'the apps control is a JSON object' };
  const { defaultGroups, ...unknown } = input as Record<string, unknown>;
  const extra = Object.keys(unknown);
  if (extra.length > 0) return { ok: false, message: `unknown members: ${extra.join(', ')}` };
  if (typeof defaultGroups !== 'boolean')
    return { ok: false, message: '"defaultGroups" must be true or false' };
  return { ok: true, defaultGroups };
}

/**
 * Makes the default app the first country of the first family of associated apps, or takes it
 * out again, so that a test can start the default build on a first start with app groups.
 */
export function setDefaultAppGroups(state: DemoState, on: boolean): void {
  const group = state.appGroupFamilies[0]?.[0];
  if (group === undefined) return;
  group.appKeys = group.appKeys.filter((appKey) => appKey !== APP_KEYS.demo);
  if (on) group.appKeys.push(APP_KEYS.demo);
}
