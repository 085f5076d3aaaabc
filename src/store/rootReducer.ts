/*
 * Combines the six slice reducers into one root reducer and takes the state type, the key type and
 * the key list from that same object, so they stay in step when a slice is added.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { applicationSlice } from './slices/application';
import { authenticationSlice } from './slices/authentication';
import { notificationSlice } from './slices/notification';
import { rateSlice } from './slices/rate';
import { searchProductSlice } from './slices/searchProduct';
import { wishlistSlice } from './slices/wishlist';

// The order of the root state's keys.
const sliceReducers = {
  notification: notificationSlice.reducer,
  application: applicationSlice.reducer,
  authentication: authenticationSlice.reducer,
  search: searchProductSlice.reducer,
  wishlist: wishlistSlice.reducer,
  rate: rateSlice.reducer,
};

export const rootReducer = combineReducers(sliceReducers);

/** The state of every slice, without the persistence bookkeeping. */
export type SlicesState = ReturnType<typeof rootReducer>;

export type SliceKey = keyof SlicesState;

/**
 * Object.keys is typed as string[], hence the cast; the names come in the order in which
 * sliceReducers declares them.
 */
export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];
