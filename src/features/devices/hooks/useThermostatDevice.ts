import {useNavigation} from '@react-navigation/native';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useEffect} from 'react';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {getBottomSheetType, setCurrentThermostatDeviceSgtin} from '@/store/ui';
import {getThermostatDeviceHeaderTitle} from '../thermostatDevices';
import {thermostatDevicesKeys} from '../thermostatDeviceQueries';
import {thermostatDevicesApi} from '@/api/devices/ThermostatDevicesApi';
import type {ThermostatDevice} from '@/api/devices/types';

/** The title of a device: its name when it has a non-empty one, else the product name with the type. */
function thermostatDeviceTitle(device: ThermostatDevice | undefined): string {
  if (!device) {
    return '';
  }
  return typeof device.name === 'string' && device.name !== '' ? device.name : getThermostatDeviceHeaderTitle(device.deviceType);
}

/**
 * One paired device of the selected system, found in a list of its own read for it. The list is
 * read again at mount and whenever the open sheet changes, so the details follow a rename; the
 * device found is remembered as the open one for the rename and removal sheets.
 */
export function useThermostatDevice(sgtin: string | undefined, setHeaderTitle = false) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const systemId = useAppSelector(getSelectedSystemId);
  const sheet = useAppSelector(getBottomSheetType);
  const key = thermostatDevicesKeys.device(sgtin, systemId);
  const {data, isLoading, error} = useQuery({queryKey: key, queryFn: () => thermostatDevicesApi.getThermostatDevices(systemId)});

  useEffect(() => {
    void queryClient.invalidateQueries({queryKey: thermostatDevicesKeys.device(sgtin, systemId), exact: true});
  }, [queryClient, sgtin, systemId, sheet]);

  const thermostatDevice = Array.isArray(data) ? data.find(device => device.sgtin === sgtin) : undefined;
  const thermostatDeviceName = thermostatDeviceTitle(thermostatDevice);
  const foundSgtin = thermostatDevice?.sgtin ?? undefined;

  useEffect(() => {
    if (!foundSgtin) {
      return;
    }
    dispatch(setCurrentThermostatDeviceSgtin(foundSgtin));
    if (setHeaderTitle) {
      navigation.setOptions({title: thermostatDeviceName});
    }
  }, [dispatch, navigation, foundSgtin, thermostatDeviceName, setHeaderTitle]);

  return {thermostatDevice, isLoading, error, thermostatDeviceName};
}
