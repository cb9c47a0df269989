/*
 * Simulates the trip to the phone's settings: a call adds one to the shared count, or rejects with
 * the set failure and counts nothing.
 */
import type {AppSettingsService} from './types';

export type {AppSettingsService} from './types';

export const appSettingsSimulation = {opened: 0, failure: undefined as unknown};

export const appSettings: AppSettingsService = {
  async openSettings() {
    if (appSettingsSimulation.failure !== undefined) {
      throw appSettingsSimulation.failure;
    }
    appSettingsSimulation.opened += 1;
  },
};
