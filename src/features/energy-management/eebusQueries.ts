import {useIsFocused} from '@react-navigation/native';
import {useQuery, type UseQueryOptions} from '@tanstack/react-query';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {eebusApi} from './EebusApi';
import type {ShipDevice} from './types';

export const eebusShipDeviceListQueryKeyIdentifier = 'EebusShipDeviceList';
export const eebusShipDeviceListQueryKey = (systemId: string | undefined) => [eebusShipDeviceListQueryKeyIdentifier, systemId] as const;

/** Pairing and trust change on the gateway by themselves; the dashboards look again this often. */
export const EEBUS_SHIP_DEVICE_LIST_REFETCH_INTERVAL_MS = 10_000;

type ShipDeviceListKey = ReturnType<typeof eebusShipDeviceListQueryKey>;
export type UseEebusShipDeviceListOptions = Omit<
  UseQueryOptions<ShipDevice[] | null, Error, ShipDevice[] | null, ShipDeviceListKey>,
  'queryKey' | 'queryFn'
>;

/**
 * The SHIP devices of the selected system, read every 10,000 ms while the calling screen has
 * focus: a screen covered by another stops polling until it is on top again. A failed read, and a
 * read without a system, give null.
 */
export function useEebusShipDeviceList(options: UseEebusShipDeviceListOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  const isFocused = useIsFocused();
  return useQuery({
    ...options,
    queryKey: eebusShipDeviceListQueryKey(systemId),
    queryFn: ({queryKey: [, id]}) => (id ? eebusApi.getDevices(id) : null),
    refetchInterval: EEBUS_SHIP_DEVICE_LIST_REFETCH_INTERVAL_MS,
    enabled: isFocused,
  });
}
