import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {entries, flag, number, readRequiredAnswer, record, required, text} from '@/api/shapeReader';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ThermostatDevice} from './types';

// What the screens read of a paired device. A field of another kind reads as absent, so a device
// without name, signal, type or even a readable SGTIN still lists (its low battery still counts).
const deviceShape = record({
  sgtin: text,
  deviceType: text,
  name: text,
  isBatteryLow: flag,
  rssi: number,
  fieldStrengthIndication: number,
  updateInProgress: flag,
  swVersion: text,
  state: text,
});
const deviceListShape = record({devices: required(entries(deviceShape))});

/** Thrown before anything is sent: a device is always one of a system. */
const missingSystem = () => new Error('SystemId is required');

const devicePath = (systemId: string, sgtin: string) => getEnduserApiUrl(apiPath`/systems/${systemId}/thermostat-devices/${sgtin}`);

/** The radio thermostats and repeaters a gateway has paired. */
export class ThermostatDevicesApi {
  /** The paired devices; without a system there is nothing to ask for. A response without the list fails like a failed read. */
  async getThermostatDevices(systemId?: string): Promise<ThermostatDevice[]> {
    if (!systemId) {
      return [];
    }
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/systems/${systemId}/thermostat-devices`));
    const list = readRequiredAnswer('GET thermostat devices', deviceListShape, data);
    return list.devices;
  }

  /** Unpairs a device; true only when the cloud accepted it with 204, false for any other success. */
  async removeThermostatDevice(sgtin: string, systemId: string | undefined): Promise<boolean> {
    if (!systemId) {
      throw missingSystem();
    }
    const {status} = await authenticatedApiClient.delete(devicePath(systemId, sgtin));
    return status === 204;
  }

  /** Names a device as given, untrimmed; true only for 204, false for any other success. */
  async renameThermostatDevice(sgtin: string, deviceName: string, systemId: string | undefined): Promise<boolean> {
    if (!systemId) {
      throw missingSystem();
    }
    const {status} = await authenticatedApiClient.patch(devicePath(systemId, sgtin), {deviceName});
    return status === 204;
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    ThermostatDevicesApi: DemoTwin<ThermostatDevicesApi>;
  }
}

demo<ThermostatDevicesApi>(() => getDemoTwin('ThermostatDevicesApi'), isDemoModeActive)(ThermostatDevicesApi);

export const thermostatDevicesApi = new ThermostatDevicesApi();
