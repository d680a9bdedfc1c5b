/*
 * Holds two interface flags, one for the loader and one for the reels focus, each written by plain
 * setters; the slice is persisted, but `loaderVisible` is put back to false on restore.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GeneralState = {
  loaderVisible: boolean;
  reelsFocused: boolean;
};

export const initialGeneralState: GeneralState = { loaderVisible: false, reelsFocused: false };

const generalSlice = createSlice({
  name: 'general',
  initialState: initialGeneralState,
  reducers: {
    showLoader(state) {
      state.loaderVisible = true;
    },
    hideLoader(state) {
      state.loaderVisible = false;
    },
    setReelsFocused(state, action: PayloadAction<boolean>) {
      state.reelsFocused = action.payload;
    },
  },
});

export const { showLoader, hideLoader, setReelsFocused } = generalSlice.actions;

export const generalReducer = generalSlice.reducer;
