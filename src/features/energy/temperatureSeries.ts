import {useQuery, useQueryClient, useSuspenseQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {daqApi} from '@/api/energy/DaqApi';
import type {DaqQuery} from '@/api/energy/types';
import {FeatureFlags} from '@/core/config';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {getDemoTemperatureValues, loadDemoValueTable} from '@/demo/twins/demoValueTable';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {getSelectedZone} from '@/store/systems/selectors';
import {calcPeriodDates, consumptionSeriesInfoResolutionForPeriod} from './consumptionPeriods';
import {formatWithMilliseconds, toInstant} from './energyDates';
import {useActivePeriodStore, usePeriodValues} from './periodState';
import type {DaqReading, DaqSeries, EnergyPeriod, TemperaturePoint} from './types';
import {throughEnergyReads} from './energyRetry';

type DaqRequest = {period: EnergyPeriod; startCommited: string; endCommited?: string; datatype: string};

const daqSystemKey = (systemId: string | undefined, bounds: {activePeriod: EnergyPeriod; startCommited: string; endCommited?: string}) =>
  ['DaqSystem', systemId, bounds] as const;
const daqZoneKey = (systemId: string | undefined, bounds: {startCommited: string; endCommited?: string; period: EnergyPeriod; zoneIndex: number}) =>
  ['DaqZone', systemId, bounds] as const;

// What a switched-off series stands under: no request, no answer, and no entry of a real key.
const SWITCHED_OFF_KEY = ['DaqOff'] as const;

/** The period's temperature series: built from the demo values in a demo, else read from the data-acquisition service. */
async function readDaqSeries(
  {period, startCommited, endCommited, datatype}: DaqRequest,
  read: (query: DaqQuery) => Promise<DaqSeries | null>,
): Promise<DaqSeries | null> {
  const resolution = consumptionSeriesInfoResolutionForPeriod(period) ?? 'day';
  const {startDate, endDate} = calcPeriodDates(period, startCommited, endCommited ?? '');
  if (isDemoModeActive()) {
    await loadDemoValueTable();
    return {startDate, resolution: resolution.toUpperCase(), datatype, data: getDemoTemperatureValues(startDate, endDate, resolution, datatype)};
  }
  return read({startDate, endDate, resolution: resolution.toUpperCase(), datatype});
}

/** The system-level series of the committed period, or null while switched off; the reader waits, a failure goes to its error boundary. */
function useDaqSystemStore(datatype: string, enabled = true): DaqSeries | null {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const activePeriod = useActivePeriodStore();
  const {startCommited, endCommited} = usePeriodValues();
  const {data} = useSuspenseQuery<DaqSeries | null>({
    queryKey: enabled ? daqSystemKey(systemId, {activePeriod, startCommited, endCommited}) : SWITCHED_OFF_KEY,
    queryFn: async () => {
      if (!enabled) {
        return null;
      }
      if (!systemId) {
        throw new Error('System ID is not set');
      }
      return readDaqSeries({period: activePeriod, startCommited, endCommited, datatype}, query => daqApi.getSystemSeries(systemId, query));
    },
    ...throughEnergyReads,
  });
  return enabled ? data : null;
}

/** The query of the selected zone's series of the committed period. */
function useDaqZoneQuery(datatype: string) {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const zoneIndex = useAppSelector(getSelectedZone)?.index ?? 0;
  const period = useActivePeriodStore();
  const {startCommited, endCommited} = usePeriodValues();
  return {
    queryKey: daqZoneKey(systemId, {startCommited, endCommited, period, zoneIndex}),
    queryFn: (): Promise<DaqSeries | null> => {
      if (!systemId) {
        throw new Error('System Id needed.');
      }
      return readDaqSeries({period, startCommited, endCommited, datatype}, query => daqApi.getZoneSeries(systemId, zoneIndex, query));
    },
    ...throughEnergyReads,
  };
}

/** The selected zone's series of the committed period, or null while switched off; absent while it loads; a first read that fails goes to the error boundary. */
function useDaqZoneStore(datatype: string, enabled = true): DaqSeries | null | undefined {
  const {data} = useQuery<DaqSeries | null>({
    ...useDaqZoneQuery(datatype),
    enabled,
    // A series never read is no room without a temperature: the graph's area tells the failure,
    // as it does for the system's series. A later read that fails keeps the series held.
    throwOnError: (_failure, query) => query.state.data === undefined,
  });
  return enabled ? data : null;
}

// A list held from elsewhere than the client may still carry an entry that is no reading.
const numericValue = (reading: DaqReading | null | undefined): number | undefined =>
  typeof reading?.value === 'number' && Number.isFinite(reading.value) ? reading.value : undefined;

/** The mean of the readings' numbers; readings without one count neither in the sum nor in the number. */
export function averageFromDaqData(readings: readonly DaqReading[] | null | undefined): number | null {
  const values = (readings ?? []).map(numericValue).filter((value): value is number => value !== undefined);
  return values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The readings as graph points in list order; a reading without a number is a gap. */
export function toTemperaturePoints(readings: readonly DaqReading[]): TemperaturePoint[] {
  return readings.map(reading => {
    const timestamp = typeof reading?.timestamp === 'string' ? reading.timestamp : '';
    const at = timestamp ? toInstant(timestamp) : Number.NaN;
    return {x: Number.isFinite(at) ? formatWithMilliseconds(at) : timestamp, y: numericValue(reading) ?? null};
  });
}

const readingsOf = (series: DaqSeries | null | undefined): DaqReading[] | null => (series && Array.isArray(series.data) ? series.data : null);

const useOutdoorReadings = () => readingsOf(useDaqSystemStore('OUTDOOR_TEMPERATURE', FeatureFlags.hasOutdoorTemperatureGraph));
const INDOOR_DATATYPE = 'CURRENT_ROOM_TEMPERATURE';
const useIndoorReadings = () => readingsOf(useDaqZoneStore(INDOOR_DATATYPE, FeatureFlags.hasIndoorTemperatureGraph));

export function useAverageOutdoorTemperature(): number | null {
  const readings = useOutdoorReadings();
  return useMemo(() => (readings ? averageFromDaqData(readings) : null), [readings]);
}

export function useOutdoorTemperatureFormattedForGraph(): TemperaturePoint[] | null {
  const readings = useOutdoorReadings();
  return useMemo(() => (readings ? toTemperaturePoints(readings) : null), [readings]);
}

/**
 * Sends the room's read of the period at once, beside the outdoor one that an area may wait for
 * first: the area is drawn when both have answered, not one read after the other, on the first
 * open as after a failed read answers again.
 */
export function useIndoorReadStarted(): void {
  const queryClient = useQueryClient();
  const query = useDaqZoneQuery(INDOOR_DATATYPE);
  if (FeatureFlags.hasIndoorTemperatureGraph && !queryClient.getQueryState(query.queryKey)) {
    // A failure stands in the query, where the graph's area meets it.
    void queryClient.prefetchQuery(query);
  }
}

export function useAverageIndoorTemperature(): number | null {
  const readings = useIndoorReadings();
  return useMemo(() => (readings ? averageFromDaqData(readings) : null), [readings]);
}

export function useIndoorTemperatureFormattedForGraphStore(): TemperaturePoint[] | null {
  const readings = useIndoorReadings();
  return useMemo(() => (readings ? toTemperaturePoints(readings) : null), [readings]);
}
