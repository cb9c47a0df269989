/*
 * Answers the two statistics calls from fixed constants, with no wait and no state that changes.
 * Every call hands out the same module-level object, not a copy, so callers share the answer and
 * are to read it only.
 */
import type {RtsApi} from '@/api/energy/RtsApi';
import type {DeviceStatistics, PhotovoltaicStatistics} from '@/api/energy/types';
import type {DemoTwin} from '@/demo/demo';
import {DEMO_BACKUP_HEATER_ID, DEMO_HEAT_PUMP_ID} from './demoEnergySystem';

/**
 * The ids come from the demo energy system, so these figures match the devices shown there.
 */
const DEMO_DEVICE_STATISTICS: DeviceStatistics = {
  statistics: [
    {deviceId: DEMO_BACKUP_HEATER_ID, operationTime: 400, onOffCycles: 100},
    {deviceId: DEMO_HEAT_PUMP_ID, operationTime: 400, onOffCycles: 100},
  ],
};

/**
 * State and value go together: an AVAILABLE entry carries a number, a NOT_MEANINGFUL one null.
 * Grid consumption is therefore a real reading of 0, and the charge power can be negative.
 */
const DEMO_PHOTOVOLTAIC_STATISTICS: PhotovoltaicStatistics = {
  CurrentPVPower: {state: 'AVAILABLE', value: 7000},
  CurrentAutarchyRate: {state: 'AVAILABLE', value: 100},
  CurrentBatteryChargePower: {state: 'AVAILABLE', value: -88},
  CurrentGridConsumptionPower: {state: 'AVAILABLE', value: 0},
  CurrentGridFeedInPower: {state: 'AVAILABLE', value: 100},
  CurrentSelfConsumptionPower: {state: 'NOT_MEANINGFUL', value: null},
  CurrentSelfConsumptionRate: {state: 'NOT_MEANINGFUL', value: null},
  PVCurtailmentLimitFactor: {state: 'AVAILABLE', value: 25},
  PVSystemPeakPower: {state: 'AVAILABLE', value: 8200},
  lastUpdateOn: '2024-01-12T11:08:41.712612783Z',
};

/** Fixed live figures for the demo's heat pump and backup heater, and a sunny photovoltaic system; answered at once. */
class RtsApiTwin implements DemoTwin<RtsApi> {
  async getDeviceStatistics() {
    return DEMO_DEVICE_STATISTICS;
  }

  async getPhotovoltaicStatistics() {
    return DEMO_PHOTOVOLTAIC_STATISTICS;
  }
}

export const rtsApiTwin = new RtsApiTwin();
