/*
 * Runs the app's one exported store against device storage and its listener middleware. Both tests
 * share that store, so the count set by the first carries over into the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSISTENT_KEY_STORE } from '../constants/buildSettings';
import { count } from './slices/wishlist';
import { persistor, startAppListening, store, whenBootstrapped } from './store';

describe('the app store', () => {
  it('restores from the device key-value store and reports when it has finished', async () => {
    await whenBootstrapped(persistor);
    expect(persistor.getState().bootstrapped).toBe(true);

    store.dispatch(count(3));
    // Writes the pending state out now; otherwise the read below could come before redux-persist
    // has stored it.
    await persistor.flush();
    // Each slice is serialised by itself and then again within the whole, hence the escaped
    // quotes.
    expect(await AsyncStorage.getItem(PERSISTENT_KEY_STORE)).toContain(
      '"wishlist":"{\\"count\\":3}"',
    );
  });

  it('runs the listeners added to the exported listener middleware', () => {
    const effect = jest.fn();
    const stop = startAppListening({
      actionCreator: count,
      effect: (action, api) => effect(action.payload, api.getState().wishlist.count),
    });
    store.dispatch(count(5));
    stop();
    store.dispatch(count(6));
    // The second 5 is read from the state, so the reducer had already run; the 6 came after
    // `stop`.
    expect(effect.mock.calls).toEqual([[5, 5]]);
  });
});
