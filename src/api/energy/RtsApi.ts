import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {MalformedResponseError} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {details, entries, number, readRequiredAnswer, readShape, record, required, strict, text} from '@/api/shapeReader';
import {getRTSServiceDeviceStatsUrl, getRTSServicePhotovoltaicStatsUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {DeviceStatistics, PhotovoltaicStatistics} from './types';

// An entry keeps the figures it has when one of them cannot be read; one whose device is named by
// something other than a text matches no device and is left out. A reply without its list, or one
// that is no record, fails the read, which the cards tell beside what they hold.
const statisticsShape = record({
  statistics: required(entries(
    record(
      {
        deviceId: strict(text),
        operationTime: number,
        onOffCycles: number,
        currentPowerConsumption: number,
      },
      {nullIsAbsent: true},
    ),
  )),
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
    return readRequiredAnswer('GET rts devices', statisticsShape, data);
  }

  /**
   * An answer that is no record, or that names none of the figures, fails the read: it would
   * otherwise show as a system yielding nothing.
   */
  async getPhotovoltaicStatistics(systemId: string): Promise<PhotovoltaicStatistics> {
    const {data} = await authenticatedApiClient.get<unknown>(getRTSServicePhotovoltaicStatsUrl(systemId));
    const reading = readShape(data, photovoltaicShape, 'the answer');
    // Told once, as the reader tells an answer: what made it unreadable, or else the figures set aside.
    const namesFigures = reading.ok && PV_VALUES.some(name => reading.value[name] !== undefined);
    if (!reading.ok || !namesFigures) {
      const fault = reading.ok ? 'it names none of the figures that can be read' : reading.fault;
      logger.error(`[API] the answer to GET rts currentPvData has an unexpected shape and reads as no data (${fault})`);
      throw new MalformedResponseError('GET rts currentPvData', typeof data);
    }
    if (reading.setAside.length > 0) {
      logger.error(`[API] the answer to GET rts currentPvData has parts of an unexpected shape, which read as absent (${reading.setAside.join(', ')})`);
    }
    return reading.value;
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    RtsApi: DemoTwin<RtsApi>;
  }
}

demo<RtsApi>(() => getDemoTwin('RtsApi'), isDemoModeActive)(RtsApi);

export const rtsApi = new RtsApi();
