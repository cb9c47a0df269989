import {to24hTimeFormatFromISO} from '@/core/time';

/** The quick veto's end as "HH:mm" in the system's time zone, or nothing when it is unknown or unreadable. */
export function quickVetoEndText(endDateTime: string | null | undefined): string {
  if (!endDateTime) {
    return '';
  }
  try {
    const text = to24hTimeFormatFromISO(endDateTime);
    return /^\d\d:\d\d$/.test(text) ? text : '';
  } catch {
    return '';
  }
}
