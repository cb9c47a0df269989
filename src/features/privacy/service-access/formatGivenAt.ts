import {formatDateText, type DateTextOptions} from '@/core/dateStrings';
import {getPhoneTimeZone} from '@/core/time';

/**
 * An instant as a short date and time on the phone's clock, in the date order of the phone's
 * country. The country alone is no locale: "GB" would be read as a language and give the American
 * order, so it joins the app's language as its region.
 */
export function formatGivenAt(instant: string, language: string, country: string | undefined, timeZone: string = getPhoneTimeZone()): string {
  const time = Date.parse(instant);
  if (Number.isNaN(time)) {
    return instant;
  }
  const base = language.split('-')[0] || 'en';
  const locale = country ? `${base}-${country.toUpperCase()}` : language;
  const options: DateTextOptions = {dateStyle: 'short', timeStyle: 'short', timeZone};
  return formatDateText(time, locale, options);
}
