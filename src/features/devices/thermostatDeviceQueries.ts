import {useQuery} from '@tanstack/react-query';
import {refetchWhileFailing} from '@/core/retryPauses';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {thermostatDevicesApi} from '@/api/devices/ThermostatDevicesApi';

/** The device list of the thermostats-and-repeaters screen is read this often while it is shown. */
export const THERMOSTAT_DEVICES_REFETCH_INTERVAL_MS = 10_000;
/** While a pairing sheet waits for the new device, the same list is read this often. */
export const PAIRING_REFETCH_INTERVAL_MS = 2_000;

export const thermostatDevicesKeys = {
  all: ['thermostatDevices'] as const,
  /** The list the screen shows, the pairing sheets watch and the removal marks. */
  list: (systemId: string | undefined) => ['thermostatDevices', systemId] as const,
  /** The whole list again, read for the details of one device. */
  device: (sgtin: string | undefined, systemId: string | undefined) => ['thermostatDevices', sgtin, systemId] as const,
};

/**
 * The selected system's one keyed device list. Every reader shares it: the screen polls it, the
 * waiting step of a pairing sheet polls it faster, the other steps only read it.
 */
export function useThermostatDevicesList({refetchInterval}: {refetchInterval?: number} = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  return useQuery({
    queryKey: thermostatDevicesKeys.list(systemId),
    queryFn: () => thermostatDevicesApi.getThermostatDevices(systemId),
    // A poll that keeps failing eases off as every automatic retry does, and takes up its pace again once read.
    refetchInterval: refetchInterval === undefined ? false : query => refetchWhileFailing(query) || refetchInterval,
  });
}
