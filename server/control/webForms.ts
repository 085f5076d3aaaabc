import type { DemoState } from '../data/state';

export type WebFormsControlResult = { ok: true; enabled: boolean } | { ok: false; message: string };

/** `{ enabled: boolean }`: whether registration, profile and addresses go to the account pages. */
export function parseWebFormsControl(input: unknown): WebFormsControlResult {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { ok: false, message: 'the web forms control is a JSON object' };
  const { enabled, ...unknown } = input as Record<string, unknown>;
  const extra = Object.keys(unknown);
  if (extra.length > 0) return { ok: false, message: `unknown members: ${extra.join(', ')}` };
  if (typeof enabled !== 'boolean')
    return { ok: false, message: '"enabled" must be true or false' };
  return { ok: true, enabled };
}

/**
 * Turns the account web forms on or off in the sign-in module of every app, which the app reads
 * with its settings at start-up; a reset turns them off again.
 */
export function setWebForms(state: DemoState, enabled: boolean): void {
  for (const demoApp of state.apps) {
    for (const module of demoApp.modules) {
      if (module.moduleType !== 'USER_AUTH') continue;
      const meta: unknown = JSON.parse(module.moduleMetaData.data);
      const settings = typeof meta === 'object' && meta !== null ? meta : {};
      module.moduleMetaData.data = JSON.stringify({
        ...settings,
        webSignupUsed: enabled,
        editWebAddressUsed: enabled,
      });
    }
  }
}
