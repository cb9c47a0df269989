/*
 * Answers device details from one mutable object, so a change to it, including a set failure,
 * shows in the next call.
 */
import type {DeviceDetailsService} from './types';

export type {DeviceDetailsService} from './types';

export type SimulatedDetails = {brand: string; deviceId: string; bundleId: string; failure?: Error};

// A fresh run is the same Android phone the device information simulation describes.
export function initialDetails(): SimulatedDetails {
  return {brand: 'google', deviceId: 'shiba', bundleId: 'com.calora.app'};
}

export const simulation: SimulatedDetails = initialDetails();

/**
 * The failure is checked on each read and thrown synchronously, so it affects all three getters
 * until it is cleared.
 */
const read = <K extends 'brand' | 'deviceId' | 'bundleId'>(key: K): string => {
  if (simulation.failure) {
    throw simulation.failure;
  }
  return simulation[key];
};

export const deviceDetails: DeviceDetailsService = {
  getBrand: () => read('brand'),
  getDeviceId: () => read('deviceId'),
  getBundleId: () => read('bundleId'),
};
