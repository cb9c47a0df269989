/*
 * Answers device questions from one mutable in-memory object instead of a real phone. The getters
 * read it at call time, so a change made through ./testing shows at the next call.
 */
import type {DeviceInfoService} from './types';

export type {DeviceInfoService} from './types';

export type SimulatedDevice = {
  uniqueId: string;
  model: string;
  systemVersion: string;
  userAgent: string;
  brand: string;
  deviceId: string;
  bundleId: string;
};

type SimState = SimulatedDevice & {userAgentFailure: Error | undefined; identityFailure: Error | undefined};

// A fresh run is an Android phone; tests change it through ./testing.
export function initialSimulation(): SimState {
  // Failures are listed as undefined so that the Object.assign of a reset clears them too.
  return {
    uniqueId: 'simulated-device-id',
    model: 'Pixel 8',
    systemVersion: '14',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240905.003; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.0.0 Mobile Safari/537.36',
    brand: 'google',
    deviceId: 'shiba',
    bundleId: 'com.calora.app',
    userAgentFailure: undefined,
    identityFailure: undefined,
  };
}

/**
 * Tests and getters share this reference, so it has to be changed in place, not replaced.
 */
export const simulation: SimState = initialSimulation();

/**
 * Throws synchronously, unlike getUserAgent, whose failure is a rejected promise.
 */
const read = <K extends 'model' | 'systemVersion' | 'brand' | 'deviceId' | 'bundleId'>(key: K): string => {
  if (simulation.identityFailure) {
    throw simulation.identityFailure;
  }
  return simulation[key];
};

export const deviceInfo: DeviceInfoService = {
  getUniqueId: async () => simulation.uniqueId,
  getModel: () => read('model'),
  getSystemVersion: () => read('systemVersion'),
  async getUserAgent() {
    if (simulation.userAgentFailure) {
      throw simulation.userAgentFailure;
    }
    return simulation.userAgent;
  },
  getBrand: () => read('brand'),
  getDeviceId: () => read('deviceId'),
  getBundleId: () => read('bundleId'),
};
