/*
 * Checks how the energy series are added up and labelled: the sum of one slot, the series built on
 * it, the device titles, the formatted total and the novelty badge. Most cases are table rows that
 * pair an input with its expected result, and series are mostly compared by their values alone.
 * The last two groups change the locale, the clock and the remote configuration, which outlive a
 * single test, so they set them again afterwards.
 */
import {setDeviceLocales} from '@/platform/localization/testing';
import {setActiveValues, resetRemoteConfig} from '@/platform/remoteConfig/testing';
import {
  getDeviceTitle,
  getElectricalEnergyData,
  getEnvironmentalYieldData,
  getPrimaryEnergyData,
  getSumFromData,
  isGridBonusNoveltyActive,
  sumIfNotAllNull,
} from './seriesCombination';
import type {ConsumptionBucket, EmfDevice} from './types';

/**
 * The dates are made from the position (s0/e0, s1/e1), so two series built here line up slot by
 * slot.
 */
const series = (...values: (number | null)[]): ConsumptionBucket[] => values.map((value, i) => ({startDate: `s${i}`, endDate: `e${i}`, value}));
/**
 * Passes undefined through, so an expected undefined means no series at all, not a series with
 * empty slots.
 */
const valuesOf = (result: ConsumptionBucket[] | undefined) => result?.map(slot => slot.value);
/**
 * Rows spread this first and then switch on what they need; a function left off adds null to a
 * slot, not an absent value.
 */
const off = {isHeatingActive: false, isHotWaterActive: false, isCoolingActive: false, isOperationActive: false};

describe('the slot sum', () => {
  it.each<[string, (number | null | undefined)[], number | null | undefined]>([
    ['only nulls', [null, null], null],
    ['a lone null among absent values', [null, undefined], null],
    ['nothing present', [undefined, undefined], undefined],
    ['a number and a null', [null, 2], 2],
    ['numbers, nulls and absent values', [1.5, undefined, null, 0.5], 2],
    ['two nulls beside absent values: two present values make a number', [null, undefined, null, undefined], 0],
  ])('of %s', (_case, values, expected) => {
    // toBe keeps null and undefined apart, which is the whole difference between some of the rows.
    expect(sumIfNotAllNull(...values)).toBe(expected);
  });
});

describe('the electrical series', () => {
  // The third and fourth rows differ in what is switched off. In the third, operation and cooling
  // are off and give null, so the first slot is null, null, absent, null: three present values
  // make 0. In the fourth, the other three functions are active without a series and so absent,
  // and the lone null stays null.
  it.each<[string, Parameters<typeof getElectricalEnergyData>[0], (number | null)[] | undefined]>([
    ['heating and hot water', {...off, isHeatingActive: true, isHotWaterActive: true, electricalEnergyHeatingData: series(1.5, null), electricalEnergyHotWaterData: series(0.5, null)}, [2, null]],
    [
      'operation as base with hot water, counted once',
      {...off, isOperationActive: true, isHotWaterActive: true, electricalEnergyOperationData: series(1, 2), electricalEnergyHotWaterData: series(0.5, null), electricalEnergyHeatingData: series(9, 9)},
      [1.5, 2],
    ],
    ['heating with an active hot water that no device delivers', {...off, isHeatingActive: true, isHotWaterActive: true, electricalEnergyHeatingData: series(null, 3)}, [0, 3]],
    ['all four active, only heating delivered', {isHeatingActive: true, isHotWaterActive: true, isCoolingActive: true, isOperationActive: true, electricalEnergyHeatingData: series(null, 3)}, [null, 3]],
    ['no active function with a series', {...off, isCoolingActive: true, electricalEnergyHeatingData: series(1, 1)}, undefined],
  ])('of %s', (_case, input, expected) => {
    expect(valuesOf(getElectricalEnergyData(input))).toEqual(expected);
  });

  it('keeps the base slots and leaves its inputs alone', () => {
    const heating = series(1, 2);
    const result = getElectricalEnergyData({...off, isHeatingActive: true, isCoolingActive: true, electricalEnergyHeatingData: heating, electricalEnergyCooling: series(1, 1)});
    expect(result).toEqual([
      {startDate: 's0', endDate: 'e0', value: 2},
      {startDate: 's1', endDate: 'e1', value: 3},
    ]);
    // Fails if the sums were written into the heating slots instead of into copies.
    expect(valuesOf(heating)).toEqual([1, 2]);
  });
});

describe('primary energy and environmental yield', () => {
  // With equal flags, both on or both off, the series are added on the heating slots: 1 + 1 and 2
  // + 1 give [2, 3]. A hot water series without heating therefore yields undefined there, but
  // stands alone once only hot water is active.
  it.each<[string, {heating?: ConsumptionBucket[]; hotWater?: ConsumptionBucket[]; isHeatingActive: boolean; isHotWaterActive: boolean}, (number | null)[] | undefined]>([
    ['heating alone', {heating: series(1, 2), hotWater: series(5, 5), isHeatingActive: true, isHotWaterActive: false}, [1, 2]],
    ['hot water alone', {heating: series(1, 2), hotWater: series(5, null), isHeatingActive: false, isHotWaterActive: true}, [5, null]],
    ['both off: added', {heating: series(1, 2), hotWater: series(1, 1), isHeatingActive: false, isHotWaterActive: false}, [2, 3]],
    ['both on without heating', {hotWater: series(1, 1), isHeatingActive: true, isHotWaterActive: true}, undefined],
    ['both on without hot water', {heating: series(null, 4), isHeatingActive: true, isHotWaterActive: true}, [null, 4]],
  ])('of %s', (_case, {heating, hotWater, ...flags}, expected) => {
    // Each row runs through both getters, so the two kinds of energy have to combine by the same
    // rule.
    expect(valuesOf(getPrimaryEnergyData({primaryEnergyHeatingData: heating, primaryEnergyHotWaterData: hotWater, ...flags}))).toEqual(expected);
    expect(valuesOf(getEnvironmentalYieldData({environmentalYieldHeatingData: heating, environmentalYieldHotWaterData: hotWater, ...flags}))).toEqual(expected);
  });
});

