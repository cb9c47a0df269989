import {useIsFocused} from '@react-navigation/native';
import {useMutation, useQuery, useQueryClient, type UseQueryOptions} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {pollBackingOff} from '@/core/retryPauses';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError} from '@/store/ui/uiSlice';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {eebusApi} from '@/api/energyManagement/EebusApi';
import type {ShipDevice, ShipSelfDevice} from '@/api/energyManagement/types';

const eebusSelfQueryKeyIdentifier = 'EebusSelf';
export const eebusSelfQueryKey = (systemId: string | undefined) => [eebusSelfQueryKeyIdentifier, systemId] as const;
const eebusShipDeviceListQueryKeyIdentifier = 'EebusShipDeviceList';
export const eebusShipDeviceListQueryKey = (systemId: string | undefined) => [eebusShipDeviceListQueryKeyIdentifier, systemId] as const;

/** Pairing and trust change on the gateway by themselves; the pages and dashboards look again this often. */
const EEBUS_SHIP_DEVICE_LIST_REFETCH_INTERVAL_MS = 10_000;
const EEBUS_SELF_REFETCH_INTERVAL_MS = 10_000;

/** The self read's failure without a selected system. */
const SYSTEM_ID_NEEDED = 'SystemId needed';

type SelfKey = ReturnType<typeof eebusSelfQueryKey>;
type ShipDeviceListKey = ReturnType<typeof eebusShipDeviceListQueryKey>;
export type UseEebusSelfQueryOptions = Omit<UseQueryOptions<ShipSelfDevice, Error, ShipSelfDevice, SelfKey>, 'queryKey' | 'queryFn'>;
export type UseEebusShipDeviceListOptions = Omit<
  UseQueryOptions<ShipDevice[], Error, ShipDevice[], ShipDeviceListKey>,
  'queryKey' | 'queryFn'
>;

/**
 * The gateway's SHIP identity of the selected system, read every 10,000 ms while the calling screen
 * is in the stack, also while another screen covers it, and on the shared lengthening pauses while
 * it fails. Without a system the read fails.
 */
export function useEebusSelfQuery(options: UseEebusSelfQueryOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  return useQuery({
    ...options,
    queryKey: eebusSelfQueryKey(systemId),
    queryFn: ({queryKey: [, id]}) => {
      if (!id) {
        throw new Error(SYSTEM_ID_NEEDED);
      }
      return eebusApi.getSelfDevice(id);
    },
    refetchInterval: pollBackingOff(EEBUS_SELF_REFETCH_INTERVAL_MS),
  });
}

/**
 * The SHIP devices of the selected system, read every 10,000 ms while the calling screen has
 * focus and a system is selected: a screen covered by another stops polling until it is on top
 * again. While the read fails it is the query's error, never an empty list, and is read again on
 * the shared lengthening pauses.
 */
export function useEebusShipDeviceList(options: UseEebusShipDeviceListOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  const isFocused = useIsFocused();
  return useQuery({
    ...options,
    queryKey: eebusShipDeviceListQueryKey(systemId),
    queryFn: ({queryKey: [, id]}) => eebusApi.getDevices(id as string),
    refetchInterval: pollBackingOff(EEBUS_SHIP_DEVICE_LIST_REFETCH_INTERVAL_MS),
    enabled: isFocused && Boolean(systemId),
  });
}

/**
 * Switches SPINE of the given system. The cache holds only the new switch value at once, until
 * the read after the success brings the whole record; a failure is left to the next periodic read.
 * Without a system id nothing is sent.
 */
export function useEebusSpineMutation(systemId: string | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (enabled: boolean) => {
      if (systemId) {
        await eebusApi.putSpine(systemId, enabled);
      }
    },
    onMutate: (enabled: boolean) => {
      queryClient.setQueryData<ShipSelfDevice>(eebusSelfQueryKey(systemId), {spineEnabled: enabled});
    },
    onSuccess: () => queryClient.invalidateQueries({queryKey: eebusSelfQueryKey(systemId)}),
  });
}

/**
 * Trusts a device of the selected system. Its entry in the cached list is marked trusted at once;
 * a refusal tells the user and puts the entry's trust back as it was, a success has the list read
 * again.
 */
export function useEebusShipDeviceTrustMutation() {
  const systemId = useAppSelector(getSelectedSystemId);
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const key = eebusShipDeviceListQueryKey(systemId);
  const setTrusted = (ski: string, trusted: (device: ShipDevice) => boolean) =>
    queryClient.setQueryData<ShipDevice[]>(key, list => (list ? list.map(device => (device.ski === ski ? {...device, trusted: trusted(device)} : device)) : list));
  return useMutation({
    mutationFn: async (ski: string) => {
      if (systemId) {
        await eebusApi.trustShipDevice(systemId, ski);
      }
    },
    onMutate: async (ski: string) => {
      // A read under way would respond with the device still untrusted over the change.
      await queryClient.cancelQueries({queryKey: key});
      const wasTrusted = queryClient.getQueryData<ShipDevice[]>(key)?.find(device => device.ski === ski)?.trusted;
      setTrusted(ski, () => true);
      return {wasTrusted};
    },
    onSuccess: () => queryClient.invalidateQueries({queryKey: key}),
    onError: (error, ski, context) => {
      logger.error('[EEBUS] The device could not be trusted', error);
      dispatch(setError(GeneralUseCase.apiError));
      // Only this device's mark goes back: the list may have been read again meanwhile.
      setTrusted(ski, device => context?.wasTrusted ?? device.trusted === true);
    },
  });
}

/**
 * Stops trusting a device of the selected system. Nothing changes before the server has agreed;
 * then every system's cached list is out of date, as a device may be known to several gateways.
 */
export function useEebusShipDeviceDistrustMutation() {
  const systemId = useAppSelector(getSelectedSystemId);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (ski: string) => {
      if (systemId) {
        await eebusApi.distrustShipDevice(systemId, ski);
      }
    },
    onSuccess: () => queryClient.invalidateQueries({queryKey: [eebusShipDeviceListQueryKeyIdentifier]}),
  });
}
