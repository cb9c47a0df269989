/*
 * Serves consumption series and efficiencies for the demo devices from a value table that is
 * loaded on demand. Both calls first turn a device id into a device type and wait for the table,
 * because the lookups that follow are synchronous. A series is then converted to kWh, while an
 * efficiency comes from a fixed figure per device and mode, given only if the table shows activity
 * in the period.
 */
import {modifyEmfResponseToKwhV2} from '@/api/energy/consumptionConversion';
import type {ConsumptionQueryParams, ConsumptionSeries, OperationModeDto} from '@/api/energy/types';
import {copyRecord} from './copyRecord';
import {getDemoEmfValues, loadDemoValueTable} from './demoValueTable';
import {DEMO_EFFICIENCIES, DEMO_HEAT_PUMP_ID, demoEmfCurrentSystemWithEfficiency, getDeviceTypeById, type DemoDeviceType, type EmfCurrentSystemWithEfficiency} from './demoEnergySystem';

/**
 * Must match the key under which the efficiency table holds the combined figure.
 */
const COMBINED_KEY = 'HEATING,DOMESTIC_HOT_WATER';

/** Whether the demo device made and used heat in that mode at some time of the range. */
export function hasDataForDateRange(deviceType: DemoDeviceType, mode: string, start: string, end: string): boolean {
  try {
    // Heat and electricity must each have a day above zero, though not necessarily the same day.
    return ['HEAT_GENERATED', 'CONSUMED_ELECTRICAL_ENERGY'].every(energyType => {
      const slots = getDemoEmfValues(deviceType, mode, energyType, start, end, 'day');
      return slots.length > 0 && slots.some(slot => slot.value > 0);
    });
  } catch {
    // A failed lookup counts as no data, so the caller can go on to its next rule.
    return false;
  }
}

type DemoEfficiencyAnswer = EmfCurrentSystemWithEfficiency & {energyEfficiency: number};

const withEfficiency = (energyEfficiency: number): DemoEfficiencyAnswer => ({
  ...copyRecord(demoEmfCurrentSystemWithEfficiency),
  energyEfficiency,
});

/** The consumption service of the demo: the canned value table, and the efficiency of a period. */
class ConsumptionApiV2Twin {
  async getConsumptionV2(_systemId: string, deviceId: string, query: ConsumptionQueryParams): Promise<ConsumptionSeries> {
    const deviceType = getDeviceTypeById(deviceId);
    await loadDemoValueTable();
    const {resolution, startDate, endDate, operationMode, energyType} = query;
    const data = getDemoEmfValues(deviceType, operationMode, energyType, startDate, endDate, resolution);
    return modifyEmfResponseToKwhV2({resolution, startDate, endDate, operationMode, energyType, data});
  }

  async getCurrentSystemWithEfficiency(
    _systemId: string,
    startDate?: string,
    endDate?: string,
    operationModes?: OperationModeDto | readonly OperationModeDto[] | string,
    deviceIds?: readonly string[],
  ): Promise<DemoEfficiencyAnswer | null> {
    const firstId = deviceIds?.[0];
    // Only the first device counts; without one the heat pump is assumed.
    const deviceType = getDeviceTypeById(firstId ? firstId : DEMO_HEAT_PUMP_ID);
    const table = DEMO_EFFICIENCIES[deviceType];
    // Both dates are needed to check for data. If either is missing, the heating figure is
    // returned whatever modes were asked for.
    if (!startDate || !endDate) {
      return withEfficiency(table.HEATING ?? 3.6);
    }
    // Must finish before the rules run, since `hasDataForDateRange` would report an error in the
    // lookup as missing data.
    await loadDemoValueTable();
    // Brings a list, a single mode or nothing into one list; an empty list matches no rule and
    // ends in null.
    const modes: readonly string[] = Array.isArray(operationModes) ? operationModes : operationModes ? [operationModes as string] : [];
    // The order sets the priority: the combined rule must precede the single modes. For the heat
    // pump in January 2026, heating with hot water gives 1, whereas the heating rule alone would
    // give 3.6.
    const rules: {when: boolean; modes: string[]; key: string}[] = [
      {when: modes.includes('COOLING'), modes: ['COOLING'], key: 'COOLING'},
      {when: modes.includes('HEATING') && modes.includes('DOMESTIC_HOT_WATER'), modes: ['HEATING', 'DOMESTIC_HOT_WATER'], key: COMBINED_KEY},
      {when: modes.includes('HEATING'), modes: ['HEATING'], key: 'HEATING'},
      {when: modes.includes('DOMESTIC_HOT_WATER'), modes: ['DOMESTIC_HOT_WATER'], key: 'DOMESTIC_HOT_WATER'},
    ];
    for (const rule of rules) {
      const efficiency = table[rule.key];
      // A rule also needs a figure for this device and data for at least one of its modes;
      // otherwise the next rule is tried.
      if (rule.when && efficiency !== undefined && rule.modes.some(mode => hasDataForDateRange(deviceType, mode, startDate, endDate))) {
        return withEfficiency(efficiency);
      }
    }
    return null;
  }
}

export const consumptionApiV2Twin = new ConsumptionApiV2Twin();
