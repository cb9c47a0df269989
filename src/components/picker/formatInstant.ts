import {formatDateText} from '@/core/dateStrings';
import {formatInTimeZone, getDefaultTimeZone} from '@/core/time';
import {localization} from '@/platform/localization';
import {pickers} from '@/platform/pickers';

/**
 * The locale of the phone's region: its main language with the region, so that "GB" writes dates
 * as en-GB and "AT" as de-AT. A region code alone is no language tag, and date formatting would
 * silently fall back to the engine's own default order.
 */
export function regionLocale(region: string | undefined = localization.getCountry()): string | undefined {
  if (!region) {
    return undefined;
  }
  try {
    const likely = new Intl.Locale(`und-${region}`).maximize();
    return likely.region ? `${likely.language}-${likely.region}` : undefined;
  } catch {
    return undefined;
  }
}

/** The short numeric date of an instant in the app's zone (the selected system's), in the region's order. */
export function formatPickerDate(instant: number, locale: string | undefined = regionLocale()): string {
  return formatDateText(instant, locale, {day: 'numeric', month: 'numeric', year: 'numeric', timeZone: getDefaultTimeZone()});
}

// Chosen once when the picker is first loaded, as the phone's clock setting is read at start.
const TIME_PATTERN = pickers.uses24HourClock() ? 'HH:mm' : 'hh:mm a';

/** The time of an instant in the app's zone, on the phone's 12- or 24-hour clock. */
export function formatPickerTime(instant: number): string {
  return formatInTimeZone(instant, TIME_PATTERN);
}
