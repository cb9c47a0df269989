import {useQuery, useQueryClient, useSuspenseQuery, type Query, type QueryFunctionContext} from '@tanstack/react-query';
import {useCallback, useMemo} from 'react';
import {isRecord} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {retryPause} from '@/core/retryPause';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {eebusApi} from '@/api/energyManagement/EebusApi';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {emfApi} from '@/api/energy/EmfApi';
import {toInstant} from './energyDates';
import {throughEnergyReads, useEnergyReadsAgainWhenDue} from './energyRetry';
import type {EmfCurrentSystem, EmfDataAvailability, EmfDevice, EmfSystemSnapshot, EnergyShipDevice} from './types';

export const currentEmfSystemKey = (systemId: string | undefined) => ['currentEmfSystem', systemId] as const;
const selectedEmfDevicesIdsKey = (systemId: string | undefined) => ['selectedEMFDevicesIds', systemId] as const;

type CurrentEmfSystemKey = ReturnType<typeof currentEmfSystemKey>;

const PV_SYSTEM_NAME = 'PV System';

// The SHIP reads that failed in a row, per system, for the pause before the next.
const shipFailuresInARow = new Map<string, number>();

// The client leaves out entries it cannot read; a record held from elsewhere may still carry one.
const dataOf = (device: EmfDevice): EmfDataAvailability[] => (Array.isArray(device.data) ? device.data.filter(isRecord) : []);

/** A device the energy screens show: valid energy data, or the photovoltaic entry with data. */
const isQualifyingDevice = (device: EmfDevice): boolean =>
  device.emfValid === true || (device.device_type === 'PHOTOVOLTAIC' && dataOf(device).length > 0);

const isDevice = (value: unknown): value is EmfDevice => isRecord(value) && typeof value.device_uuid === 'string';

/** The name of the photovoltaic device: the single SHIP device's, when it has one. */
function photovoltaicName(shipDevices: readonly EnergyShipDevice[] | null | undefined): string {
  const only = shipDevices?.length === 1 ? shipDevices[0]?.instanceName : undefined;
  return typeof only === 'string' && only !== '' ? only : PV_SYSTEM_NAME;
}

/**
 * The system's devices as one list, main heat generator first; the gateway stands in as the
 * photovoltaic device. The ventilation unit is not taken, and devices that do not qualify are dropped.
 */
export function getCurrentSystem(reply: EmfCurrentSystem, shipDevices?: readonly EnergyShipDevice[] | null): EmfSystemSnapshot {
  const secondary = Array.isArray(reply.secondary_heat_generators) ? reply.secondary_heat_generators : [];
  const gateway = isDevice(reply.gateway)
    ? [{...reply.gateway, product_name: photovoltaicName(shipDevices), device_serial_number: null, device_type: 'PHOTOVOLTAIC'}]
    : [];
  const candidates: unknown[] = [reply.primary_heat_generator, ...secondary, reply.electric_backup_heater, reply.solar_station, ...gateway];
  return {
    devices: candidates.filter(isDevice).filter(isQualifyingDevice),
    isEmfCapable: reply.has_emf_capable_devices === true,
  };
}

/**
 * The fetch function of the current energy-data system. The system id comes from the query's key,
 * so that a response that arrives after a change of home is kept under the home it belongs to.
 */
export async function currentEmfSystemStoreLoader({queryKey: [, systemId]}: QueryFunctionContext<CurrentEmfSystemKey>): Promise<EmfSystemSnapshot> {
  if (!systemId) {
    throw new Error('System ID needed');
  }
  // A response the client could not read fails the read: it says nothing about the system, so the
  // snapshot held from an earlier read (and with it the Energy tab) stays.
  const reply = await emfApi.getCurrentSystem(systemId);
  // Only after the system's answer: without it the SHIP list would be read for nothing.
  try {
    const shipDevices = await eebusApi.getDevices(systemId);
    shipFailuresInARow.delete(systemId);
    return getCurrentSystem(reply, shipDevices);
  } catch (failure) {
    // The energy data stand without the SHIP list; the photovoltaic device keeps its general name
    // until the list answers, which the next reads on the shared pauses ask for.
    const failures = (shipFailuresInARow.get(systemId) ?? 0) + 1;
    shipFailuresInARow.set(systemId, failures);
    logger.warn('[EMF] The SHIP devices could not be read; the photovoltaic device keeps its general name', failure);
    // eslint-disable-next-line house/no-failure-as-value -- the energy data were read; only the SHIP names are missing, and the snapshot says when to read them again
    return {...getCurrentSystem(reply), shipDevicesRetryInMs: retryPause(failures), shipDevicesFailure: failure};
  }
}

/** Reads the snapshot again while its SHIP devices could not be read; the energy reads' gate sees to failed reads. */
const readAgainWithoutShipDevices = ({state}: Query<EmfSystemSnapshot, Error, EmfSystemSnapshot, CurrentEmfSystemKey>): number | false =>
  state.status === 'success' ? (state.data?.shipDevicesRetryInMs ?? false) : false;

const currentEmfSystemReads = {...throughEnergyReads, refetchInterval: readAgainWithoutShipDevices};

/** The current energy-data system of the selected home; the view waits for the first load, whose failure goes to the error boundary. */
function useCurrentEmfSystemStore(): EmfSystemSnapshot {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  if (!systemId) {
    logger.info('[EMF] System ID is required');
  }
  const query = useSuspenseQuery({
    queryKey: currentEmfSystemKey(systemId),
    queryFn: currentEmfSystemStoreLoader,
    ...currentEmfSystemReads,
  });
  if (query.isError) {
    logger.error('[EMF] Error occurred in useSuspenseQuery:', query.error);
  }
  return query.data;
}

