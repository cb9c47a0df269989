import {getDefaultTimeZone, type WallClock} from '@/core/time';
import type {EnergyPeriod} from './types';
import {instantAt as instantAtWallClock, isoInZone, wallClockAt as wallClockInTimeZone} from '@/core/zoneOffsets';

/*
 * Calendar arithmetic of the energy views, always on the clock of the app's zone (the selected
 * system's), never the phone's: a phone in Lisbon looking at a system in Berlin sees Berlin's days.
 * The zone's clock is read from its table of offsets, so that a loop over a year of hours stays fast.
 */

export type CalendarUnit = EnergyPeriod | 'hour';

const HOUR_MS = 3_600_000;

const zone = () => getDefaultTimeZone();

const midnight = (wall: WallClock): WallClock => ({...wall, hour: 0, minute: 0, second: 0, millisecond: 0});

/** The instant of a calendar date's midnight; day numbers past the month's end roll over. */
function dateAt(year: number, month: number, day: number, timeZone: string): number {
  const date = new Date(Date.UTC(year, month, day));
  return instantAtWallClock(
    midnight({year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate(), hour: 0, minute: 0, second: 0, millisecond: 0}),
    timeZone,
  );
}

// The energy views read ISO texts as the demo's table does, which lies below them.
export {toInstant} from '@/core/zoneOffsets';

/** The first instant of the calendar unit that holds the instant; weeks begin on Monday. */
export function startOfUnit(instant: number, unit: CalendarUnit, timeZone: string = zone()): number {
  const wall = wallClockInTimeZone(instant, timeZone);
  switch (unit) {
    case 'hour':
      return instantAtWallClock({...wall, minute: 0, second: 0, millisecond: 0}, timeZone, instant);
    case 'day':
      return dateAt(wall.year, wall.month, wall.day, timeZone);
    case 'week': {
      const sinceMonday = (new Date(Date.UTC(wall.year, wall.month, wall.day)).getUTCDay() + 6) % 7;
      return dateAt(wall.year, wall.month, wall.day - sinceMonday, timeZone);
    }
    case 'month':
      return dateAt(wall.year, wall.month, 1, timeZone);
    case 'year':
      return dateAt(wall.year, 0, 1, timeZone);
  }
}

/**
 * The instant some units later (or earlier for a negative count), on the calendar for days and
 * longer: one day on from 00:00 is the next 00:00 also across a clock change. Hours are real hours.
 * Month steps keep the day of the month where it exists and take the month's last day otherwise.
 */
export function addUnits(instant: number, unit: CalendarUnit, count: number, timeZone: string = zone()): number {
  if (unit === 'hour') {
    return instant + count * HOUR_MS;
  }
  const wall = wallClockInTimeZone(instant, timeZone);
  let {year, month, day} = wall;
  if (unit === 'day' || unit === 'week') {
    const moved = new Date(Date.UTC(year, month, day + count * (unit === 'week' ? 7 : 1)));
    year = moved.getUTCFullYear();
    month = moved.getUTCMonth();
    day = moved.getUTCDate();
  } else {
    const months = month + count * (unit === 'year' ? 12 : 1);
    const first = new Date(Date.UTC(year, months, 1));
    year = first.getUTCFullYear();
    month = first.getUTCMonth();
    day = Math.min(day, new Date(Date.UTC(year, month + 1, 0)).getUTCDate());
  }
  return instantAtWallClock({...wall, year, month, day}, timeZone, instant);
}

/** The last millisecond of the calendar unit that holds the instant. */
export function endOfUnit(instant: number, unit: CalendarUnit, timeZone: string = zone()): number {
  return addUnits(startOfUnit(instant, unit, timeZone), unit, 1, timeZone) - 1;
}

/** Whether two instants lie in the same calendar unit. */
export function isSameUnit(a: number, b: number, unit: CalendarUnit, timeZone: string = zone()): boolean {
  return startOfUnit(a, unit, timeZone) === startOfUnit(b, unit, timeZone);
}

/** How many hours the calendar day that holds the instant has: 23 or 25 on the days the clocks change. */
export function hoursOfDay(instant: number, timeZone: string = zone()): number {
  const start = startOfUnit(instant, 'day', timeZone);
  return Math.round((addUnits(start, 'day', 1, timeZone) - start) / HOUR_MS);
}

export function daysOfMonth(instant: number, timeZone: string = zone()): number {
  const {year, month} = wallClockInTimeZone(instant, timeZone);
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * An instant as the energy service takes it: ISO 8601 with the zone's offset, the milliseconds
 * only when they are not zero (2026-02-02T00:00:00+01:00, 2026-12-31T23:59:59.999+01:00).
 */
export function formatForApi(instant: number, timeZone: string = zone()): string {
  if (!Number.isFinite(instant)) {
    return 'Invalid Date';
  }
  const hasMilliseconds = ((instant % 1000) + 1000) % 1000 !== 0;
  return isoInZone(instant, timeZone, hasMilliseconds);
}

/** An instant written with milliseconds and the zone's offset, as the demo's slots carry it. */
export function formatWithMilliseconds(instant: number, timeZone: string = zone()): string {
  return Number.isFinite(instant) ? isoInZone(instant, timeZone, true) : 'Invalid Date';
}
