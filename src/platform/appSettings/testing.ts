/*
 * Reads and resets the shared record; with `failure` undefined again, `openSettings` resolves.
 */
import {appSettingsSimulation} from './index';

export const settingsOpened = (): number => appSettingsSimulation.opened;

export function resetAppSettings(): void {
  appSettingsSimulation.opened = 0;
  appSettingsSimulation.failure = undefined;
}
