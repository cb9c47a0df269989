/*
 * Checks the value-table lookup and the demo's consumption and energy-data services, with the
 * clock fixed at a Thursday in February 2026 and Berlin as the app's zone. The table is loaded
 * once before all tests, because its reads are synchronous and throw until then. The lookup turns
 * instants into list positions, and ranges into slots cut off at the current time. The energy-data
 * service keeps one mutable record for the run, which its test changes.
 */
import {getDefaultTimeZone, setDefaultTimeZone} from '@/app/time';
import {consumptionApiMockV2, hasDataForDateRange} from './ConsumptionApiMockV2';
import {DEMO_BACKUP_HEATER_ID, DEMO_GATEWAY_ID, DEMO_HEAT_PUMP_ID, DEMO_SOLAR_STATION_ID} from './demoEnergySystem';
import {EmfApiMock} from './EmfApiMock';
import type {OperationModeDto} from '../types';
import {getDemoDataValue, getDemoEmfValues, getDemoValueTable, loadDemoValueTable, tablePosition} from './demoValueTable';

const zoneBefore = getDefaultTimeZone();
// Thursday 5 February 2026, 10:30 in Berlin.
const NOW = Date.UTC(2026, 1, 5, 9, 30);

beforeAll(() => loadDemoValueTable());
beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  // Positions follow the wall clock of this zone: 2026-02-05T00:00+01:00 is still 4 February in
  // UTC and would take another day's values there.
  setDefaultTimeZone('Europe/Berlin');
});
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(zoneBefore);
});

/**
 * Device, mode and energy type are joined by underscores, as getDemoEmfValues builds its key; the
 * two temperature series stand under their plain names.
 */
const KEYS = [
  'HEATPUMP_HEATING_HEAT_GENERATED', 'HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY', 'HEATPUMP_HEATING_EARNED_ENVIRONMENT_ENERGY',
  'HEATPUMP_DOMESTIC_HOT_WATER_HEAT_GENERATED', 'HEATPUMP_DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY', 'HEATPUMP_DOMESTIC_HOT_WATER_EARNED_ENVIRONMENT_ENERGY',
  'HEATPUMP_COOLING_HEAT_GENERATED', 'HEATPUMP_COOLING_CONSUMED_ELECTRICAL_ENERGY', 'BACKUP_HEATER_HEATING_HEAT_GENERATED',
  'BACKUP_HEATER_HEATING_CONSUMED_ELECTRICAL_ENERGY', 'BACKUP_HEATER_DOMESTIC_HOT_WATER_HEAT_GENERATED', 'BACKUP_HEATER_DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY',
  'SOLAR_STATION_SUM_EARNED_SOLAR_ENERGY', 'GATEWAY_PV_EARNED_PV_ENERGY', 'OUTDOOR_TEMPERATURE', 'CURRENT_ROOM_TEMPERATURE',
];

