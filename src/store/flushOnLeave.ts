import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** Writes the state at once when the app leaves the front, so the throttle loses nothing. */
export function flushOnLeave(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
