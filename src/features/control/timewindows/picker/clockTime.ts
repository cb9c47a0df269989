import {getPhoneTimeZone, instantAtWallClock, wallClockInTimeZone} from '@/core/time';

const CLOCK_TIME = /^(\d{2}):(\d{2})$/;

/**
 * A "HH:mm" entry as an instant of the current day on the phone's clock, for the platform picker
 * to open on; "24:00" is the midnight that ends the day. Nothing for a text that is no clock time.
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
  const today = wallClockInTimeZone(now, zone);
  return new Date(instantAtWallClock({...today, hour, minute, second: 0, millisecond: 0}, zone));
}

/** A picked instant as the "HH:mm" it shows on the phone's clock: the same zone the picker opened in. */
export function instantToEntry(instant: number): string {
  const {hour, minute} = wallClockInTimeZone(instant, getPhoneTimeZone());
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The minute step the platform picker offers: the configured one, 10 when none or 0 is given. */
export const minuteStepOf = (minuteInterval: number | undefined): number =>
  minuteInterval !== undefined && Number.isFinite(minuteInterval) && minuteInterval > 0 ? minuteInterval : 10;

/** The column's index at first: the given one, 0 when absent. */
export const initialIndexOf = (initialIndex: number | undefined): number => initialIndex ?? 0;
