import type { UnknownAction } from '@reduxjs/toolkit';

import { store } from '../../store/store';
import type { RootState } from '../../store/store';

/** What the request layer needs of a store: the app and session state, and a way to store tokens. */
export interface RequestLayerStore {
  getState: () => Pick<RootState, 'application' | 'authentication'>;
  dispatch: (action: UnknownAction) => unknown;
}

export interface RequestLayerOptions extends Partial<RequestLayerStore> {
  /** Called without arguments before each request is sent and again when it has ended. */
  onActivity?: () => void;
}

let bound: RequestLayerStore = store;
let activity: (() => void) | undefined;

/**
 * Points the request layer at another store (the app's store by default) and sets the activity
 * routine; members left out keep their current value.
 */
export const configureRequestLayer = ({
  getState,
  dispatch,
  onActivity,
}: RequestLayerOptions): void => {
  bound = { getState: getState ?? bound.getState, dispatch: dispatch ?? bound.dispatch };
  if (onActivity !== undefined) {
    activity = onActivity;
  }
};

/** The state the next request is made with; read at each call, never kept. */
export const getStoreState = (): Pick<RootState, 'application' | 'authentication'> =>
  bound.getState();

export const dispatchToStore = (action: UnknownAction): void => {
  bound.dispatch(action);
};

export const notifyActivity = (): void => {
  activity?.();
};
