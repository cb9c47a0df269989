/*
 * Pins down how the efficiency rows arise, from hand-made series and figures. One group covers the
 * ratio computed from heat and consumed energy, one the figures delivered by the backend, and the
 * last one the conditions under which rows appear at all. The cases spread their own fields over a
 * small base input, so a case lists only what differs from it. Most expectations go through
 * `rows`, which flattens a row into key, label, sub-label flag and shown value.
 */
import type {ConsumptionBucket, EmfDevice} from '../types';
import {emfDevice} from '@/test-utils/energyFixtures';
import {getComputedEfficiency, getEfficiencyRows, getSystemType, type EfficiencyInput} from './energyEfficiency';

const series = (...values: (number | null)[]): ConsumptionBucket[] => values.map((value, i) => ({startDate: `s${i}`, endDate: `s${i + 1}`, value}));

/**
 * Base input for cases that spread their own fields after it; later fields win, so a case can
 * switch a function on or change the source.
 */
const heatingOnly: EfficiencyInput = {isHeatingActive: true, isHotWaterActive: false, isCoolingActive: false, copFromBackend: false};
/**
 * Holds only the three activity flags, so each input built on it still needs `copFromBackend` from
 * elsewhere.
 */
const all = {isHeatingActive: true, isHotWaterActive: true, isCoolingActive: true};
/**
 * A row without a label is shown as an empty string, which keeps the expected tuples free of
 * undefined.
 */
const rows = (input: EfficiencyInput) => getEfficiencyRows(input).map(row => [row.key, row.labelKey ?? '', row.withDhwSubLabel, row.value]);

describe('the computed efficiency (backend figures off)', () => {
  // The value is heat divided by all energy consumed for it: 300 over 60 + 40 gives "3.0", and so
  // does 300 over 50 of electricity plus 50 of gas. Consumption as small as 0.05 or a heat sum of
  // 0 gives "--", but the row itself stays.
  it.each<[string, Partial<EfficiencyInput>, unknown[]]>([
    ['heat 300 over electricity 100 shows 3 with one decimal', {heatingData: series(200, 100), electricalEnergyHeatingData: series(60, 40)}, [['heating', 'common.functions.heating', false, '3.0']]],
    ['consumed energy of 0.05 kWh shows "--"', {heatingData: series(300), electricalEnergyHeatingData: series(0.05)}, [['heating', 'common.functions.heating', false, '--']]],
    ['no heat but electricity shows "--"', {heatingData: series(0, null), electricalEnergyHeatingData: series(100)}, [['heating', 'common.functions.heating', false, '--']]],
    ['electricity and gas of heating both count', {heatingData: series(300), electricalEnergyHeatingData: series(50), primaryEnergyHeatingData: series(50)}, [['heating', 'common.functions.heating', false, '3.0']]],
  ])('%s', (_case, fields, expected) => {
    expect(rows({...heatingOnly, ...fields})).toEqual(expected);
  });

  it('counts each kWh once: cooling takes its own electricity, never the combined series that already holds heating and hot water', () => {
    // Heat is 7,469 + 23,324 = 30,793 and electricity 0 + 8,330 + 2,840 = 11,170, which gives
    // 2.76. Taking the combined series as the cooling term would count hot water twice: 30,793
    // over 19,500 is only 1.58.
    const input: EfficiencyInput = {
      ...all,
      copFromBackend: false,
      heatingData: series(7469),
      domesticHotWaterData: series(23324),
      electricalEnergyHeatingData: series(null),
      electricalEnergyHotWaterData: series(8330),
      electricalEnergyCooling: series(2840),
      electricalEnergyData: series(11170),
    };
    expect(getComputedEfficiency(input)).toBeCloseTo(30793 / 11170, 6);
    // The cooling row is the backend's alone; the first row covers cooling too.
    expect(rows(input)).toEqual([['heating_dhw', 'common.functions.heating', true, '2.76']]);
  });

  it('leaves the terms of an inactive function out, even when its series holds values', () => {
    // Hot water is off, so 300 over 100 remains. With its terms the result would be 1,200 over
    // 101, nearly 11.9, so a leak would be plain to see.
    const input: EfficiencyInput = {...heatingOnly, heatingData: series(300), electricalEnergyHeatingData: series(100), domesticHotWaterData: series(900), electricalEnergyHotWaterData: series(1)};
    expect(getComputedEfficiency(input)).toBe(3);
  });

  it('with cooling alone active gives the first row the key "heating" and an empty label', () => {
    // Cooling enters the same ratio as the other functions: 400 over 100 gives "4.0" in the first
    // row, and no separate cooling row follows.
    const input: EfficiencyInput = {isHeatingActive: false, isHotWaterActive: false, isCoolingActive: true, copFromBackend: false, coolingData: series(400), electricalEnergyCooling: series(100)};
    expect(rows(input)).toEqual([['heating', '', false, '4.0']]);
  });
});

