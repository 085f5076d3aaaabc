import type { ErrorUtils } from 'react-native';

import { recordUncaught } from './crashReporter';

let disable: (() => void) | null = null;

/**
 * Reports every uncaught error before the handler that was in place runs. Returns the
 * operation that turns it off; a second call while on changes nothing.
 */
export const enableCrashReporting = (): (() => void) => {
  if (disable) {
    return disable;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
  if (!errorUtils) {
    return () => undefined;
  }
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    recordUncaught(error, isFatal === true);
    previous(error, isFatal);
  });
  disable = () => {
    errorUtils.setGlobalHandler(previous);
    disable = null;
  };
  return disable;
};
