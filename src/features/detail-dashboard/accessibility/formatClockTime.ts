import {to24hTimeFormatFromISO} from '@/core/time';

/**
 * "HH:mm" of an ISO time in the app's time zone; the empty text when there is none or it does not
 * parse, so that a malformed end time from the cloud never reaches the screen as "Invalid Date".
 */
export function formatClockTime(iso: string | null | undefined): string {
  if (!iso) {
    return '';
  }
  const text = to24hTimeFormatFromISO(iso);
  return /^\d{2}:\d{2}$/.test(text) ? text : '';
}