describe('the backend efficiency (flag on)', () => {
  // Each heat series holds a value, so a missing row in these cases comes from the backend figures
  // and not from a lack of generated heat.
  const on = {copFromBackend: true, heatingData: series(10), domesticHotWaterData: series(10), coolingData: series(10)};
  // The combined figure is shown only if both single figures are there: 1 and 2 let 1.5 through,
  // while a null for hot water removes the first row even though 1.5 was delivered. Cooling is
  // decided on its own. Figures are rounded to at most two decimals without padding, so 1.666
  // becomes "1.67" and 2.8 stays "2.8".
  it.each<[string, Partial<EfficiencyInput>, unknown[]]>([
    ['heating only', {heatingEfficiencyData: 1.666}, [['heating', 'common.functions.heating', false, '1.67']]],
    ['hot water only', {isHeatingActive: false, isHotWaterActive: true, isCoolingActive: false, dhwEfficiencyData: 2.8}, [['dhw', 'common.functions.dhw', false, '2.8']]],
    ['both with both single figures: the combined figure', {...all, heatingEfficiencyData: 1, dhwEfficiencyData: 2, heatingAndDhwEfficiencyData: 1.5, coolingEfficiencyData: 3.5}, [['heating_dhw', 'common.functions.heating', true, '1.5'], ['cooling', 'common.functions.cooling', false, '3.5']]],
    ['both, hot-water figure null: no first row, cooling still shows', {...all, heatingEfficiencyData: 1.67, dhwEfficiencyData: null, heatingAndDhwEfficiencyData: 1.5, coolingEfficiencyData: 3.5}, [['cooling', 'common.functions.cooling', false, '3.5']]],
    ['cooling figure 0.05 shows "--"', {...all, heatingEfficiencyData: null, dhwEfficiencyData: null, coolingEfficiencyData: 0.05}, [['cooling', 'common.functions.cooling', false, '--']]],
    ['all three figures null: no tile, although the series hold values', {...all, heatingEfficiencyData: null, dhwEfficiencyData: null, heatingAndDhwEfficiencyData: 2, coolingEfficiencyData: null, electricalEnergyData: series(5)}, []],
  ])('%s', (_case, fields, expected) => {
    // The order of the spreads matters: `on` must follow `heatingOnly` to turn the backend source
    // on, and the case's fields come last to override both.
    expect(rows({...heatingOnly, ...on, ...fields} as EfficiencyInput)).toEqual(expected);
  });
});

describe('whether the tile shows', () => {
  const device = (type: string) => emfDevice(type, [], {device_type: type});
  // A boiler together with a heat pump or an electric auxiliary heater is a mix and gives UNKNOWN,
  // while an auxiliary heater doesn't change a heat pump system. Solar stations and ventilation
  // don't count as generators, and without any generator the answer is BOILER.
  it.each<[string, EmfDevice[], string]>([
    ['a boiler and a heat pump', [device('BOILER'), device('HEATPUMP')], 'UNKNOWN'],
    ['a boiler and an auxiliary heater', [device('BOILER'), device('ELECTRIC_AUXILIARY_HEATER')], 'UNKNOWN'],
    ['heat pumps with an auxiliary heater', [device('HEATPUMP'), device('ELECTRIC_AUXILIARY_HEATER')], 'HEATPUMP'],
    ['boilers beside a solar station', [device('BOILER'), device('SOLAR_STATION')], 'BOILER'],
    ['no generator at all', [device('SOLAR_STATION'), device('VENTILATION')], 'BOILER'],
  ])('system type of %s', (_case, devices, expected) => {
    expect(getSystemType(devices)).toBe(expected);
  });

  // Shows a row as it stands, 300 over 100 without any devices given, so a false result below
  // comes from the fields a case changes.
  const shown: EfficiencyInput = {...heatingOnly, heatingData: series(300), electricalEnergyHeatingData: series(100)};
  // An explicit undefined matters here: spreading it overwrites the base series, whereas leaving
  // the key out would keep the 300. The pair without heating's heat series differs only in gas:
  // electricity alone hides the tile, electricity and gas together show it. For cooling, the
  // combined electricity series is enough.
  it.each<[string, Partial<EfficiencyInput>, boolean]>([
    ['the heat pump alone', {selectedDevices: [device('HEATPUMP')]}, true],
    ['a boiler beside a heat pump', {selectedDevices: [device('BOILER'), device('HEATPUMP')]}, false],
    ['no generated heat anywhere (absent, empty, only nulls)', {heatingData: series(null, null), domesticHotWaterData: [], coolingData: undefined}, false],
    ['heating active without heat series and with only its electricity', {heatingData: undefined, domesticHotWaterData: series(5)}, false],
    ['heating active without heat series but with electricity and gas', {heatingData: undefined, domesticHotWaterData: series(5), primaryEnergyHeatingData: series(1)}, true],
    ['hot water active without its heat series', {isHotWaterActive: true}, false],
    ['cooling active with the combined electricity only', {isCoolingActive: true, electricalEnergyData: series(1)}, true],
    ['cooling active without cooling or combined series', {isCoolingActive: true}, false],
  ])('%s: %s', (_case, fields, expected) => {
    // Only the presence of rows is checked, so a row reading "--" would also count as a visible
    // tile.
    expect(getEfficiencyRows({...shown, ...fields}).length > 0).toBe(expected);
  });
});
