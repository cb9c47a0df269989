import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type EmfState = {disclaimerAccepted: boolean};

export const initialState: EmfState = {disclaimerAccepted: false};

export const emfSlice = createSlice({
  name: 'emf',
  initialState,
  reducers: {
    setEmfDisclaimerAccepted(state, {payload}: PayloadAction<boolean>) {
      state.disclaimerAccepted = payload;
    },
  },
});

export const {setEmfDisclaimerAccepted} = emfSlice.actions;
export default emfSlice.reducer;
