/*
 * Reads the selected system's thermostats through a shared query and derives from them the first
 * device with a low battery and a callback that opens it. The query's error and refetch are passed
 * on beside the device, so a caller can tell a list that could not be read from one without low
 * batteries.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useQuery} from '@tanstack/react-query';
import {useCallback} from 'react';
import {thermostatDevicesApi} from '@/api/devices/ThermostatDevicesApi';
import type {ThermostatDevice} from '@/api/devices/types';
import {DeviceScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';

const thermostatsQueryKey = (systemId: string | undefined) => ['thermostats', systemId] as const;

export type BatteryLowState = {
  /**
   * Also undefined while nothing has been read, so check error before taking it for good news.
   */
  thermostatWithLowBattery: ThermostatDevice | undefined;
  openThermostat: () => void;
  error: Error | null | undefined;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

/**
 * The first paired thermostat of the selected system that reports a low battery, and the way to its
 * details. `isEnabled` false keeps the read from being made where no user is signed in.
 */
export function useBatteryLowState({isEnabled = true}: {isEnabled?: boolean} = {}): BatteryLowState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const systemId = useAppSelector(getSelectedSystemId);
  const {data, error, isFetching, refetch} = useQuery({
    queryKey: thermostatsQueryKey(systemId),
    // The id is taken from the key, so a list is cached under the system it was requested for.
    queryFn: ({queryKey: [, id]}) => thermostatDevicesApi.getThermostatDevices(id),
    enabled: isEnabled,
  });
  const thermostatWithLowBattery = Array.isArray(data) ? data.find(device => device?.isBatteryLow === true) : undefined;
  const sgtin = thermostatWithLowBattery?.sgtin;

  const openThermostat = useCallback(() => {
    // With no low battery there is nothing to open, and the call does nothing.
    if (!sgtin) {
      return;
    }
    navigation.navigate(RootScreens.SystemNavigator, {
      screen: SystemScreens.DeviceNavigator,
      params: {screen: DeviceScreens.ThermostatDetails, params: {sgtin}},
    });
  }, [navigation, sgtin]);

  return {thermostatWithLowBattery, openThermostat, error, isFetching, refetch};
}
