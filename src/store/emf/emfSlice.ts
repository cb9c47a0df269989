/*
 * Keeps one flag in the store, false at the start; its action overwrites it with the payload, so
 * an acceptance can be withdrawn.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

type EmfState = {disclaimerAccepted: boolean};

const initialState: EmfState = {disclaimerAccepted: false};

const emfSlice = createSlice({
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
