import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {MalformedResponseError, isRecord} from '@/api/failureStatus';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ThermostatDevice} from '@/demo/twins/twinRecords';

export type {ThermostatDevice};

/** The radio thermostats and repeaters a gateway has paired. */
export class ThermostatDevicesApi {
  /** The paired devices; without a system there is nothing to ask for. */
  async getThermostatDevices(systemId?: string): Promise<ThermostatDevice[]> {
    if (!systemId) {
      return [];
    }
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/systems/${systemId}/thermostat-devices`));
    if (!isRecord(data) || !Array.isArray(data.devices)) {
      throw new MalformedResponseError('the thermostat device list', typeof data);
    }
    return data.devices as ThermostatDevice[];
  }
}

demo<ThermostatDevicesApi>(() => getDemoTwin('ThermostatDevicesApi'), isDemoModeActive)(ThermostatDevicesApi);

export const thermostatDevicesApi = new ThermostatDevicesApi();
