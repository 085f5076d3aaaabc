/*
 * Validates a settings change before the caller merges it into the live settings, so a refused
 * request changes nothing and an unknown name is reported instead of ignored.
 */
import type { DemoSettings } from '../data/auth';

export type SettingsResult =
  { ok: true; settings: Partial<DemoSettings> } | { ok: false; message: string };

/** The settings a test asks for; only the members given change. */
export function parseSettings(input: unknown): SettingsResult {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { ok: false, message: 'settings are a JSON object' };
  const { accessTokenTtlMs, ...unknown } = input as Record<string, unknown>;
  const extra = Object.keys(unknown);
  if (extra.length > 0) return { ok: false, message: `unknown settings: ${extra.join(', ')}` };
  // An empty object is accepted and merges as no change.
  if (accessTokenTtlMs === undefined) return { ok: true, settings: {} };
  // Zero passes; negative, fractional and non-numeric values, including null, do not.
  if (
    typeof accessTokenTtlMs !== 'number' ||
    !Number.isInteger(accessTokenTtlMs) ||
    accessTokenTtlMs < 0
  )
    return { ok: false, message: '"accessTokenTtlMs" must be a whole number of milliseconds' };
  return { ok: true, settings: { accessTokenTtlMs } };
}
