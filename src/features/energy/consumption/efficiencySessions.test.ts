/*
 * Runs response files through a scripted session and compares the tile rows, the donut sum and the
 * card figures with fixed expectations. Each test sets the clock first, then starts the run with
 * the backend-figure flag where it matters, and calls `tileRows` inside the run's callback. That
 * helper loads the devices, derives the active functions, loads the period and feeds one data
 * object to both the rows and the totals, so both describe the same answers.
 */
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import type {OperationModeDto} from '../types';

/*
 * The efficiency tile's rows on the energy-statistics response files, through the real sign-in,
 * API layer and consumption loader, with the phone's clock in 2026.
 */

const NOW_2026 = new Date('2026-06-15T10:00:00Z');
// Puts the real clock back after each test, so the faked date doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

type Period = {period: 'year'; start: string};
/**
 * The start is local midnight at +01:00, which in UTC is still 23:00 on 31 December of the year
 * before.
 */
const YEAR_2026: Period = {period: 'year', start: '2026-01-01T00:00:00+01:00'};
const YEAR_2025: Period = {period: 'year', start: '2025-01-01T00:00:00+01:00'};

/** The tile's rows as [key, shown value] and the period totals for the period, with the given functions active (all supported ones when not given). */
async function tileRows(run: ScriptedRun, {period, start}: Period, only?: OperationModeDto[]) {
  // The modules are required here, not imported at the top, so this file doesn't load them before
  // a run has begun. The `typeof import` casts are types only and load nothing.
  const {initSystemTimeZone} = require('@/store/systems/timeZone') as typeof import('@/store/systems/timeZone');
  // The stub never calls its listener and returns an empty unsubscribe function, so the time zone
  // gets no later store updates through it. This comes before the loaders are called.
  initSystemTimeZone({getState: run.store.getState, subscribe: () => () => undefined});
  const current = require('../currentEmfSystem') as typeof import('../currentEmfSystem');
  const consumption = require('../consumptionData') as typeof import('../consumptionData');
  const efficiency = require('./energyEfficiency') as typeof import('./energyEfficiency');
  const {FeatureFlags} = require('@/core/config') as typeof import('@/core/config');

  const systemId = run.modules.selectors.getSelectedSystemId(run.store.getState()) ?? '';
  // The loader is called directly with nothing but its query key; the cast lets that reduced
  // argument through the type check.
  const snapshot = await current.currentEmfSystemStoreLoader({queryKey: ['currentEmfSystem', systemId]} as never);
  const supported = (['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING'] as const).filter(mode => consumption.isModeSupported(snapshot.devices, mode));
  // A given list replaces the supported functions and isn't intersected with them. An empty list
  // would also be kept, because `??` falls back only on null or undefined.
  const activeModes = only ?? supported;
  const result = await consumption.loadConsumptionData({systemId, period, startCommited: start, activeModes, devices: snapshot.devices});
  const active = {
    isHeatingActive: activeModes.includes('HEATING'),
    isHotWaterActive: activeModes.includes('DOMESTIC_HOT_WATER'),
    isCoolingActive: activeModes.includes('COOLING'),
    isOperationActive: false,
  };
  const data = consumption.toConsumptionData(result, active);
  const totals = (require('./consumptionTotals') as typeof import('./consumptionTotals')).getEnergyTotals(data);
  // Here `copFromBackend` comes from the feature flags, which the tests steer through the last
  // argument of `scriptedRun`.
  const rows = efficiency
    .getEfficiencyRows({...data, ...active, selectedDevices: snapshot.devices, copFromBackend: FeatureFlags.feature_cop_from_backend})
    .map(row => [row.key, row.value]);
  return {rows, totals};
}

