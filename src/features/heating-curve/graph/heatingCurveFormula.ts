/** The outdoor temperatures the curve is drawn at, left to right (x 0 to 4). */
export const OUTDOOR_POINTS = [20, 10, 0, -10, -20] as const;

const DEFAULT_HEATING_CURVE = 1.2;
const DEFAULT_MIN_FLOW_TEMPERATURE = 21;
const DEFAULT_MAX_FLOW_TEMPERATURE = 90;

const REFERENCE_ROOM_TEMPERATURE = 21;
const POWER_FACTOR = 60;
const DIFFERENCE_DIVISOR = 70;
const LINEAR_FACTOR = 10;
const EXPONENT = 0.75;

/** The discs stand this far above their values, so that a value's text sits inside its disc. */
const EXPERT_DISC_OFFSET = 3;
const DISC_OFFSET = 4;

/** To the nearest whole number, halves upwards. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The flow temperature the curve asks for at an outdoor temperature, rounded to a whole degree
 * (halves up), never below the minimum and never above the maximum. A steepness that is no number
 * gives 0 before the floor is applied.
 */
export function flowTemperatureAt(outdoor: number, steepness: number, minimum: number, maximum: number): number {
  const difference = REFERENCE_ROOM_TEMPERATURE - outdoor;
  const scaled = (difference < 0 ? 0 : difference / DIFFERENCE_DIVISOR) * steepness;
  const raw = POWER_FACTOR * scaled ** EXPONENT + LINEAR_FACTOR * scaled + REFERENCE_ROOM_TEMPERATURE;
  const rounded = roundHalfUp(raw);
  const value = Number.isNaN(rounded) ? 0 : rounded;
  return value < minimum ? minimum : Math.min(value, maximum);
}

export type HeatingCurveInputs = {heatingCurve?: number | null; minTemperatureFlowSetpoint?: number | null; maxTemperature?: number | null};

/** The five values of the curve, at 20, 10, 0, −10 and −20 °C outdoors; absent inputs take the defaults. */
export function heatingCurveValues({heatingCurve, minTemperatureFlowSetpoint, maxTemperature}: HeatingCurveInputs): number[] {
  const steepness = heatingCurve ?? DEFAULT_HEATING_CURVE;
  const minimum = minTemperatureFlowSetpoint ?? DEFAULT_MIN_FLOW_TEMPERATURE;
  const maximum = maxTemperature ?? DEFAULT_MAX_FLOW_TEMPERATURE;
  return OUTDOOR_POINTS.map(outdoor => flowTemperatureAt(outdoor, steepness, minimum, maximum));
}

/** Where the discs stand: each value raised by the offset of the screen. */
export const discValues = (values: readonly number[], isExpertModeScreen: boolean): number[] =>
  values.map(value => value + (isExpertModeScreen ? EXPERT_DISC_OFFSET : DISC_OFFSET));

/** The curve as spoken: "24 ° at 20 °C, 40 ° at 10 °C, …", with the word for "at" of the language. */
export const spokenValues = (values: readonly number[], at: string): string =>
  values.map((value, position) => `${value} ° ${at} ${OUTDOOR_POINTS[position]} °C`).join(', ');

// The description is whole sentences in most languages, ending in the language's own full stop.
const SENTENCE_END = /[.!?։。]$/u;

/** The graph as spoken: its description, then the word for "values" and the curve; a description's own full stop is not doubled. */
export const spokenGraphLabel = (description: string, valuesWord: string, spokenCurve: string): string =>
  `${description}${SENTENCE_END.test(description) ? '' : '.'} ${valuesWord} ${spokenCurve}`;
