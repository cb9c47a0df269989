import {formatDateText, type DateTextOptions} from '@/core/dateStrings';
import {dayjs, getDefaultTimeZone} from '@/core/time';

export type DateRangePeriod = 'day' | 'week' | 'month' | 'year';


// An invalid date or an unknown locale still gives a string, never a failure.
const format = (date: Date, locale: string, timeZone: string, options: DateTextOptions): string => formatDateText(date, locale, {...options, timeZone});

/** The strings of a date range for the energy views, in the app's zone and the given language. */
export function formatDateRange(
  start: string | undefined,
  end: string | undefined,
  period: DateRangePeriod | (string & {}),
  locale: string,
): {startString?: string; endString: string} {
  const zone = getDefaultTimeZone();
  const startDate = start ? new Date(start) : undefined;
  const endDate = end ? new Date(end) : undefined;
  const endString = endDate ? format(endDate, locale, zone, {month: 'short', day: '2-digit', year: 'numeric'}) : '';
  if (!startDate) {
    return {startString: '', endString};
  }
  const year = (date: Date) => format(date, 'en-GB', zone, {year: 'numeric'});
  switch (period) {
    case 'day':
      return {startString: format(startDate, locale, zone, {year: 'numeric', month: 'long', day: 'numeric'}), endString};
    case 'week': {
      const showYear = !endDate || year(endDate) !== year(startDate);
      return {
        startString: format(startDate, locale, zone, {month: 'short', day: '2-digit', ...(showYear ? {year: 'numeric'} : {})}),
        endString,
      };
    }
    case 'month':
      return {startString: format(startDate, locale, zone, {month: 'long', year: 'numeric'}), endString};
    case 'year':
      return {startString: format(startDate, locale, zone, {year: 'numeric'}), endString};
    default:
      return {startString: undefined, endString};
  }
}

/** Whether now lies within the range, both ends included; invalid strings never do. */
export function isInTimeRange({startTime, endTime}: {startTime?: string | null; endTime?: string | null}): boolean {
  const start = dayjs.utc(startTime ?? undefined);
  const end = dayjs.utc(endTime ?? undefined);
  if (!startTime || !endTime || !start.isValid() || !end.isValid()) {
    return false;
  }
  const now = dayjs.utc();
  return !now.isBefore(start) && !now.isAfter(end);
}
