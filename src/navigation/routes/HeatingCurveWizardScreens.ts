// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** The heating-curve wizard. */
export const HeatingCurveWizardScreens = {
  Start: 'HeatingCurveWizard_Start',
  HeatingType: 'HeatingCurveWizard_HeatingType',
  HouseAge: 'HeatingCurveWizard_HouseAge',
  HouseInsulation: 'HeatingCurveWizard_HouseInsulation',
  FacilityLocation: 'HeatingCurveWizard_FacilityLocationScreen',
  Final: 'HeatingCurveWizard_Final',
} as const;
