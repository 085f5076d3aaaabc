import type { Persistor } from 'redux-persist';

/** Writes the state at once when the page is hidden or left, so the throttle loses nothing. */
export function flushOnLeave(persistor: Persistor): () => void {
  const flush = (): void => void persistor.flush();
  const flushWhenHidden = (): void => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', flushWhenHidden);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', flushWhenHidden);
  };
}