function atClock(now: Date): void {
  // The date is faked, but the listed timers and queues stay real, so awaited work in a run can
  // finish without a test advancing the clock by hand.
  jest.useFakeTimers({now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask']});
}

describe('the efficiency tile on the energy-statistics files', () => {
  it.each<[string, boolean, string[][]]>([
    ['homeWithEmfData.json', true, [['heating', '1.67']]],
    // No heating electricity is answered for 2026.
    ['homeWithEmfData.json', false, [['heating', '--']]],
    // The combined heating-and-hot-water read is unanswered: that row is left out.
    ['homeWithEmfDataAndFullCOP.json', true, [['cooling', '3.5']]],
    // (7,469 + 23,324) kWh of heat over (8,330 + 2,840) kWh of electricity, each kWh counted once.
    ['homeWithEmfDataAndFullCOP.json', false, [['heating_dhw', '2.76']]],
  ])('%s, backend figures %s: the year 2026 shows %j', async (file, copFromBackend, expected) => {
    atClock(NOW_2026);
    // The flag is passed as text, so the boolean becomes "true" or "false".
    await scriptedRun(file, async run => expect((await tileRows(run, YEAR_2026)).rows).toEqual(expected), {FEATURE_COP_FROM_BACKEND: String(copFromBackend)});
  });

  it('with the full figures, one function switched off leaves the backend figures of the other two', async () => {
    atClock(NOW_2026);
    await scriptedRun(
      'homeWithEmfDataAndFullCOP.json',
      async run => {
        // With hot water off the row shows heating's own figure; with heating off, below, it shows
        // that of hot water. The combined figure, unanswered for 2026, is needed only when both
        // are active.
        expect((await tileRows(run, YEAR_2026, ['HEATING', 'COOLING'])).rows).toEqual([['heating', '1.67'], ['cooling', '3.5']]);
        expect((await tileRows(run, YEAR_2026, ['DOMESTIC_HOT_WATER', 'COOLING'])).rows).toEqual([['dhw', '2.8'], ['cooling', '3.5']]);
      },
      {FEATURE_COP_FROM_BACKEND: 'true'},
    );
  });

  it.each([true, false])('2025 delivers only electricity: no tile (backend figures %s)', async copFromBackend => {
    atClock(NOW_2026);
    // No heat was generated in 2025, so there is nothing to rate and the rows stay empty whichever
    // source the flag selects.
    await scriptedRun('homeWithEmfDataAndFullCOP.json', async run => expect((await tileRows(run, YEAR_2025)).rows).toEqual([]), {FEATURE_COP_FROM_BACKEND: String(copFromBackend)});
  });
});

describe('the consumption sums on the energy-statistics files', () => {
  const shown = (totals: Record<string, number | undefined>) => {
    const {formatConsumption} = require('@/core/format/statusFormatters') as typeof import('@/core/format/statusFormatters');
    // Only absent totals are dropped. A total of 0 stays and gets a card reading "0.0".
    const present = Object.entries(totals).filter((entry): entry is [string, number] => entry[1] !== undefined);
    return {
      donut: formatConsumption(present.reduce((sum, [, value]) => sum + value, 0)),
      cards: Object.fromEntries(present.map(([name, value]) => [name, formatConsumption(value)])),
    };
  };

  // The two files differ in which cards exist: for 2025 both reach 1,915, but only the second has
  // hot-water and cooling series, and those show "0.0".
  it.each([
    ['homeWithEmfData.json', YEAR_2026, {donut: '0.0', cards: {electricalEnergyHeatingTotal: '0.0'}}],
    ['homeWithEmfDataAndFullCOP.json', YEAR_2026, {donut: '11,170', cards: {electricalEnergyHeatingTotal: '0.0', electricalEnergyHotWaterTotal: '8,330', electricalEnergyCoolingTotal: '2,840'}}],
    ['homeWithEmfData.json', YEAR_2025, {donut: '1,915', cards: {electricalEnergyHeatingTotal: '1,915'}}],
    ['homeWithEmfDataAndFullCOP.json', YEAR_2025, {donut: '1,915', cards: {electricalEnergyHeatingTotal: '1,915', electricalEnergyHotWaterTotal: '0.0', electricalEnergyCoolingTotal: '0.0'}}],
  ])('%s: %j gives the donut and cards their figures', async (file, period, expected) => {
    atClock(NOW_2026);
    await scriptedRun(file, async run => {
      expect(shown((await tileRows(run, period)).totals)).toEqual(expected);
    });
  });
});
