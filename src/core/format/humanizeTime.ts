/**
 * A clock time as a screen reader should say it: the hour without its leading zero, a blank and
 * the minutes as written ("07:05" is spoken "7 05"). Anything after a second colon is dropped; a
 * text without minutes gives the hour alone, and an hour that is no number stays as written.
 */
export function humanizeTime(time: string): string {
  const [hours = '', minutes] = time.split(':');
  const hourNumber = hours.trim() === '' ? Number.NaN : Number(hours);
  const spokenHours = Number.isFinite(hourNumber) ? String(hourNumber) : hours;
  return minutes === undefined ? spokenHours : `${spokenHours} ${minutes}`;
}