/**
 * The same snapshot without waiting: nothing while it loads and after a failed first load; a later
 * read that fails keeps the snapshot held. A failed read is tried again on its own until it answers.
 */
export function useCurrentEmfSystemStoreLoadable(): EmfSystemSnapshot | undefined {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  useEnergyReadsAgainWhenDue();
  const {data} = useQuery({
    queryKey: currentEmfSystemKey(systemId),
    queryFn: currentEmfSystemStoreLoader,
    enabled: Boolean(systemId),
    ...currentEmfSystemReads,
  });
  return data;
}

const NO_SELECTION: readonly string[] = Object.freeze([]);

/** The raw device selection of the selected home's system, held by the query cache alone for the run. */
function useSelectedEMFDevicesIdsStore(): readonly string[] {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data} = useQuery<readonly string[]>({
    queryKey: selectedEmfDevicesIdsKey(systemId),
    queryFn: () => NO_SELECTION,
    initialData: NO_SELECTION,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return data;
}

/** The devices of the list whose uuid is selected, in list order; the whole list when that leaves none. */
export function resolveSelectedDevices(devices: readonly EmfDevice[], selection: readonly string[]): EmfDevice[] {
  const selected = devices.filter(device => selection.includes(device.device_uuid));
  return selected.length > 0 ? selected : [...devices];
}

export function useSelectedEMFDevicesStore(): EmfDevice[] {
  const {devices} = useCurrentEmfSystemStore();
  const selection = useSelectedEMFDevicesIdsStore();
  return useMemo(() => resolveSelectedDevices(devices, selection), [devices, selection]);
}

/**
 * The earliest `from` and the latest `to` over the devices' data entries, compared as instants:
 * offsets and millisecond digits differ between strings, so their order as strings says nothing.
 * The strings themselves are kept. In demo mode the range runs from the epoch to now.
 */
export function dataRangeOf(devices: readonly EmfDevice[], isDemo: boolean = isDemoModeActive()): {minRange?: string; maxRange?: string} {
  if (isDemo) {
    return {minRange: new Date(0).toISOString(), maxRange: new Date().toISOString()};
  }
  let min: {text: string; at: number} | undefined;
  let max: {text: string; at: number} | undefined;
  for (const entry of devices.flatMap(dataOf)) {
    const from = typeof entry.from === 'string' ? toInstant(entry.from) : Number.NaN;
    const to = typeof entry.to === 'string' ? toInstant(entry.to) : Number.NaN;
    if (Number.isFinite(from) && (!min || from < min.at)) {
      min = {text: entry.from as string, at: from};
    }
    if (Number.isFinite(to) && (!max || to > max.at)) {
      max = {text: entry.to as string, at: to};
    }
  }
  return {minRange: min?.text, maxRange: max?.text};
}

/** A read behind the energy screens whose failure they show in a notice, and how to ask it again. */
export type FailedRead = {error: unknown; refetch: () => Promise<unknown>};

/**
 * The SHIP list's failure while the photovoltaic device shows: its name is then the general one,
 * which a notice must tell. Nothing while the list answered or no photovoltaic device shows.
 */
function shipNamesFailureOf(snapshot: EmfSystemSnapshot, readAgain: () => Promise<unknown>): FailedRead | undefined {
  const namesPhotovoltaic = snapshot.devices.some(device => device.device_type === 'PHOTOVOLTAIC');
  return namesPhotovoltaic && snapshot.shipDevicesFailure !== undefined ? {error: snapshot.shipDevicesFailure, refetch: readAgain} : undefined;
}

export type EmfDevicesQuery = {
  devices: EmfDevice[];
  selectedDevices: EmfDevice[];
  selectedDevicesIds: readonly string[];
  setSelectedDevicesIds: (ids: readonly string[]) => void;
  minRange?: string;
  maxRange?: string;
  showConsumptionData: boolean;
  /** Set while the photovoltaic device shows its general name because the SHIP list could not be read. */
  shipNamesFailure?: FailedRead;
};

/** The devices, the selection and the data range the energy screens work on; waits like `useCurrentEmfSystemStore`. */
export function useEmfDevicesQuery(): EmfDevicesQuery {
  const queryClient = useQueryClient();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const snapshot = useCurrentEmfSystemStore();
  const {devices} = snapshot;
  const selectedDevicesIds = useSelectedEMFDevicesIdsStore();
  const resolved = useMemo(() => resolveSelectedDevices(devices, selectedDevicesIds), [devices, selectedDevicesIds]);
  const setSelectedDevicesIds = useCallback(
    (ids: readonly string[]) => queryClient.setQueryData(selectedEmfDevicesIdsKey(systemId), [...ids]),
    [queryClient, systemId],
  );
  const {minRange, maxRange} = dataRangeOf(resolved);
  return {
    devices,
    selectedDevices: resolved.length > 0 ? resolved : devices,
    selectedDevicesIds,
    setSelectedDevicesIds,
    minRange,
    maxRange,
    showConsumptionData: Array.isArray(devices) && devices.some(isQualifyingDevice),
    shipNamesFailure: shipNamesFailureOf(snapshot, () => queryClient.refetchQueries({queryKey: currentEmfSystemKey(systemId)})),
  };
}
