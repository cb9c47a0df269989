/*
 * Serves a fixed pair of thermostat devices after a random delay.
 */
import type {ThermostatDevicesApi} from '@/api/devices/ThermostatDevicesApi';
import type {ThermostatDevice} from '@/api/devices/types';
import type {DemoTwin} from '@/demo/demo';
import {randomDelay} from './twinDelays';

/**
 * Both devices share these constant readings; only the id and the type differ.
 */
const device = (sgtin: string, deviceType: ThermostatDevice['deviceType']): ThermostatDevice => ({
  sgtin,
  deviceType,
  isBatteryLow: false,
  rssi: -50,
  fieldStrengthIndication: 3,
  updateInProgress: false,
  swVersion: '1.0.0',
  state: 'ACTIVE',
});

/** One repeater and one room thermostat for every system; removing and renaming are not offered. */
export class ThermostatDevicesApiTwin implements DemoTwin<ThermostatDevicesApi> {
  async getThermostatDevices() {
    await randomDelay();
    // Built anew on each call, so a caller that changes a record doesn't affect the next answer.
    return [device('3014F711A0001F4C8E2B0001', 'KQ05'), device('3014F711A0001F4C8E2B0002', 'KQR17F')];
  }
}

export const thermostatDevicesApiTwin = new ThermostatDevicesApiTwin();
