import {formatInTimeZone, getDefaultTimeZone, isThisWeek, isToday, parseInDefaultZone} from '@/core/time';

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';

const CALENDAR_FORMAT: Record<'month' | 'year', string> = {month: 'YYYY-MM', year: 'YYYY'};

function liesInCurrent(unit: PeriodUnit, start: string): boolean {
  if (unit === 'day') {
    return isToday(start);
  }
  if (unit === 'week') {
    return isThisWeek(start);
  }
  const date = parseInDefaultZone(start);
  if (!date.isValid()) {
    return false;
  }
  const zone = getDefaultTimeZone();
  return formatInTimeZone(date.valueOf(), CALENDAR_FORMAT[unit], zone) === formatInTimeZone(Date.now(), CALENDAR_FORMAT[unit], zone);
}

/**
 * Whether the energy views may swipe from the period starting at `start`: always back in time, and
 * forward only while that period is not the current one, in the system's time zone.
 */
export function calcIsSwipable(unit: PeriodUnit, start: string, forward: boolean): boolean {
  if (!forward) {
    return true;
  }
  return !liesInCurrent(unit, start);
}
