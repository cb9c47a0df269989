import {z} from 'zod';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {readAnswer, listOf, orElse} from '@/api/answerShape';
import {getRTSServiceDeviceStatsUrl, getRTSServicePhotovoltaicStatsUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {DeviceStatistics, DeviceStatisticsEntry, PhotovoltaicStatistics} from './types';

// An entry keeps the figures it has when one of them cannot be read; a reply without a list has none.
const statisticsSchema = z.looseObject({
  statistics: listOf(
    'statistics',
    z.looseObject({
      deviceId: z.string().optional(),
      operationTime: z.number().nullish(),
      onOffCycles: z.number().nullish(),
      currentPowerConsumption: z.number().nullish(),
    }),
  ).optional(),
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

const pvValueSchema = z.looseObject({state: z.string(), value: z.number().nullable()});

// A named value that cannot be read is one the list does not have; the others stay.
const photovoltaicSchema = z.looseObject({
  ...Object.fromEntries(PV_VALUES.map(name => [name, orElse(name, pvValueSchema.optional(), undefined)])),
  lastUpdateOn: orElse('lastUpdateOn', z.string().optional(), undefined),
});

/** The live figures of a system's devices and of its photovoltaics. A failed request rejects. */
export class RtsApi {
  async getDeviceStatistics(systemId: string): Promise<DeviceStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServiceDeviceStatsUrl(systemId));
    const checked = readAnswer('GET rts devices', statisticsSchema, data);
    return {...checked, statistics: (checked?.statistics ?? []) as DeviceStatisticsEntry[]};
  }

  async getPhotovoltaicStatistics(systemId: string): Promise<PhotovoltaicStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServicePhotovoltaicStatsUrl(systemId));
    return (readAnswer('GET rts currentPvData', photovoltaicSchema, data) ?? {}) as PhotovoltaicStatistics;
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    RtsApi: DemoTwin<RtsApi>;
  }
}

demo<RtsApi>(() => getDemoTwin('RtsApi'), isDemoModeActive)(RtsApi);

export const rtsApi = new RtsApi();
