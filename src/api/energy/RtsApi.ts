import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {details, entries, number, readAnswer, record, required, strict, text} from '@/api/shapeReader';
import {getRTSServiceDeviceStatsUrl, getRTSServicePhotovoltaicStatsUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {DeviceStatistics, PhotovoltaicStatistics} from './types';

// An entry keeps the figures it has when one of them cannot be read; one whose device is named by
// something other than a text matches no device and is left out. A reply without a list has none.
const statisticsShape = record({
  statistics: entries(
    record(
      {
        deviceId: strict(text),
        operationTime: number,
        onOffCycles: number,
        currentPowerConsumption: number,
      },
      {nullIsAbsent: true},
    ),
  ),
});

const PV_VALUES = [
  'CurrentPVPower',
  'CurrentAutarchyRate',
  'CurrentBatteryChargePower',
  'CurrentGridConsumptionPower',
  'CurrentGridFeedInPower',
  'CurrentSelfConsumptionPower',
  'CurrentSelfConsumptionRate',
  'PVCurtailmentLimitFactor',
  'PVSystemPeakPower',
] as const;

const pvValueShape = details({state: required(text), value: strict(number)});

// A named value that cannot be read is one the list does not have; the others stay.
const photovoltaicShape = record({
  ...(Object.fromEntries(PV_VALUES.map(name => [name, pvValueShape])) as Record<(typeof PV_VALUES)[number], typeof pvValueShape>),
  lastUpdateOn: text,
});

/** The live figures of a system's devices and of its photovoltaics. A failed request rejects. */
export class RtsApi {
  async getDeviceStatistics(systemId: string): Promise<DeviceStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServiceDeviceStatsUrl(systemId));
    const checked = readAnswer('GET rts devices', statisticsShape, data);
    return {...checked, statistics: checked?.statistics ?? []};
  }

  async getPhotovoltaicStatistics(systemId: string): Promise<PhotovoltaicStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServicePhotovoltaicStatsUrl(systemId));
    return (readAnswer('GET rts currentPvData', photovoltaicShape, data) ?? {}) as PhotovoltaicStatistics;
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    RtsApi: DemoTwin<RtsApi>;
  }
}

demo<RtsApi>(() => getDemoTwin('RtsApi'), isDemoModeActive)(RtsApi);

export const rtsApi = new RtsApi();
