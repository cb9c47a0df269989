import {isPeriodInvalid, openEndIsoText, toIsoText} from '@/features/control/absence/periodRules';

/** The family whose controller counts the days of cooling itself. */
const DAYS_FAMILY = 'kqt410';

export type CoolingForm = 'dates' | 'days' | 'none';

/** Which form the family gets: dates for "zev" and "zod", days for "kqt410", nothing for any other. */
export function coolingFormOf(controlIdentifier: string | null | undefined): CoolingForm {
  if (controlIdentifier === 'zev' || controlIdentifier === 'zod') {
    return 'dates';
  }
  return controlIdentifier === DAYS_FAMILY ? 'days' : 'none';
}

/** The days the controller can count, "1" to "99", each label its own value. */
export const coolingDayItems = Array.from({length: 99}, (_, position) => {
  const text = String(position + 1);
  return {label: text, value: text};
});

/** Start not before end, to the minute; 0 counts as empty. */
export const isCoolingPeriodInvalid = (start: number | undefined, end: number | undefined): boolean => isPeriodInvalid(start, end);

/**
 * The period sent for the dates form: an empty start is now, an empty end the open end. The dates
 * picked go as they are, a start already passed included: the controller starts such a period at once.
 */
export function coolingDatesRequest(start: number | undefined, end: number | undefined, now: number): {start: string; end: string} {
  return {start: toIsoText(start ? start : now), end: end ? toIsoText(end) : openEndIsoText()};
}

/** The days sent for the days form, read as a whole number in base 10. */
export function coolingDaysRequest(days: string): {days: number} {
  return {days: Number.parseInt(days, 10)};
}
