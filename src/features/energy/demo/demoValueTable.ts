import {getDefaultTimeZone, type WallClock} from '@/core/time';
import {toInstant} from '../energyDates';
import {ZoneClock} from './zoneClock';
import type {ConsumptionResolution, DaqReading} from '../types';

/*
 * The lookup of the demo's canned values: each slot of a period takes the table value at its
 * calendar position in the app's zone, so that every year shows the same values up to now.
 */

export type DemoSeriesRecord = {readonly perHour: readonly number[]; readonly perDay: readonly number[]; readonly perMonth: readonly number[]};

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

/** Day of the year counted from 0, on the zone's calendar. */
function dayOfYear({year, month, day}: WallClock): number {
  return Math.round((Date.UTC(year, month, day) - Date.UTC(year, 0, 1)) / 86_400_000);
}

/** The start of the last day asked for, as a loop over the hours of a range asks it 24 times a day. */
type DayMemo = {year: number; month: number; day: number; start: number};

function positionOn(clock: ZoneClock, instant: number, unit: ConsumptionResolution, memo?: DayMemo): number {
  const wall = clock.wallClock(instant);
  if (unit === 'month') {
    return wall.month;
  }
  if (unit === 'day') {
    return dayOfYear(wall);
  }
  // Hours elapsed since the day began, so that the repeated hour of the autumn change has its own place.
  let dayStart: number;
  if (memo && memo.year === wall.year && memo.month === wall.month && memo.day === wall.day) {
    dayStart = memo.start;
  } else {
    dayStart = clock.instantAt({...wall, hour: 0, minute: 0, second: 0, millisecond: 0});
    if (memo) {
      Object.assign(memo, {year: wall.year, month: wall.month, day: wall.day, start: dayStart});
    }
  }
  return 24 * dayOfYear(wall) + Math.floor((instant - dayStart) / HOUR_MS);
}

/** Where an instant stands in a series' list for the unit, by its calendar position in the app's zone. */
export function tablePosition(instant: number, unit: ConsumptionResolution): number {
  return positionOn(new ZoneClock(getDefaultTimeZone(), instant, instant), instant, unit);
}

function listOf(key: string, unit: string): readonly number[] | undefined {
  const record = getDemoValueTable()[key];
  return unit === 'hour' ? record?.perHour : unit === 'day' ? record?.perDay : unit === 'month' ? record?.perMonth : undefined;
}

const numberAt = (list: readonly number[], position: number): number | undefined => {
  const value = list[position];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The table value of a series at an instant; nothing for an unknown key or unit, or past the list's end. */
export function getDemoDataValue(key: string, instant: string | number, unit: string): number | undefined {
  const list = listOf(key, unit);
  const at = typeof instant === 'number' ? instant : toInstant(instant);
  if (!list || !Number.isFinite(at)) {
    return undefined;
  }
  return numberAt(list, tablePosition(at, unit as ConsumptionResolution));
}

type DemoSlot = {startDate: string; endDate: string; value: number};

/** One unit on from a slot's start: real hours, calendar days and months that keep the wall time. */
function nextSlotStart(clock: ZoneClock, instant: number, unit: ConsumptionResolution, from: WallClock, index: number): number {
  if (unit === 'hour') {
    return instant + HOUR_MS;
  }
  if (unit === 'day') {
    return clock.instantAt({...from, ...calendarDate(from.year, from.month, from.day + index)});
  }
  const first = new Date(Date.UTC(from.year, from.month + index, 1));
  const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return clock.instantAt({...from, year: first.getUTCFullYear(), month: first.getUTCMonth(), day: Math.min(from.day, lastDay)});
}

function calendarDate(year: number, month: number, day: number): Pick<WallClock, 'year' | 'month' | 'day'> {
  const date = new Date(Date.UTC(year, month, day));
  return {year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate()};
}

// No unit is longer than a month; a slot ends at most this far past the range's end.
const LONGEST_SLOT_MS = 32 * 86_400_000;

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
  const clock = new ZoneClock(getDefaultTimeZone(), from, to + LONGEST_SLOT_MS);
  const fromWall = clock.wallClock(from);
  const memo: DayMemo = {year: Number.NaN, month: 0, day: 0, start: 0};
  const now = Date.now();
  const slots: DemoSlot[] = [];
  let slotStart = from;
  let startText = clock.formatWithMilliseconds(from);
  for (let i = 1; ; i += 1) {
    const slotEnd = nextSlotStart(clock, slotStart, unit, fromWall, i);
    if (roundDown ? slotEnd > to : slotStart >= to) {
      break;
    }
    // A slot ends where the next begins: each instant is written once.
    const endText = clock.formatWithMilliseconds(slotEnd);
    const value = slotStart < now ? numberAt(list, positionOn(clock, slotStart, unit, memo)) : undefined;
    if (value !== undefined) {
      slots.push({startDate: startText, endDate: endText, value});
    }
    slotStart = slotEnd;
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
