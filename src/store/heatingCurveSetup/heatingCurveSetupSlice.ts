import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The kind of heat emitters the wizard asks for. */
export const HeatingTypeDecision = {Radiator: 'radiator', FloorHeating: 'floorHeating', NotSure: 'NotSure'} as const;
export type HeatingTypeDecision = (typeof HeatingTypeDecision)[keyof typeof HeatingTypeDecision];

/** Whether the house is younger than 20 years. */
export const HouseAgeDecision = {MoreThan20Years: 'MoreThan20Years', LessThan20Years: 'LessThan20Years', NotSure: 'NotSure'} as const;
export type HouseAgeDecision = (typeof HouseAgeDecision)[keyof typeof HouseAgeDecision];

/** Whether the house was insulated in the last 20 years. */
export const HouseInsulationDecision = {
  InsulatedInTheLast20Years: 'InsulatedInTheLast20Years',
  NotInsulatedInTheLast20Years: 'NotInsulatedInTheLast20Years',
  NotSure: 'NotSure',
} as const;
export type HouseInsulationDecision = (typeof HouseInsulationDecision)[keyof typeof HouseInsulationDecision];

/** A map's visible area: its centre and its height and width in degrees. */
export type FacilityRegion = {latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number};

/** The answers of the heating-curve wizard, kept only for the run; an absent field is a question not answered yet. */
export type HeatingCurveSetupState = {
  heatingType?: HeatingTypeDecision;
  houseAge?: HouseAgeDecision;
  insulation?: HouseInsulationDecision;
  facilityLocationCoordinates?: FacilityRegion;
  emmOnboardingWizardDone?: boolean;
};

export const initialState: HeatingCurveSetupState = {};

const heatingCurveSetupSlice = createSlice({
  name: 'heatingCurveSetup',
  initialState,
  reducers: {
    setHeatingType(state, {payload}: PayloadAction<HeatingTypeDecision>) {
      state.heatingType = payload;
    },
    setHouseAge(state, {payload}: PayloadAction<HouseAgeDecision>) {
      state.houseAge = payload;
    },
    setInsulation(state, {payload}: PayloadAction<HouseInsulationDecision>) {
      state.insulation = payload;
    },
    // The whole region as the map reported it; only its centre is sent later.
    setFacilityLocationCoordinates(state, {payload}: PayloadAction<FacilityRegion>) {
      state.facilityLocationCoordinates = {...payload};
    },
    setEmmOnboardingWizardDone(state, {payload}: PayloadAction<boolean>) {
      state.emmOnboardingWizardDone = payload;
    },
  },
});

export const {setHeatingType, setHouseAge, setInsulation, setFacilityLocationCoordinates, setEmmOnboardingWizardDone} = heatingCurveSetupSlice.actions;
export const getHeatingCurveSetup = (state: {heatingCurveSetup: HeatingCurveSetupState}) => state.heatingCurveSetup;
export default heatingCurveSetupSlice.reducer;
