import {bucketsPath} from './energyStatisticsFiles';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The week of 15 to 21 June 2026 of system E's heat pump, day by day, joined to the energy sessions:
 * the Energy tab opens on the week of the phone's clock, and with the clock in that week it shows
 * the week's figures instead of the hint that they are still on their way. Each read carries the
 * full query the app writes, with the week's bounds in "Europe/Berlin".
 */

const WEEK_BOUNDS: [string, string][] = [
  ['startDate', '2026-06-15T00:00:00+02:00'],
  ['endDate', '2026-06-21T23:59:59.999+02:00'],
];

/** The week's day starts in UTC (midnight in Berlin), and the first instant after it. */
const DAY_STARTS = Array.from({length: 8}, (_, day) => new Date(Date.UTC(2026, 5, 14 + day, 22)).toISOString().replace('.000Z', 'Z'));

/** Watt-hours per day, Monday to Sunday: a June week heats little and warms its water every day. */
const DAYS: Record<string, readonly number[]> = {
  'HEATING/CONSUMED_ELECTRICAL_ENERGY': [1200, 900, 1500, 800, 600, 1100, 1300],
  'HEATING/EARNED_ENVIRONMENT_ENERGY': [2600, 2000, 3300, 1800, 1400, 2500, 2900],
  'HEATING/HEAT_GENERATED': [3800, 2900, 4800, 2600, 2000, 3600, 4200],
  'DOMESTIC_HOT_WATER/CONSUMED_ELECTRICAL_ENERGY': [2400, 2500, 2300, 2600, 2400, 2900, 3000],
  'DOMESTIC_HOT_WATER/EARNED_ENVIRONMENT_ENERGY': [4100, 4300, 3900, 4400, 4100, 4900, 5100],
  'DOMESTIC_HOT_WATER/HEAT_GENERATED': [6500, 6800, 6200, 7000, 6500, 7800, 8100],
  'COOLING/CONSUMED_ELECTRICAL_ENERGY': [1700, 1900, 2100, 1600, 1500, 2300, 2400],
};

function weekBuckets(operationMode: string, energyType: string, values: readonly number[]): JsonObject {
  return {
    startDate: DAY_STARTS[0] ?? '',
    endDate: '2026-06-21T21:59:59.999Z',
    resolution: 'DAY',
    operationMode,
    energyType,
    totalConsumption: values.reduce((total, value) => total + value, 0),
    data: values.map((value, day) => ({startDate: DAY_STARTS[day] ?? '', endDate: DAY_STARTS[day + 1] ?? '', value})),
  };
}

function weekRead(key: string, values: readonly number[]): ScriptedResponseEntry {
  const [operationMode = '', energyType = ''] = key.split('/');
  const parts: [string, string][] = [['resolution', 'DAY'], ['operationMode', operationMode], ['energyType', energyType], ...WEEK_BOUNDS, ['withGap', 'true']];
  const query = new URLSearchParams(parts).toString();
  return {url: `${bucketsPath()}?${query}`, status: 200, response: weekBuckets(operationMode, energyType, values)};
}

/** The week's reads, named after the session files they join. */
export const homeWithEmfDataWeek = (): ScriptedResponseFile => ({getRequests: Object.entries(DAYS).map(([key, values]) => weekRead(key, values))});
