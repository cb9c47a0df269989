import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {entries, flag, readAnswer, record, text} from '@/api/answerShape';
import {MalformedResponseError} from '@/api/failureStatus';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ThermostatDevice} from '@/demo/twins/twinRecords';

export type {ThermostatDevice};

// What the inbox reads of a paired device: the battery flag and the SGTIN its details open by.
const deviceListShape = record({devices: entries(record({sgtin: text(), isBatteryLow: flag()}))});

/** The radio thermostats and repeaters a gateway has paired. */
export class ThermostatDevicesApi {
  /** The paired devices; without a system there is nothing to ask for. An answer without the list fails. */
  async getThermostatDevices(systemId?: string): Promise<ThermostatDevice[]> {
    if (!systemId) {
      return [];
    }
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/systems/${systemId}/thermostat-devices`));
    const list = readAnswer('GET thermostat devices', deviceListShape, data);
    if (!list) {
      throw new MalformedResponseError('the thermostat device list', typeof data);
    }
    return list.devices as ThermostatDevice[];
  }
}

demo<ThermostatDevicesApi>(() => getDemoTwin('ThermostatDevicesApi'), isDemoModeActive)(ThermostatDevicesApi);

export const thermostatDevicesApi = new ThermostatDevicesApi();
