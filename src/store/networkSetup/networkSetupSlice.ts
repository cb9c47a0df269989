import {createSlice} from '@reduxjs/toolkit';

/** The state of the gateway set-up flow, kept only for the run; the flow's own work fills it in. */
export type NetworkSetupState = {[field: string]: unknown};

export const initialState: NetworkSetupState = {};

export const networkSetupSlice = createSlice({
  name: 'networkSetup',
  initialState,
  reducers: {},
});

export default networkSetupSlice.reducer;
