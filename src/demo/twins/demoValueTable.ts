import type {ConsumptionResolution, DaqReading} from '@/api/energy/types';
import {getDefaultTimeZone, type WallClock} from '@/core/time';
import {instantAt, offsetAt, offsetText, toInstant, wallClockAt} from '@/core/zoneOffsets';
import type {DemoSeriesRecord} from './demoValueData';

/*
 * The lookup of the demo's canned values: each slot of a period takes the table value at its
 * calendar position in the app's zone, so that every year shows the same values up to now.
 */

type DemoValueTable = Readonly<Record<string, DemoSeriesRecord>>;

let table: DemoValueTable | undefined;
let loading: Promise<DemoValueTable> | undefined;

/**
 * Fetches the demo value table with the first demo read that needs it, so that neither the start of
 * the app nor a signed-in user ever carries it. Later calls share the one load.
 */
export function loadDemoValueTable(): Promise<DemoValueTable> {
  loading ??= import('./demoValueData').then(
    module => (table = module.demoValueTable),
    failure => {
      // A failed fetch may be tried again by the next demo read.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The demo value table once loaded; a read before `loadDemoValueTable` has completed is a fault of its caller. */
export function getDemoValueTable(): DemoValueTable {
  if (!table) {
    throw new Error('The demo value table is not loaded yet');
  }
  return table;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * What a loop over the hours of a range keeps from one slot to the next: the day it is in (as a
 * day number of the zone's wall clock), that day's first instant, and the first day of its year.
 */
type DayMemo = {wallDay: number; start: number; year: number; yearDay: number};

const newMemo = (): DayMemo => ({wallDay: Number.NaN, start: 0, year: Number.NaN, yearDay: 0});

/**
 * The list position of an instant whose zone offset is known, on the zone's calendar: hours since
 * the day began count, so that the repeated hour of the autumn change has its own place.
 */
function positionAt(instant: number, offset: number, unit: ConsumptionResolution, timeZone: string, memo: DayMemo): number {
  const shown = instant + offset;
  const wallDay = Math.floor(shown / DAY_MS);
  if (wallDay !== memo.wallDay) {
    const date = new Date(wallDay * DAY_MS);
    const year = date.getUTCFullYear();
    if (year !== memo.year) {
      memo.year = year;
      memo.yearDay = Date.UTC(year, 0, 1) / DAY_MS;
    }
    memo.wallDay = wallDay;
    memo.start = unit === 'hour' ? instantAt({year, month: date.getUTCMonth(), day: date.getUTCDate(), hour: 0, minute: 0, second: 0, millisecond: 0}, timeZone) : 0;
  }
  if (unit === 'month') {
    return new Date(wallDay * DAY_MS).getUTCMonth();
  }
  const dayOfYear = wallDay - memo.yearDay;
  return unit === 'day' ? dayOfYear : 24 * dayOfYear + Math.floor((instant - memo.start) / HOUR_MS);
}

function listOf(key: string, unit: string): readonly number[] | undefined {
  const record = getDemoValueTable()[key];
  return unit === 'hour' ? record?.perHour : unit === 'day' ? record?.perDay : unit === 'month' ? record?.perMonth : undefined;
}

const numberAt = (list: readonly number[], position: number): number | undefined => {
  const value = list[position];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

type DemoSlot = {startDate: string; endDate: string; value: number};

const pad2 = (value: number) => (value < 10 ? '0' + value : String(value));
const pad3 = (value: number) => (value < 10 ? '00' + value : value < 100 ? '0' + value : String(value));

/**
 * Writes instants with milliseconds and their offset, as the demo's slots carry them. The date part
 * is written once a day: a year of hours writes 8,760 of them.
 */
function slotWriter() {
  let day = Number.NaN;
  let datePart = '';
  return (instant: number, offset: number): string => {
    const shown = instant + offset;
    const wallDay = Math.floor(shown / DAY_MS);
    if (wallDay !== day) {
      day = wallDay;
      datePart = new Date(wallDay * DAY_MS).toISOString().slice(0, 11);
    }
    const time = shown - wallDay * DAY_MS;
    const hours = Math.floor(time / HOUR_MS);
    const minutes = Math.floor((time % HOUR_MS) / 60_000);
    const seconds = Math.floor((time % 60_000) / 1000);
    return datePart + pad2(hours) + ':' + pad2(minutes) + ':' + pad2(seconds) + '.' + pad3(time % 1000) + offsetText(offset);
  };
}

/** One unit on from a slot's start: real hours, calendar days and months that keep the wall time. */
function nextSlotStart(timeZone: string, instant: number, unit: ConsumptionResolution, from: WallClock, index: number): number {
  if (unit === 'hour') {
    return instant + HOUR_MS;
  }
  if (unit === 'day') {
    return instantAt({...from, ...calendarDate(from.year, from.month, from.day + index)}, timeZone);
  }
  const first = new Date(Date.UTC(from.year, from.month + index, 1));
  const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return instantAt({...from, year: first.getUTCFullYear(), month: first.getUTCMonth(), day: Math.min(from.day, lastDay)}, timeZone);
}

function calendarDate(year: number, month: number, day: number): Pick<WallClock, 'year' | 'month' | 'day'> {
  const date = new Date(Date.UTC(year, month, day));
  return {year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate()};
}

/**
 * The slots of a range in the unit, each with the table value at its start, for slots that began
 * before now and that the table has a number for; the others are left out and the rest close up.
 * The count of slots is the range's length in the unit, rounded up, or down for temperatures.
 */
function getDemoDataValues(key: string, start: string, end: string, unit: ConsumptionResolution, roundDown: boolean): DemoSlot[] {
  const from = toInstant(start);
  const to = toInstant(end);
  const list = listOf(key, unit);
  if (!list || !Number.isFinite(from) || !Number.isFinite(to)) {
    return [];
  }
  const timeZone = getDefaultTimeZone();
  const fromWall = wallClockAt(from, timeZone);
  const memo = newMemo();
  const written = slotWriter();
  const now = Date.now();
  const slots: DemoSlot[] = [];
  // Each instant is read and written once: a slot ends where the next begins.
  let slotStart = from;
  let startOffset = offsetAt(from, timeZone);
  let startText = written(from, startOffset);
  for (let i = 1; ; i += 1) {
    const slotEnd = nextSlotStart(timeZone, slotStart, unit, fromWall, i);
    if (roundDown ? slotEnd > to : slotStart >= to) {
      break;
    }
    const endOffset = offsetAt(slotEnd, timeZone);
    const endText = written(slotEnd, endOffset);
    const value = slotStart < now ? numberAt(list, positionAt(slotStart, startOffset, unit, timeZone, memo)) : undefined;
    if (value !== undefined) {
      slots.push({startDate: startText, endDate: endText, value});
    }
    slotStart = slotEnd;
    startOffset = endOffset;
    startText = endText;
  }
  return slots;
}

export function getDemoEmfValues(deviceType: string, operationMode: string, energyType: string, start: string, end: string, unit: ConsumptionResolution): DemoSlot[] {
  return getDemoDataValues([deviceType, operationMode, energyType].join('_'), start, end, unit, false);
}

export function getDemoTemperatureValues(start: string, end: string, unit: ConsumptionResolution, datatype: string): DaqReading[] {
  return getDemoDataValues(datatype, start, end, unit, true).map(({startDate, value}) => ({timestamp: startDate, value}));
}
