import {hhmmToMinutes} from '@/store/systems/systemHelpers';
import type {TimeWindow} from '@/api/systems/types';
import {minutesIntervalConfig} from '@/features/control/timewindows/model/timeWindowDefaults';
import {timeWindowsTimeData, timeWindowsZODTimeData} from '@/core/setpointValueTables';

/** The family whose windows are set to the minute, and whose end "00:00" stays midnight at the start of the day. */
const MINUTE_FAMILY = 'zod';

/** The picker's minute step for the family; nothing for a family without an entry (the picker then takes its own). */
export const sheetMinuteInterval = (family: string | undefined): number | undefined =>
  family !== undefined && Object.hasOwn(minutesIntervalConfig, family) ? minutesIntervalConfig[family] : undefined;

/** The time strings the pickers offer: every minute on the minute family, every ten minutes elsewhere. */
export const timeTableOf = (family: string | undefined): readonly string[] => (family === MINUTE_FAMILY ? timeWindowsZODTimeData : timeWindowsTimeData);

/** The window with start and end rounded down to the step, every other field kept. */
export function roundedTimeWindow(window: TimeWindow, step: number): TimeWindow {
  return {...window, startTime: window.startTime - (window.startTime % step), endTime: window.endTime - (window.endTime % step)};
}

/** The end text for a picked position: "00:00" is the end of the day, "24:00", except on the minute family. */
export function endTextAt(table: readonly string[], position: number, family: string | undefined): string | undefined {
  if (position === 0 && family !== MINUTE_FAMILY) {
    return table[table.length - 1];
  }
  return table[position];
}

const sameSetpoint = (a: number | undefined, b: number | undefined) => (a === undefined ? b === undefined : a === b);

/**
 * Whether Set is refused: a start not before the end; for an add, a window that would lie inside a
 * window of the day with the same setpoint; for a change, a window the day already holds as it is.
 */
export function isSetBlocked({startText, endText, setpoint, day, isAdd}: {startText: string; endText: string; setpoint: number | undefined; day: readonly TimeWindow[]; isAdd: boolean}): boolean {
  const start = hhmmToMinutes(startText);
  const end = hhmmToMinutes(endText);
  if (!(start < end)) {
    return true;
  }
  return day.some(window =>
    isAdd
      ? window.startTime <= start && window.endTime >= end && sameSetpoint(window.setpoint, setpoint)
      : window.startTime === start && window.endTime === end && sameSetpoint(window.setpoint, setpoint),
  );
}

