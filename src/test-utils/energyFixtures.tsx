import {Suspense, type ReactNode} from 'react';
import {Text} from 'react-native';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import type {AppStore} from '@/store/createAppStore';
import {setSelectedSystemId} from '@/store/systems/actions';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {END_USER_BASE} from '@/test-utils/cloudApi';
import type {EmfCurrentSystem, EmfDevice} from '@/features/energy';

/** A device that delivers the given pairs of operation mode and value type, with data from `from` to `to`. */
export function emfDevice(uuid: string, pairs: [string, string][], fields: Partial<EmfDevice> = {}, range: {from?: string; to?: string} = {}): EmfDevice {
  return {
    device_uuid: uuid,
    device_serial_number: `serial-${uuid}`,
    device_type: 'HEATPUMP',
    product_name: `Device ${uuid}`,
    ebus_id: 'HMU00',
    emfValid: true,
    data: pairs.map(([operation_mode, value_type]) => ({operation_mode, value_type, calculated: false, from: range.from ?? '2024-01-01T00:00:00Z', to: range.to ?? '2026-12-01T00:00:00Z'})),
    ...fields,
  };
}

export function currentSystemReply(devices: {primary?: EmfDevice; secondary?: EmfDevice[]; gateway?: EmfDevice}, isEmfCapable = true): EmfCurrentSystem {
  return {
    system_type: 'HEATPUMP',
    has_emf_capable_devices: isEmfCapable,
    primary_heat_generator: devices.primary ?? null,
    secondary_heat_generators: devices.secondary ?? [],
    electric_backup_heater: null,
    solar_station: null,
    ventilation: null,
    gateway: devices.gateway ?? null,
  };
}

export const currentSystemUrl = (systemId: string) => `${END_USER_BASE}/emf/v2/${systemId}/currentSystem`;
export const shipDevicesUrl = (systemId: string) => `${END_USER_BASE}/ship/${systemId}/devices`;

/** A store whose selected home and system are those of `systemId`. */
export function storeWithHome(systemId: string, store: AppStore = createTestStore()): AppStore {
  const home = makeHome({systemId, serialNumber: `serial-${systemId}`, homeName: systemId});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setSelectedSystemId(systemId));
  return store;
}

/** Switches the selected home to another one with the given system. */
export function selectHome(store: AppStore, systemId: string): void {
  const home = makeHome({systemId, serialNumber: `serial-${systemId}`, homeName: systemId});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setSelectedSystemId(systemId));
}

/** The store's and a fresh query cache's providers, with a loading boundary for hooks that wait. */
export function energyProviders(store: AppStore) {
  const {queryClient, QueryProviders} = createQueryProviders(store);
  function wrapper({children}: {children?: ReactNode}) {
    return (
      <QueryProviders>
        <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
      </QueryProviders>
    );
  }
  return {queryClient, wrapper};
}
