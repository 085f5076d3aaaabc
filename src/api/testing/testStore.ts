import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../../store/rootReducer';
import type { SlicesState } from '../../store/rootReducer';
import { initialApplicationState } from '../../store/slices/application';
import type { ApplicationState } from '../../store/slices/application';
import { initialAuthenticationState } from '../../store/slices/authentication';
import type { AuthenticationState } from '../../store/slices/authentication';
import { configureRequestLayer } from '../request';

export interface TestStoreState {
  application?: Partial<ApplicationState>;
  authentication?: Partial<AuthenticationState>;
}

/** A store without persistence, seeded with the given slice members, that the request layer uses. */
export const createTestStore = ({ application, authentication }: TestStoreState = {}) => {
  const initial = rootReducer(undefined, { type: 'test/init' });
  const preloadedState: SlicesState = {
    ...initial,
    application: {
      ...initialApplicationState,
      apiUrl: 'http://platform.test/api/',
      ...application,
    },
    authentication: { ...initialAuthenticationState, ...authentication },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  configureRequestLayer({ getState: store.getState, dispatch: store.dispatch });
  return store;
};
