import {formatWithPoint} from '@/core/format/formatNumbers';
import {timeWindowsTemperatureData} from '@/core/setpointValueTables';
import {DAY_MS, MINUTE_MS, instantOfText, isDateAndTimeFamily, isPeriodInvalid, openEndIsoText, toIsoText, yearsAfter} from './periodRules';

/** A stored start further ahead than this is no planned absence of the form's. */
const START_YEARS_AHEAD = 2;
/** A stored end further ahead than this is an open end, which the form shows as empty. */
const END_YEARS_AHEAD = 50;
const SHORT_PERIOD_DAYS = 2;
// An empty end stands for a period that never ends: far beyond any short one.
const EMPTY_END_DAYS = 99_999;
const DEFAULT_TEMPERATURE = '10.0';

export type AbsenceStoredValues = {
  startDateTime?: string | null;
  endDateTime?: string | null;
  setpoint?: number | null;
};

/** What the form holds: the instants chosen (absent while empty) and the temperature as one-decimal text. */
export type AbsenceChoice = {start?: number; end?: number; temperature: string};

export type AbsenceFlags = {hasError: boolean; isDateOnly: boolean; isShortPeriod: boolean};

export type AbsenceRequest = {startDateTime: string; endDateTime: string; setpoint: number};

const within = (instant: number | undefined, now: number, years: number) =>
  instant !== undefined && instant > now && instant < yearsAfter(now, years) ? instant : undefined;

/** The form's opening values from the stored absence, at the instant the screen opens. */
export function initialAbsenceChoice({startDateTime, endDateTime, setpoint}: AbsenceStoredValues, now: number): AbsenceChoice {
  return {
    start: within(instantOfText(startDateTime), now, START_YEARS_AHEAD),
    end: within(instantOfText(endDateTime), now, END_YEARS_AHEAD),
    temperature: typeof setpoint === 'number' && Number.isFinite(setpoint) ? formatWithPoint(setpoint, 1) : DEFAULT_TEMPERATURE,
  };
}

/** The flags rendered from the choice on every re-render, against the clock of that re-render. */
export function absenceFlags(choice: AbsenceChoice, controlIdentifier: string | null | undefined, now: number): AbsenceFlags {
  const hasError = isPeriodInvalid(choice.start, choice.end);
  const start = choice.start ?? now;
  const end = choice.end ?? now + EMPTY_END_DAYS * DAY_MS;
  return {
    hasError,
    isDateOnly: !isDateAndTimeFamily(controlIdentifier),
    isShortPeriod: !hasError && (end - start) / DAY_MS < SHORT_PERIOD_DAYS,
  };
}

/** The earliest end the end's pickers offer: the minute after the start, on the start's day. */
export function earliestEnd(choice: AbsenceChoice): number | undefined {
  return choice.start ? (Math.floor(choice.start / MINUTE_MS) + 1) * MINUTE_MS : undefined;
}

/** What is wrong with the chosen end, in the words of the form's message; nothing while it may be sent. */
export type AbsenceEndProblem = 'endBeforeStart' | 'endPassed';

export function absenceEndProblem(hasError: boolean, isEndPassed: boolean): AbsenceEndProblem | undefined {
  if (hasError) {
    return 'endBeforeStart';
  }
  return isEndPassed ? 'endPassed' : undefined;
}

/** Whether a chosen end has passed: sending the period then would make it one without end. */
export function hasEndPassed(choice: AbsenceChoice, now: number): boolean {
  return choice.end !== undefined && choice.end <= now;
}

/**
 * The values Apply sends: a start that has passed becomes now, an empty end the open end. The
 * caller refuses a chosen end that has passed before it gets here.
 */
export function absenceRequest(choice: AbsenceChoice, now: number): AbsenceRequest {
  return {
    startDateTime: toIsoText(choice.start !== undefined && choice.start > now ? choice.start : now),
    endDateTime: choice.end !== undefined && choice.end > now ? toIsoText(choice.end) : openEndIsoText(),
    setpoint: Number(choice.temperature),
  };
}

/**
 * The temperature list of the form: every value of the time-window table, "5.0" labelled "5.0°C".
 * The value is what Apply sends, so a point; the label is the wheels' table text, a point too.
 */
export const absenceTemperatureItems = timeWindowsTemperatureData.map(value => {
  const text = formatWithPoint(value, 1);
  return {label: `${text}°C`, value: text};
});
