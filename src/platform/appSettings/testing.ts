import {appSettingsSimulation} from './index';

export const settingsOpened = (): number => appSettingsSimulation.opened;

/** Makes opening the settings fail with `failure` until reset. */
export function failOpeningSettings(failure: unknown): void {
  appSettingsSimulation.failure = failure;
}

export function resetAppSettings(): void {
  appSettingsSimulation.opened = 0;
  appSettingsSimulation.failure = undefined;
}
