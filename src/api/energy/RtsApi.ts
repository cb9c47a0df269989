import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {details, entries, number, readRequiredAnswer, record, required, strict, text} from '@/api/shapeReader';
import {getRTSServiceDeviceStatsUrl, getRTSServicePhotovoltaicStatsUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {DeviceStatistics, PhotovoltaicStatistics} from './types';

// An entry keeps the figures it has when one of them cannot be read; one whose device is named by
// something other than a text matches no device and is left out. A reply without a list has none;
// one that is no record fails the read, which the cards tell beside what they hold.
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

// A named value that cannot be read, or that is null, is one the list does not have; the others stay.
const photovoltaicShape = record(
  {
    ...(Object.fromEntries(PV_VALUES.map(name => [name, pvValueShape])) as Record<(typeof PV_VALUES)[number], typeof pvValueShape>),
    lastUpdateOn: text,
  },
  {nullIsAbsent: true},
);

/** The live figures of a system's devices and of its photovoltaics. A failed request rejects. */
export class RtsApi {
  async getDeviceStatistics(systemId: string): Promise<DeviceStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServiceDeviceStatsUrl(systemId));
    const checked = readRequiredAnswer('GET rts devices', statisticsShape, data);
    return {...checked, statistics: checked.statistics ?? []};
  }

  /** An answer that is no record fails the read: it would otherwise show as a system yielding nothing. */
  async getPhotovoltaicStatistics(systemId: string): Promise<PhotovoltaicStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServicePhotovoltaicStatsUrl(systemId));
    return readRequiredAnswer('GET rts currentPvData', photovoltaicShape, data);
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    RtsApi: DemoTwin<RtsApi>;
  }
}

demo<RtsApi>(() => getDemoTwin('RtsApi'), isDemoModeActive)(RtsApi);

export const rtsApi = new RtsApi();
