// The heating curve as other areas use it: the wizard's mapping and commands, the graph and the stepper.
export {getHeatingCurveSettings, type HeatingCurveSettings} from './wizard/heatingCurveSettings';
export {
  handleConfirmFacilityLocation,
  handleHeatingCurveWizardFinalization,
  handleHeatingTypeDecision,
  handleHouseAgeDecision,
  handleHouseInsulationDecision,
} from './wizard/heatingCurveWizardCommands';
export {ParameterControl, type ParameterControlProps} from './components/ParameterControl';
export {SaveChangesBottomSheet, type SaveChangesBottomSheetProps} from './components/SaveChangesBottomSheet';
export {useWeatherCoordinatesMutation, useWeatherCoordinatesQuery, type WeatherCoordinates} from './weatherCoordinates';
