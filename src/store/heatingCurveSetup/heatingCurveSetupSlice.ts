import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The answers of the heating-curve wizard, kept only for the run. */
export type HeatingCurveSetupState = {emmOnboardingWizardDone?: boolean; [answer: string]: unknown};

export const initialState: HeatingCurveSetupState = {};

export const heatingCurveSetupSlice = createSlice({
  name: 'heatingCurveSetup',
  initialState,
  reducers: {
    setEmmOnboardingWizardDone(state, {payload}: PayloadAction<boolean>) {
      state.emmOnboardingWizardDone = payload;
    },
  },
});

export const {setEmmOnboardingWizardDone} = heatingCurveSetupSlice.actions;
export const getHeatingCurveSetup = (state: {heatingCurveSetup: HeatingCurveSetupState}) => state.heatingCurveSetup;
export default heatingCurveSetupSlice.reducer;
