import {parseInDefaultZone, wallClockInTimeZone, type WallClock} from '@/core/time';
import {twoDigits} from '@/core/twoDigits';

/*
 * The clock of a zone for the energy views' loops, which read it at thousands of instants: a year
 * of hourly slots is 8,760 of them. Asking the platform for a zone's clock is slow, but its offset
 * changes only a few times a year and never twice in one day. So each zone is asked once a day over
 * a year, the first time that year is read, and where the offset differs from one day to the next
 * the change is looked for to the second; every reading after that is plain arithmetic.
 */

const SECOND_MS = 1000;
const DAY_MS = 86_400_000;

const asUtc = (wall: WallClock) => Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);

/** A zone's offsets (wall clock minus instant) over one UTC year and a day on either side. */
type YearOffsets = {from: number; to: number; changes: {at: number; offset: number}[]};

const tables = new Map<string, Map<number, YearOffsets>>();
// The table read last per zone: a loop reads one year after another.
const lastRead = new Map<string, YearOffsets>();

function measuredOffset(instant: number, timeZone: string): number {
  return asUtc(wallClockInTimeZone(instant, timeZone)) - instant;
}

function yearOffsets(year: number, timeZone: string): YearOffsets {
  const from = Date.UTC(year, 0, 1) - DAY_MS;
  const to = Date.UTC(year + 1, 0, 1) + DAY_MS;
  let probe = from;
  let offset = measuredOffset(probe, timeZone);
  const changes = [{at: Number.NEGATIVE_INFINITY, offset}];
  while (probe < to) {
    const next = Math.min(probe + DAY_MS, to);
    const nextOffset = measuredOffset(next, timeZone);
    if (nextOffset !== offset) {
      // Zone offsets are whole seconds, and so are the instants they change at.
      let before = probe;
      let after = next;
      while (after - before > SECOND_MS) {
        const middle = before + Math.floor((after - before) / 2 / SECOND_MS) * SECOND_MS;
        if (measuredOffset(middle, timeZone) === offset) {
          before = middle;
        } else {
          after = middle;
        }
      }
      changes.push({at: after, offset: nextOffset});
    }
    probe = next;
    offset = nextOffset;
  }
  return {from, to, changes};
}

function tableFor(instant: number, timeZone: string): YearOffsets {
  const last = lastRead.get(timeZone);
  if (last && instant >= last.from && instant < last.to) {
    return last;
  }
  const year = new Date(instant).getUTCFullYear();
  let years = tables.get(timeZone);
  if (!years) {
    years = new Map();
    tables.set(timeZone, years);
  }
  let table = years.get(year);
  if (!table) {
    table = yearOffsets(year, timeZone);
    years.set(year, table);
  }
  lastRead.set(timeZone, table);
  return table;
}

/** The zone's offset at the instant: its wall clock minus the instant, in milliseconds. */
export function offsetAt(instant: number, timeZone: string): number {
  if (!Number.isFinite(instant)) {
    return measuredOffset(instant, timeZone);
  }
  const {changes} = tableFor(instant, timeZone);
  // An index loop: this runs for every slot of a year's hours.
  let index = 0;
  while (index + 1 < changes.length && (changes[index + 1]?.at ?? Number.POSITIVE_INFINITY) <= instant) {
    index += 1;
  }
  return changes[index]?.offset ?? 0;
}

/** The zone's wall clock at the instant, as `wallClockInTimeZone` reads it. */
export function wallClockAt(instant: number, timeZone: string): WallClock {
  const shown = new Date(instant + offsetAt(instant, timeZone));
  return {
    year: shown.getUTCFullYear(),
    month: shown.getUTCMonth(),
    day: shown.getUTCDate(),
    hour: shown.getUTCHours(),
    minute: shown.getUTCMinutes(),
    second: shown.getUTCSeconds(),
    millisecond: shown.getUTCMilliseconds(),
  };
}

/**
 * The instant the zone's clock shows the wall clock at, as `instantAtWallClock` finds it: of a
 * reading shown twice, the one on the side of the change that `near` is on, else the earlier; a
 * reading the clocks skip moves on by the skipped time.
 */
export function instantAt(wall: WallClock, timeZone: string, near?: number): number {
  const reading = asUtc(wall);
  const offsetBefore = offsetAt(reading - DAY_MS, timeZone);
  const offsetAfter = offsetAt(reading + DAY_MS, timeZone);
  const shown: number[] = [];
  for (const offset of offsetBefore === offsetAfter ? [offsetBefore] : [offsetBefore, offsetAfter]) {
    const instant = reading - offset;
    if (instant + offsetAt(instant, timeZone) === reading) {
      shown.push(instant);
    }
  }
  if (shown.length === 0) {
    return reading - offsetBefore;
  }
  if (near !== undefined && shown.length > 1) {
    const nearOffset = offsetAt(near, timeZone);
    const sameSide = shown.find(instant => reading - instant === nearOffset);
    if (sameSide !== undefined) {
      return sameSide;
    }
  }
  return Math.min(...shown);
}

const offsetLabels = new Map<number, string>();

const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The instant an ISO text names, read as the app's time module reads dates; NaN when it does not parse. */
export function toInstant(iso: string): number {
  // A string with its offset names one instant wherever it is read; only one without needs the zone.
  return HAS_OFFSET.test(iso) ? Date.parse(iso) : parseInDefaultZone(iso).valueOf();
}

/** An offset written as ISO 8601 writes it: "+01:00", "-05:00". */
export function offsetText(offset: number): string {
  let text = offsetLabels.get(offset);
  if (text === undefined) {
    const minutes = Math.round(Math.abs(offset) / 60_000);
    text = `${offset < 0 ? '-' : '+'}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
    offsetLabels.set(offset, text);
  }
  return text;
}

/** The instant on the zone's wall clock as "YYYY-MM-DDTHH:mm:ss", with ".SSS" when asked for, and the offset. */
export function isoInZone(instant: number, timeZone: string, withMilliseconds: boolean): string {
  const offset = offsetAt(instant, timeZone);
  return new Date(instant + offset).toISOString().slice(0, withMilliseconds ? 23 : 19) + offsetText(offset);
}
