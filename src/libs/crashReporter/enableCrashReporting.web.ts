import { recordUncaught } from './crashReporter';

let disable: (() => void) | null = null;

/**
 * Reports every uncaught error and unhandled promise rejection of the page. Returns the
 * operation that turns it off; a second call while on changes nothing.
 */
export const enableCrashReporting = (): (() => void) => {
  if (disable) {
    return disable;
  }
  const onError = (event: ErrorEvent): void => {
    const error: unknown = event.error;
    // Errors of cross-origin scripts arrive without an error object.
    recordUncaught(error ?? event.message, false);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    recordUncaught(event.reason, false);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  disable = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    disable = null;
  };
  return disable;
};
