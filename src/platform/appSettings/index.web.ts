import type {AppSettingsService} from './types';

export type {AppSettingsService} from './types';

// A web page has no settings page of its own in the browser; the simulated phone counts the trips.
export const appSettingsSimulation = {opened: 0};

export const appSettings: AppSettingsService = {
  async openSettings() {
    appSettingsSimulation.opened += 1;
  },
};
