import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export interface SearchProductState {
  /** Newest first; each keyword at most once. */
  keywords: string[];
}

export const initialSearchProductState: SearchProductState = {
  keywords: [],
};

export const searchProductSlice = createSlice({
  name: 'searchProduct',
  initialState: initialSearchProductState,
  reducers: {
    search(state, action: PayloadAction<string>) {
      const keyword = action.payload;
      state.keywords = [keyword, ...state.keywords.filter((entry) => entry !== keyword)];
    },
    clear(state) {
      state.keywords = [];
    },
    remove(state, action: PayloadAction<string>) {
      state.keywords = state.keywords.filter((entry) => entry !== action.payload);
    },
  },
});

export const { search, clear, remove } = searchProductSlice.actions;

/** Records a keyword that found products: first in the recent searches, once. */
export const addRecentSearch = search;
