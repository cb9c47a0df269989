/*
 * Checks the pure functions behind the sheets without rendering anything. The mode lists are
 * compared by family, first by their modes in order and then by icons, keys and ids. After that
 * come the position of the mode in force within a list and the range of hot-water temperatures
 * between two bounds. The tables mix ordinary input with absent, unknown and odd values, because
 * the fallbacks are where the functions differ.
 */
import {dhwWheelValues} from './dhwWheelValues';
import {hotWaterModeList, initialModeIndex, ventilationModeList, zoneModeList, type ModeEntry} from './operationModeLists';

const modes = (list: readonly ModeEntry[]) => list.map(entry => entry.mode);
/**
 * Leaves out the spoken label, which has a test of its own below.
 */
const row = (entry: ModeEntry) => [entry.mode, entry.icon, entry.labelKey, entry.descriptionKey, entry.idSuffix];

describe('mode lists by family', () => {
  // An unknown family is treated differently by area: the zone falls back to the time-controlled
  // list, hot water and ventilation to the auto list.
  it.each<[string, readonly ModeEntry[], string[]]>([
    ['zone heating on "zev"', zoneModeList('zev', 'heating'), ['TIME_CONTROLLED', 'MANUAL', 'OFF']],
    ['zone heating on "zod"', zoneModeList('zod', 'heating'), ['TIME_CONTROLLED', 'MANUAL', 'OFF']],
    ['zone heating on an unknown family', zoneModeList('unknown', 'heating'), ['TIME_CONTROLLED', 'MANUAL', 'OFF']],
    ['zone heating on "kqt410"', zoneModeList('kqt410', 'heating'), ['AUTO', 'DAY', 'SET_BACK', 'OFF']],
    ['zone cooling on "kqt410"', zoneModeList('kqt410', 'cooling'), ['AUTO', 'DAY', 'OFF']],
    ['hot water on "zev"', hotWaterModeList('zev'), ['TIME_CONTROLLED', 'MANUAL', 'OFF']],
    ['hot water on "zod"', hotWaterModeList('zod'), ['TIME_CONTROLLED', 'MANUAL', 'OFF']],
    ['hot water on "kqt410"', hotWaterModeList('kqt410'), ['AUTO', 'DAY', 'OFF']],
    ['hot water on an unknown family', hotWaterModeList('unknown'), ['AUTO', 'DAY', 'OFF']],
    ['ventilation on "zod"', ventilationModeList('zod'), ['TIME_CONTROLLED', 'NORMAL', 'REDUCED']],
    ['ventilation on "kqt410"', ventilationModeList('kqt410'), ['AUTO', 'DAY', 'SET_BACK']],
    ['ventilation without a family', ventilationModeList(undefined), ['AUTO', 'DAY', 'SET_BACK']],
  ])('%s', (_name, list, expected) => {
    expect(modes(list)).toEqual(expected);
  });

  it('gives the zone lists their icons, labels and ids by type', () => {
    expect(zoneModeList('zev', 'cooling').map(row)).toEqual([
      ['TIME_CONTROLLED', 'operation-time', 'common.timeControlled', 'settings.zones.modePicker.timeContr.copy', 'timeControlled'],
      ['MANUAL', 'manual-mode', 'common.manual', 'settings.zones.modePicker.manual.copy', 'manual'],
      ['OFF', 'cooling-dis', 'settings.zones.coolingOff.head', 'settings.zones.modePicker.coolingOff.copy', 'off'],
    ]);
    expect(zoneModeList('kqt410', 'heating').map(row)).toEqual([
      ['AUTO', 'operation-time', 'settings.heating.operationMode.kqt410.mode.auto', 'settings.zones.modePicker.timeContr.copy', 'auto'],
      ['DAY', 'day-mode', 'consumption.controls.day', 'settings.heating.operationMode.kqt410.description.day', 'day'],
      ['SET_BACK', 'night-mode', 'settings.heating.operationMode.kqt410.mode.setback', 'settings.heating.operationMode.kqt410.description.setback', 'set_back'],
      ['OFF', 'heating-dis', 'settings.zones.heatingOff.head', 'settings.zones.modePicker.heatingOff.copy', 'off'],
    ]);
    // Cooling's day entry has its own description key, unlike heating's, though mode, icon and
    // label are the same.
    expect(zoneModeList('kqt410', 'cooling')[1]!.descriptionKey).toBe('settings.kqt410.cooling.operationMode.description.1');
  });

  it('gives only the time-controlled entries a spoken label of their own', () => {
    // The three "zev" lists contribute one time-controlled entry each, hence three results. The
    // "kqt410" lists add none, as their auto entry has no spoken label.
    const all = [zoneModeList('zev', 'heating'), hotWaterModeList('zev'), ventilationModeList('zev'), zoneModeList('kqt410', 'heating'), ventilationModeList('kqt410')].flat();
    expect(all.filter(entry => entry.accessibilityLabelKey).map(entry => [entry.mode, entry.accessibilityLabelKey])).toEqual([
      ['TIME_CONTROLLED', 'accessibility.common.timeControlled'],
      ['TIME_CONTROLLED', 'accessibility.common.timeControlled'],
      ['TIME_CONTROLLED', 'accessibility.common.timeControlled'],
    ]);
  });
});

describe('the mode in force', () => {
  const list = zoneModeList('zev', 'heating');
  // "AUTO" is a real mode but not one of this list, so it gives -1 just like "UNKNOWN". The flag
  // matters only for an absent mode, and an empty string counts as absent.
  it.each<[string | null | undefined, boolean, number]>([
    ['MANUAL', true, 1],
    ['OFF', false, 2],
    ['UNKNOWN', true, -1],
    ['AUTO', true, -1],
    [undefined, true, 0],
    [null, true, 0],
    ['', true, 0],
    [undefined, false, -1],
  ])('%p (absent as the first entry: %p) stands at %p', (mode, absentAsFirst, index) => {
    expect(initialModeIndex(list, mode, absentAsFirst)).toBe(index);
  });
});

describe('hot-water wheel values', () => {
  // Length, first and last value are enough for a table in whole degrees; an empty result reads
  // `[0, undefined, undefined]`.
  const range = (values: readonly number[]) => [values.length, values[0], values.at(-1)];
  // Both bounds are included, so 35 to 65 gives 65 - 35 + 1 = 31 values. Bounds of 40.5 and 55.5
  // keep 41 to 55, which is 15 values. A bound of 0 is replaced by its fallback, giving 35 to 60
  // with 26 values, whereas crossed bounds are not swapped and leave nothing.
  it.each<[string, number | null | undefined, number | null | undefined, unknown[]]>([
    ['35 to 65', 35, 65, [31, 35, 65]],
    ['35 to 60', 35, 60, [26, 35, 60]],
    ['the whole table', 35, 75, [41, 35, 75]],
    ['no bounds: those of the setpoint control', undefined, null, [26, 35, 60]],
    ['bounds of 0 count as missing', 0, 0, [26, 35, 60]],
    ['bounds outside the table are brought to its ends', 30, 80, [41, 35, 75]],
    ['bounds off the whole degrees are brought inward', 40.5, 55.5, [15, 41, 55]],
    ['crossed bounds give no value', 60, 40, [0, undefined, undefined]],
  ])('%s', (_name, lower, upper, expected) => {
    expect(range(dhwWheelValues(lower, upper))).toEqual(expected);
  });
});
