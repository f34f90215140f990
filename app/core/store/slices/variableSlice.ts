import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ConfigSettingsRow } from './contentTypes';

export interface VariableState {
  /** JSON text of all settings rows of the content database. */
  variableData: string;
}

export const initialVariableState: VariableState = { variableData: '' };

export const variableSlice = createSlice({
  name: 'variableData',
  initialState: initialVariableState,
  reducers: {
    /** Always serialised, so a text payload is stored as a quoted JSON string. */
    getVariableData(state, action: PayloadAction<ConfigSettingsRow[]>) {
      state.variableData = JSON.stringify(action.payload) ?? '';
    },
  },
});

export const { getVariableData } = variableSlice.actions;

export default variableSlice.reducer;