describe('the demo value table', () => {
  it('holds every series the demo reads, an hour, a day and a month list each, the same in every year', () => {
    const table = getDemoValueTable();
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    for (const record of Object.values(table)) {
      // The lists are sized for a leap year, 8,784 hours and 366 days, so that 31 December 2028
      // still finds a value at position 365.
      expect([record.perHour.length, record.perDay.length, record.perMonth.length]).toEqual([366 * 24, 366, 12]);
    }
    expect(table.HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY?.perHour.slice(0, 24)).toEqual([
      569, 571, 583, 594, 604, 613, 621, 628, 652, 672, 687, 694, 699, 704, 706, 708, 687, 694, 703, 720, 744, 761, 784, 806,
    ]);
    // 1 January is day 0 and 05:00 is five hours into it, so the position is 5, the sixth number
    // above.
    expect(getDemoDataValue('HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY', '2019-01-01T05:00:00+01:00', 'hour')).toBe(613);
  });

  it('rests the heat-pump heating in most hours from June to October', () => {
    const hours = getDemoValueTable().HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY?.perHour ?? [];
    // Counted as in a leap year, day 152 is 1 June (31 + 29 + 31 + 30 + 31) and day 305 is 1
    // November, which slice leaves out. In other years those dates stand one place earlier.
    const summer = hours.slice(24 * 152, 24 * 305);
    expect(summer.filter(value => value === 0).length / summer.length).toBeGreaterThan(0.9);
  });

  // 29 February takes place 59 (31 + 28), which 1 March takes in other years. On 25 October, day
  // 297, midnight is at +02:00, so 02:30+01:00 lies 3.5 hours later and rounds down to 3; the
  // first 02:30 gets 2. That day's last hour, 24 places on, shares its place with the next day's
  // first.
  it.each([
    ['29 February of a leap year', '2028-02-29T12:00:00+01:00', 'day', 59],
    ['31 December of a leap year', '2028-12-31T12:00:00+01:00', 'day', 365],
    ['31 December of another year', '2026-12-31T12:00:00+01:00', 'day', 364],
    ['the 25th hour of the day the clocks go back', '2026-10-25T02:30:00+01:00', 'hour', 24 * 297 + 3],
    ['December', '2026-12-31T12:00:00+01:00', 'month', 11],
  ] as const)('places %s at position %i', (_case, instant, unit, position) => {
    expect(tablePosition(Date.parse(instant), unit)).toBe(position);
  });

  // A slot counts once its start has passed, even if still running: at 10:30 the hours 0 to 10
  // make 11, Monday to Thursday make 4, January and February make 2. Slots without a table number
  // are left out too, so the counts also need a number at each position.
  it.each([
    ['today, read at 10:30', '2026-02-05T00:00:00+01:00', '2026-02-05T23:59:59.999+01:00', 'hour', 11],
    ['this week', '2026-02-02T00:00:00+01:00', '2026-02-08T23:59:59.999+01:00', 'day', 4],
    ['this year', '2026-01-01T00:00:00+01:00', '2026-12-31T23:59:59.999+01:00', 'month', 2],
    ['a past year', '2024-01-01T00:00:00+01:00', '2024-12-31T23:59:59.999+01:00', 'month', 12],
    ['next week', '2026-02-09T00:00:00+01:00', '2026-02-15T23:59:59.999+01:00', 'day', 0],
  ] as const)('gives the slots of %s that have begun', (_case, start, end, unit, count) => {
    const slots = getDemoEmfValues('HEATPUMP', 'DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', start, end, unit);
    expect(slots).toHaveLength(count);
  });

  it('writes each slot from its start to one unit later, with milliseconds and the offset', () => {
    const [first] = getDemoEmfValues('HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY', '2026-02-05T00:00:00+01:00', '2026-02-05T23:59:59.999+01:00', 'hour');
    expect(first).toEqual({startDate: '2026-02-05T00:00:00.000+01:00', endDate: '2026-02-05T01:00:00.000+01:00', value: expect.any(Number)});
  });
});

describe('the demo consumption twin', () => {
  it('answers the table in kWh and fails for an unknown device', async () => {
    const series = await consumptionApiMockV2.getConsumptionV2('any', DEMO_HEAT_PUMP_ID, {
      resolution: 'hour',
      operationMode: 'HEATING',
      energyType: 'CONSUMED_ELECTRICAL_ENERGY',
      startDate: '2026-01-01T00:00:00+01:00',
      endDate: '2026-01-01T23:59:59.999+01:00',
    });
    // The table's 569 and 571 come out divided by 1,000.
    expect(series.data.slice(0, 2).map(slot => slot.value)).toEqual([0.569, 0.571]);
    expect(series).toMatchObject({resolution: 'hour', operationMode: 'HEATING', energyType: 'CONSUMED_ELECTRICAL_ENERGY'});
    await expect(consumptionApiMockV2.getConsumptionV2('any', 'unknown', {resolution: 'day', operationMode: 'HEATING', energyType: 'HEAT_GENERATED', startDate: '', endDate: ''})).rejects.toThrow(
      'Unknown device!',
    );
  });

  const JANUARY = ['2026-01-01T00:00:00+01:00', '2026-01-31T23:59:59.999+01:00'] as const;
  // An empty tuple leaves start and end undefined; the heat pump then gives 3.6 even for cooling,
  // where July gives 3.1.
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
    const answer = await consumptionApiMockV2.getCurrentSystemWithEfficiency('any', start, end, modes, deviceId ? [deviceId] : []);
    expect(answer?.energyEfficiency).toBe(efficiency);
  });

  it('finds no data in a range wholly in the future', () => {
    expect(hasDataForDateRange('HEATPUMP', 'HEATING', '2026-03-01T00:00:00+01:00', '2026-03-31T23:59:59.999+02:00')).toBe(false);
  });
});

describe('the demo energy-data twin', () => {
  it('switches the HEM 3.0 power control 100 ms after the call, for the rest of the run', async () => {
    // Left unawaited: the call sleeps on the fake clock, so awaiting it here would never finish.
    // The read below needs the shared record still switched off, so an earlier test that switched
    // it on would break this one.
    const change = EmfApiMock.putHem30PowerControllerMode('any', true, 22);
    expect((await EmfApiMock.getHem30EnablementStatus('any')).currentHemStatus).toBe('DEACTIVATED');
    await jest.advanceTimersByTimeAsync(100);
    await change;
    // The put writes just the status and the setpoint; powerControlModeEnabled comes from the
    // initial record.
    expect(await EmfApiMock.getHem30EnablementStatus('any')).toMatchObject({currentHemStatus: 'ACTIVATED', temperatureSetpointHeating: 22, powerControlModeEnabled: true});
  });
});
