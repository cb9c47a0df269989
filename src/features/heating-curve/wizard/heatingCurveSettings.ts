import {
  HeatingTypeDecision,
  HouseAgeDecision,
  HouseInsulationDecision,
  type HeatingCurveSetupState,
} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';

/** The curve values the wizard's answers lead to. */
export type HeatingCurveSettings = {slopeSteepness: number; minFlowTemperature: number};

const DEFAULT_SETTINGS: HeatingCurveSettings = {slopeSteepness: 1.5, minFlowTemperature: 30};

// Heat emitters by whether the house is new or insulated; the unanswered type keeps the defaults.
const SETTINGS_BY_TYPE: Record<HeatingTypeDecision, {newOrInsulated: HeatingCurveSettings; other: HeatingCurveSettings}> = {
  [HeatingTypeDecision.FloorHeating]: {newOrInsulated: {slopeSteepness: 0.4, minFlowTemperature: 15}, other: {slopeSteepness: 0.6, minFlowTemperature: 20}},
  [HeatingTypeDecision.Radiator]: {newOrInsulated: {slopeSteepness: 1.1, minFlowTemperature: 25}, other: DEFAULT_SETTINGS},
  [HeatingTypeDecision.NotSure]: {newOrInsulated: {slopeSteepness: 1.1, minFlowTemperature: 25}, other: DEFAULT_SETTINGS},
};

/**
 * The heating curve for the wizard's answers. Either a young house or a recent insulation counts;
 * an insulation answer left from an earlier run counts too, whatever the age answer is now.
 */
export function getHeatingCurveSettings(setup: HeatingCurveSetupState): HeatingCurveSettings {
  const byType = setup.heatingType ? SETTINGS_BY_TYPE[setup.heatingType] : undefined;
  if (!byType) {
    return DEFAULT_SETTINGS;
  }
  const isNewOrInsulated =
    setup.houseAge === HouseAgeDecision.LessThan20Years || setup.insulation === HouseInsulationDecision.InsulatedInTheLast20Years;
  return {...(isNewOrInsulated ? byType.newOrInsulated : byType.other)};
}
