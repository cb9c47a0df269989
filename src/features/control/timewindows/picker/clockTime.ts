import {getPhoneTimeZone, instantAtWallClock, wallClockInTimeZone} from '@/core/time';
import {twoDigits} from '@/core/twoDigits';

const CLOCK_TIME = /^(\d{2}):(\d{2})$/;

const DAY_MS = 86_400_000;
// Today first; then the days around it, of which one has the clock time when today's clock change skips it.
const DAYS_TRIED = [0, -1, 1, -2, 2];

/**
 * A "HH:mm" entry as an instant on the phone's clock, for the platform picker to open on: of the
 * current day, or of a day next to it when the clocks skip that time today (the hour lost when they
 * go forward), so that the picker always opens on the time the entry shows and a confirmation of it
 * unchanged gives the entry back. "24:00" is the midnight that ends the day. Nothing for a string
 * that is no clock time.
 */
export function entryToInstant(entry: string | undefined, now: number = Date.now()): Date | undefined {
  const match = entry === undefined ? null : CLOCK_TIME.exec(entry);
  if (!match) {
    return undefined;
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 24 || minute > 59 || (hour === 24 && minute > 0)) {
    return undefined;
  }
  const zone = getPhoneTimeZone();
  const onDay = (shift: number) => instantAtWallClock({...wallClockInTimeZone(now + shift * DAY_MS, zone), hour, minute, second: 0, millisecond: 0}, zone);
  const shows = (instant: number) => {
    const shown = wallClockInTimeZone(instant, zone);
    return shown.hour === hour % 24 && shown.minute === minute;
  };
  for (const shift of DAYS_TRIED) {
    const instant = onDay(shift);
    if (shows(instant)) {
      return new Date(instant);
    }
  }
  return new Date(onDay(0));
}

/** A picked instant as the "HH:mm" it shows on the phone's clock: the same zone the picker opened in. */
export function instantToEntry(instant: number): string {
  const {hour, minute} = wallClockInTimeZone(instant, getPhoneTimeZone());
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The minute step the platform picker offers: the configured one, 10 when none or 0 is given. */
export const minuteStepOf = (minuteInterval: number | undefined): number =>
  minuteInterval !== undefined && Number.isFinite(minuteInterval) && minuteInterval > 0 ? minuteInterval : 10;

/** The column's index at first: the given one, 0 when absent. */
export const initialIndexOf = (initialIndex: number | undefined): number => initialIndex ?? 0;
