/** A parameter's step and range; the server's own metadata is not consulted. */
export type ParameterRange = {step: number; min: number; max: number};

export const STEEPNESS: ParameterRange = {step: 0.05, min: 0.1, max: 4};
export const MIN_FLOW_TEMPERATURE: ParameterRange = {step: 1, min: 15, max: 90};
export const OUTDOOR_THRESHOLD: ParameterRange = {step: 1, min: 10, max: 99};

/** The ceiling of the expert graph. */
export const MIN_FLOW_TEMP_SETPOINT_MAX_VALUE = 90;

export type Direction = 1 | -1;

/**
 * One step up or down, onto the range: a value outside it lands on the nearer end. An absent or 0
 * value stays as it is. Steps add up unrounded, as the double arithmetic gives them; the
 * steepness is rounded only when it is sent.
 */
export function stepValue(value: number | undefined, direction: Direction, {step, min, max}: ParameterRange): number | undefined {
  if (!value) {
    return value;
  }
  const next = value + direction * step;
  return next < min ? min : next > max ? max : next;
}

/** The steepness as it is sent and stored: two decimals. */
export const roundSteepness = (value: number): number => Math.round(value * 100) / 100;

export type ExpertValues = {heatingCurve?: number; minFlowTemperature?: number; outdoorThreshold?: number};

/** Whether any working value differs from the store's, compared exactly. */
export const hasChanges = (working: ExpertValues, stored: ExpertValues): boolean =>
  working.heatingCurve !== stored.heatingCurve ||
  working.minFlowTemperature !== stored.minFlowTemperature ||
  working.outdoorThreshold !== stored.outdoorThreshold;

/** A circuit can be saved only with all three values present and not 0. */
export const isComplete = ({heatingCurve, minFlowTemperature, outdoorThreshold}: ExpertValues): boolean =>
  Boolean(heatingCurve) && Boolean(minFlowTemperature) && Boolean(outdoorThreshold);
