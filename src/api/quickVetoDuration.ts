/**
 * The unit a quick veto's duration is counted in. The control or sheet that chooses a duration
 * names its unit, and every layer after it converts from that unit: none of them may assume one.
 */
export type QuickVetoDurationUnit = 'hours' | 'minutes';

/** A duration together with the unit it was chosen in. */
export type QuickVetoDuration = {duration: number; durationUnit: QuickVetoDurationUnit};

const MINUTES_PER: Readonly<Record<QuickVetoDurationUnit, number>> = {hours: 60, minutes: 1};
const MS_PER_MINUTE = 60_000;

/** The duration counted in another unit: 180 minutes are 3 hours. */
export const durationIn = ({duration, durationUnit}: QuickVetoDuration, unit: QuickVetoDurationUnit): number =>
  (duration * MINUTES_PER[durationUnit]) / MINUTES_PER[unit];

export const durationInMs = (duration: QuickVetoDuration): number => durationIn(duration, 'minutes') * MS_PER_MINUTE;

/** The controllers of the "zod" family take a zone's quick veto in minutes, those of the other families in hours. */
export const zoneQuickVetoUnit = (controlIdentifier: string | null | undefined): QuickVetoDurationUnit =>
  controlIdentifier === 'zod' ? 'minutes' : 'hours';
