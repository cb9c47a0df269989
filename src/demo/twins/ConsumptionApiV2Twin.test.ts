/*
 * Checks the consumption twin against the demo's own value table at a fixed time, so the expected
 * figures change when that table or the efficiencies do. One part covers the series and its
 * conversion, the other the efficiency chosen for a device, a set of modes and a period.
 */
import type {OperationModeDto} from '@/api/energy/types';
import {atClockInZone} from '@/test-utils/clockInZone';
import {consumptionApiV2Twin, hasDataForDateRange} from './ConsumptionApiV2Twin';
import {loadDemoValueTable} from './demoValueTable';
import {DEMO_BACKUP_HEATER_ID, DEMO_GATEWAY_ID, DEMO_HEAT_PUMP_ID, DEMO_SOLAR_STATION_ID} from './demoEnergySystem';

// Thursday 5 February 2026, 10:30 in Berlin.
const NOW = Date.UTC(2026, 1, 5, 9, 30);

// The twin loads the table itself; the range test reads it without the twin.
beforeAll(() => loadDemoValueTable());
// A fixed clock keeps January 2026 in the past and 2027 in the future on whatever day the tests
// run.
atClockInZone(NOW);

describe('the demo consumption twin', () => {
  it('answers the table in kWh and fails for an unknown device', async () => {
    const series = await consumptionApiV2Twin.getConsumptionV2('any', DEMO_HEAT_PUMP_ID, {
      resolution: 'hour',
      operationMode: 'HEATING',
      energyType: 'CONSUMED_ELECTRICAL_ENERGY',
      startDate: '2026-01-01T00:00:00+01:00',
      endDate: '2026-01-01T23:59:59.999+01:00',
    });
    expect(series.data.slice(0, 2).map(slot => slot.value)).toEqual([0.569, 0.571]);
    expect(series).toMatchObject({resolution: 'hour', operationMode: 'HEATING', energyType: 'CONSUMED_ELECTRICAL_ENERGY'});
    // The device is resolved before the table is read, so the dates of this query play no part.
    await expect(consumptionApiV2Twin.getConsumptionV2('any', 'unknown', {resolution: 'day', operationMode: 'HEATING', energyType: 'HEAT_GENERATED', startDate: '', endDate: ''})).rejects.toThrow(
      'Unknown device!',
    );
  });

  const JANUARY = ['2026-01-01T00:00:00+01:00', '2026-01-31T23:59:59.999+01:00'] as const;
  // The columns are case name, device, modes, period and expected efficiency, with undefined where
  // the twin answers null. Without dates the requested mode is ignored, so cooling still gives the
  // heating figure: 3.6 for the heat pump and 0.98 for the backup heater.
  it.each<[string, string | undefined, OperationModeDto | OperationModeDto[], readonly [string?, string?], number | undefined]>([
    ['heat pump, heating with hot water', DEMO_HEAT_PUMP_ID, ['HEATING', 'DOMESTIC_HOT_WATER'], JANUARY, 1],
    ['heat pump, heating', DEMO_HEAT_PUMP_ID, 'HEATING', JANUARY, 3.6],
    ['heat pump, hot water', DEMO_HEAT_PUMP_ID, 'DOMESTIC_HOT_WATER', JANUARY, 1.8],
    ['heat pump, cooling in a winter without cooling', DEMO_HEAT_PUMP_ID, 'COOLING', JANUARY, undefined],
    ['heat pump, cooling in July', DEMO_HEAT_PUMP_ID, 'COOLING', ['2025-07-01T00:00:00+02:00', '2025-07-31T23:59:59.999+02:00'], 3.1],
    ['backup heater, heating', DEMO_BACKUP_HEATER_ID, 'HEATING', JANUARY, 0.98],
    ['backup heater, hot water', DEMO_BACKUP_HEATER_ID, 'DOMESTIC_HOT_WATER', JANUARY, 0.35],
    ['solar station', DEMO_SOLAR_STATION_ID, 'HEATING', JANUARY, undefined],
    ['gateway', DEMO_GATEWAY_ID, 'HEATING', JANUARY, undefined],
    ['no dates, heat pump', DEMO_HEAT_PUMP_ID, 'COOLING', [], 3.6],
    ['no dates, backup heater', DEMO_BACKUP_HEATER_ID, 'COOLING', [], 0.98],
    ['no devices', undefined, 'HEATING', JANUARY, 3.6],
    ['a future period', DEMO_HEAT_PUMP_ID, 'HEATING', ['2027-01-01T00:00:00+01:00', '2027-01-31T23:59:59.999+01:00'], undefined],
  ])('gives the efficiency of %s', async (_case, deviceId, modes, [start, end], efficiency) => {
    // A missing device becomes an empty list, which makes the twin fall back to the heat pump.
    const answer = await consumptionApiV2Twin.getCurrentSystemWithEfficiency('any', start, end, modes, deviceId ? [deviceId] : []);
    expect(answer?.energyEfficiency).toBe(efficiency);
  });

  it('finds no data in a range wholly in the future', () => {
    // The range starts after the fixed 5 February. Its end has another offset because Berlin
    // changes to summer time in late March.
    expect(hasDataForDateRange('HEATPUMP', 'HEATING', '2026-03-01T00:00:00+01:00', '2026-03-31T23:59:59.999+02:00')).toBe(false);
  });
});
