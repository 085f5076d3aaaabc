import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export interface WishlistState {
  /** The number of items on the shopper's wishlist. */
  count: number;
}

export const initialWishlistState: WishlistState = {
  count: 0,
};

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {
    count(state, action: PayloadAction<number>) {
      state.count = action.payload;
    },
    refetch() {
      // The state does not change: a store listener fetches the count again.
    },
  },
});

export const { count, refetch } = wishlistSlice.actions;
