import { createSlice } from '@reduxjs/toolkit';

import { PRODUCT_VERSION } from '../../constants/buildSettings';

export interface RateState {
  /** Visits counted towards the rate prompt. */
  count: number;
  /** The shopper rated the app or declined. */
  ratedOrIgnore: boolean;
  /** The shopper asked to be reminded later. */
  remind: boolean;
  /** The app version for which the counts hold. */
  productVersion: string;
}

export const initialRateState: RateState = {
  count: 0,
  ratedOrIgnore: false,
  remind: false,
  productVersion: PRODUCT_VERSION,
};

export const rateSlice = createSlice({
  name: 'rate',
  initialState: initialRateState,
  reducers: {
    rating(state) {
      state.count += 1;
    },
    ratedOrIgnoreApp(state) {
      state.count = 0;
      state.ratedOrIgnore = true;
    },
    remindRateApp(state) {
      state.count = 0;
      state.remind = true;
    },
    resetRateApp(state) {
      state.count = 1;
      state.ratedOrIgnore = false;
      state.remind = false;
      state.productVersion = PRODUCT_VERSION;
    },
  },
});

export const { rating, ratedOrIgnoreApp, remindRateApp, resetRateApp } = rateSlice.actions;
