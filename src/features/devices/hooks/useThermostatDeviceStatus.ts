import {useMemo} from 'react';
import {connectedThermostatDeviceStatusSgtin} from '../thermostatDevices';
import {PAIRING_REFETCH_INTERVAL_MS, useThermostatDevicesList} from '../thermostatDeviceQueries';

export type ThermostatDeviceStatus = {
  /** The SGTINs of the connected devices, in list order; nothing until a list has loaded. */
  deviceStatus: string[] | undefined;
};

/**
 * The connected devices of the screen's device list, to compare a later list with. A snapshot of a
 * list that never loaded would make every device already paired look new, so until one loads there
 * is none, and the list is read again at the pairing pace meanwhile.
 */
export function useThermostatDeviceStatus(): ThermostatDeviceStatus {
  const {data, isSuccess} = useThermostatDevicesList();
  const hasList = isSuccess && Array.isArray(data);
  useThermostatDevicesList({refetchInterval: hasList ? undefined : PAIRING_REFETCH_INTERVAL_MS});
  const deviceStatus = useMemo(() => (hasList ? connectedThermostatDeviceStatusSgtin(data) : undefined), [hasList, data]);
  return {deviceStatus};
}
