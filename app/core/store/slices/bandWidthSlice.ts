/*
 * Keeps one flag in the store, `lowbandWidth`, which starts as false; dispatching
 * `onNetworkStateChange` overwrites it with the payload, so true means the data saver is on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BandWidthState {
  /** The data saver is on. */
  lowbandWidth: boolean;
}

export const initialBandWidthState: BandWidthState = { lowbandWidth: false };

export const bandWidthSlice = createSlice({
  name: 'bandWidthData',
  initialState: initialBandWidthState,
  reducers: {
    onNetworkStateChange(state, action: PayloadAction<boolean>) {
      state.lowbandWidth = action.payload;
    },
  },
});

export const { onNetworkStateChange } = bandWidthSlice.actions;

export default bandWidthSlice.reducer;
