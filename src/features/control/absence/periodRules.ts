import {endOfDayInTimeZone, formatInTimeZone, ISO_WITH_MILLISECONDS} from '@/core/time';

/** The controller families that take a date and a time of day for their periods; the others a date only. */
const DATE_AND_TIME_FAMILIES: readonly string[] = ['zev', 'zod'];

// A period without an end is sent ending on the day that holds this instant, in the system's zone.
const OPEN_END_INSTANT = Date.UTC(2099, 0, 1);

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** An instant as the cloud reads it: milliseconds and the offset of the app's zone (the system's). */
export function toIsoText(instant: number): string {
  return formatInTimeZone(instant, ISO_WITH_MILLISECONDS);
}

/** The end sent for a period the user left open: the last millisecond of that far-off day. */
export function openEndIsoText(): string {
  return toIsoText(endOfDayInTimeZone(OPEN_END_INSTANT));
}

export function isDateAndTimeFamily(controlIdentifier: string | null | undefined): boolean {
  return typeof controlIdentifier === 'string' && DATE_AND_TIME_FAMILIES.includes(controlIdentifier);
}

const toMinute = (instant: number) => Math.floor(instant / MINUTE_MS);

/** Both ends chosen, and the start, to the whole minute, not before the end. Empty is 0 or absent. */
export function isPeriodInvalid(start: number | undefined, end: number | undefined): boolean {
  return Boolean(start) && Boolean(end) && toMinute(start!) >= toMinute(end!);
}

/** The instant of a stored ISO text; nothing for an absent or unreadable one. */
export function instantOfText(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const instant = Date.parse(text);
  return Number.isFinite(instant) ? instant : undefined;
}

/** The same moment some whole calendar years later, as a limit for how far ahead a stored date may lie. */
export function yearsAfter(now: number, years: number): number {
  const later = new Date(now);
  later.setUTCFullYear(later.getUTCFullYear() + years);
  return later.getTime();
}

export {DAY_MS, MINUTE_MS};