describe('device titles', () => {
  // Marks a text that went through translation, so a fixed English title can't pass for a
  // translated one.
  const t = (key: string) => `text of ${key}`;
  // An empty product name counts as no name, so a row that sets none gets its title from the
  // device type.
  const device = (fields: Partial<EmfDevice>): EmfDevice => ({
    device_uuid: 'u',
    device_serial_number: '21240500100211010200013245N5',
    device_type: 'BOILER',
    product_name: '',
    ebus_id: '',
    emfValid: true,
    data: [],
    ...fields,
  });
  // Has the default serial number, like the devices under test. A named backup heater becomes the
  // Hydraulic Station only if a heat pump shares both its serial number and its product name; the
  // second row changes the serial number alone and keeps the product name as title.
  const heatPump = device({device_type: 'HEATPUMP', product_name: 'heliPUMP plus'});

  it.each<[string, Partial<EmfDevice>, EmfDevice[], string]>([
    ['a backup heater beside its heat pump', {device_type: 'ELECTRIC_AUXILIARY_HEATER', product_name: 'heliPUMP plus'}, [heatPump], 'Hydraulic Station'],
    ['a backup heater beside another heat pump', {device_type: 'ELECTRIC_AUXILIARY_HEATER', product_name: 'heliPUMP plus', device_serial_number: 'other'}, [heatPump], 'heliPUMP plus'],
    ['a named device', {device_type: 'HEATPUMP', product_name: 'aroTHERM'}, [], 'aroTHERM'],
    ['a solar pump station with a name', {device_type: 'SOLAR_STATION', product_name: 'Solar Demo', ebus_id: 'RDN02'}, [], 'Solar Demo'],
    ['another solar station with a name', {device_type: 'SOLAR_STATION', product_name: 'Solar Demo', ebus_id: 'SOL00'}, [], 'Solar Station'],
    ['an unnamed boiler', {device_type: 'BOILER'}, [], 'text of energyInfo.systemPicker.gasBoiler'],
    ['an unnamed heat pump', {device_type: 'HEATPUMP'}, [], 'text of energyInfo.systemPicker.heatPumpOnly'],
    ['an unnamed backup heater', {device_type: 'ELECTRIC_AUXILIARY_HEATER'}, [], 'Hydraulic Station'],
    ['an unnamed ventilation unit', {device_type: 'VENTILATION'}, [], 'VENTILATION'],
  ])('of %s', (_case, fields, devices, title) => {
    expect(getDeviceTitle(t, device(fields), devices)).toBe(title);
  });
});

describe('the sum of a series', () => {
  afterEach(() => setDeviceLocales(['en-GB'], 'GB'));

  // 1234.5 + 100 is 1334.5, expected without decimals as 1,335, while 999.94 keeps one decimal.
  // Nulls are skipped, so 0.25 + 0.05 gives 0.3.
  it.each<[string, ConsumptionBucket[] | undefined, string, string]>([
    ['an absent series', undefined, '0.0', '0,0'],
    ['nulls and small values', series(null, 0.25, 0, null, 0.05), '0.3', '0,3'],
    ['just below 1000', series(999.94), '999.9', '999,9'],
    ['1000 and more', series(1234.5, 100), '1,335', '1.335'],
  ])('of %s in English and German', (_case, values, english, german) => {
    setDeviceLocales(['en-GB'], 'GB');
    expect(getSumFromData(values)).toBe(english);
    // Only the locale changes between the two calls, so the separators must be chosen at the time
    // of the call.
    setDeviceLocales(['de-DE'], 'DE');
    expect(getSumFromData(values)).toBe(german);
  });
});

describe('the novelty badge', () => {
  // Months count from 0, so 11 is December: noon UTC on the day that the settings below use.
  const NOW = Date.UTC(2026, 11, 28, 12, 0);
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => {
    jest.useRealTimers();
    resetRemoteConfig();
  });

  // The last row is 11:30 UTC once its offset is taken off, half an hour before the faked noon,
  // although its clock time reads later.
  it.each<[string, string, boolean]>([
    ['no setting', '', false],
    ['a string that is no date', 'soon', false],
    ['a minute ahead', '2026-12-28T12:01:00Z', true],
    ['a minute ahead without offset, read as UTC', '2026-12-28T12:01:00', true],
    ['in the past', '2026-12-28T11:59:00Z', false],
    ['ahead in UTC but past in a zone written ahead of UTC', '2026-12-28T12:30:00+01:00', false],
  ])('with %s', (_case, setting, expected) => {
    setActiveValues({feature_tide_wise_novelty_expires_at_utc: setting});
    expect(isGridBonusNoveltyActive()).toBe(expected);
  });
});
