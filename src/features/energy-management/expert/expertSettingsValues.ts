import type {HemDomesticHotWaterExpertSettings, HemExpertSelection, HemExpertSettings} from '../energyManagementTypes';

/** What the user stepped to; nothing until the first step. */
export type ExpertWorkingCopy = HemExpertSelection | undefined;

const orZero = (value: number | null | undefined): number => (typeof value === 'number' ? value : 0);

/** Whether the cloud left any of the band's numbers out. */
export const hasMissingValue = (settings: HemExpertSettings | undefined): boolean =>
  settings !== undefined && Object.values(settings.domesticHotWater).some(value => value === null || value === undefined);

/** The server's bounds with the user's two values in place of the stored ones. */
export function withWorkingCopy(settings: HemExpertSettings, working: ExpertWorkingCopy): HemExpertSettings {
  return working ? {...settings, domesticHotWater: {...settings.domesticHotWater, ...working}} : settings;
}

/** Whether the user's values differ from the stored ones. */
export const hasUnsavedChanges = (settings: HemExpertSettings | undefined, working: ExpertWorkingCopy): boolean =>
  working !== undefined &&
  (working.selectedOffset !== settings?.domesticHotWater.selectedOffset || working.selectedHysteresis !== settings?.domesticHotWater.selectedHysteresis);

/** The highest cylinder temperature the band allows: the setpoint plus the offset, at most the ceiling. */
export function derivedMaximum(setpoint: number, band: HemDomesticHotWaterExpertSettings): number {
  const sum = setpoint + orZero(band.selectedOffset);
  return typeof band.maxTemperature === 'number' && sum > band.maxTemperature ? band.maxTemperature : sum;
}

/** The lowest cylinder temperature the band allows: the setpoint minus the hysteresis, at least the floor. */
export function derivedMinimum(setpoint: number, band: HemDomesticHotWaterExpertSettings): number {
  const difference = setpoint - orZero(band.selectedHysteresis);
  return typeof band.minTemperature === 'number' && difference < band.minTemperature ? band.minTemperature : difference;
}

export type StepLimits = {minusDisabled: boolean; plusDisabled: boolean};

/** A step stays within the server's bounds; a missing bound allows no step that way. */
export function stepLimits(value: number | null, min: number | null, max: number | null): StepLimits {
  const shown = orZero(value);
  return {minusDisabled: !(typeof min === 'number' && shown > min), plusDisabled: !(typeof max === 'number' && shown < max)};
}

/** The selection after one step of the offset or the hysteresis, the other value as shown. */
export function stepSelection(band: HemDomesticHotWaterExpertSettings, field: keyof HemExpertSelection, step: 1 | -1): HemExpertSelection {
  const selection = {selectedOffset: orZero(band.selectedOffset), selectedHysteresis: orZero(band.selectedHysteresis)};
  return {...selection, [field]: selection[field] + step};
}

/** The number as the panel shows it: a missing one as 0. */
export const shownValue = orZero;

/** Whether a maximum reached by raising the offset calls for the scalding warning. */
export const isScaldingStep = (maximum: number, threshold: number, wasUpwardOffsetStep: boolean, alreadyShown: boolean): boolean =>
  wasUpwardOffsetStep && !alreadyShown && maximum === threshold + 1;
