/*
 * Checks the pure functions behind the hot-water band with plain values, without rendering or
 * requests. The band helper lays each case's changes over the demo's settings, so a case names
 * only what it varies. The results are compared with exact numbers, and null stands for a number
 * the settings lack.
 */
import {defaultExpertSettings} from '@/demo/twins/HemApiTwin';
import type {HemDomesticHotWaterExpertSettings} from '../energyManagementTypes';
import {derivedMaximum, derivedMinimum, hasMissingValue, hasUnsavedChanges, isScaldingStep, stepLimits, stepSelection} from './expertSettingsValues';

// The demo's band: offset 5 within 0 to 35, hysteresis 5 within 5 to 20, between 35 °C and 70 °C.
const band = (changes: Partial<HemDomesticHotWaterExpertSettings> = {}): HemDomesticHotWaterExpertSettings => ({
  ...defaultExpertSettings().domesticHotWater,
  ...changes,
});

describe('the hot-water band', () => {
  // Setpoint 50 with offset 25 sums to 75 and is capped at 70; with hysteresis 20 it falls to 30
  // and is held at 35. Without bounds nothing is clamped: 55 + 30 = 85 and 55 - 30 = 25.
  it.each([
    ['setpoint plus offset', 50, band(), 55, 45],
    ['the maximum capped at the ceiling', 50, band({selectedOffset: 25}), 70, 45],
    ['the minimum held at the floor', 50, band({selectedHysteresis: 20}), 55, 35],
    ['a missing offset and hysteresis as 0', 55, band({selectedOffset: null, selectedHysteresis: null}), 55, 55],
    ['no ceiling and floor: the plain sums', 55, band({maxTemperature: null, minTemperature: null, selectedOffset: 30, selectedHysteresis: 30}), 85, 25],
  ])('%s', (_case, setpoint, settings, maximum, minimum) => {
    expect(derivedMaximum(setpoint, settings)).toBe(maximum);
    expect(derivedMinimum(setpoint, settings)).toBe(minimum);
  });

  // Standing on a bound disables only the button towards it. A null bound also disables its
  // button, whereas the derived maximum and minimum simply ignore a null bound.
  it.each([
    ['within the bounds', 5, 0, 35, {minusDisabled: false, plusDisabled: false}],
    ['at the lower bound', 5, 5, 20, {minusDisabled: true, plusDisabled: false}],
    ['at the upper bound', 35, 0, 35, {minusDisabled: false, plusDisabled: true}],
    ['without bounds', 5, null, null, {minusDisabled: true, plusDisabled: true}],
  ])('steps %s', (_case, value, min, max, limits) => {
    expect(stepLimits(value, min, max)).toEqual(limits);
  });

  it('steps one value and keeps the other as shown, a missing one as 0', () => {
    expect(stepSelection(band(), 'selectedOffset', 1)).toEqual({selectedOffset: 6, selectedHysteresis: 5});
    // The null offset comes back as 0, so the selection is complete even when only the hysteresis
    // was stepped, here 5 - 1 = 4.
    expect(stepSelection(band({selectedOffset: null}), 'selectedHysteresis', -1)).toEqual({selectedOffset: 0, selectedHysteresis: 4});
  });

  it('counts changes only where a value differs from the stored one', () => {
    const stored = {domesticHotWater: band()};
    expect(hasUnsavedChanges(stored, undefined)).toBe(false);
    // Values are compared, not the fact that a step was made: stepping up and back to 5 leaves
    // nothing to save.
    expect(hasUnsavedChanges(stored, {selectedOffset: 5, selectedHysteresis: 5})).toBe(false);
    expect(hasUnsavedChanges(stored, {selectedOffset: 6, selectedHysteresis: 5})).toBe(true);
  });

  it('finds a missing number among the eight', () => {
    // Settings that are not there yet do not count as incomplete.
    expect(hasMissingValue(undefined)).toBe(false);
    expect(hasMissingValue({domesticHotWater: band()})).toBe(false);
    expect(hasMissingValue({domesticHotWater: band({maxHysteresis: null})})).toBe(true);
  });

  // The maximum must equal the threshold plus 1, so 62 against 60 stays silent although it is
  // higher. Each silent row changes one input of the first row, which shows that every condition
  // is needed.
  it.each([
    ['one above the threshold by an offset step', 61, 60, true, false, true],
    ['the threshold itself', 60, 60, true, false, false],
    ['two above', 62, 60, true, false, false],
    ['after a hysteresis step or at first show', 61, 60, false, false, false],
    ['a second time', 61, 60, true, true, false],
    ['a remote threshold of 65 at 66', 66, 65, true, false, true],
  ])('warns of scalding: %s', (_case, maximum, threshold, upward, shown, expected) => {
    expect(isScaldingStep(maximum, threshold, upward, shown)).toBe(expected);
  });
});
