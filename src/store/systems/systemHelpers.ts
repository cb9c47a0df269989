import {isInTimeRange} from './adapter/dateRange';
import type {StoredControlIdentifier} from '@/api/systems/types';
import {twoDigits} from '@/core/twoDigits';

const SUPPORTED_CONTROL_IDENTIFIERS: ReadonlySet<string> = new Set(['zev', 'zod', 'kqt410']);

/** Exactly the three families the app can control; compared as stored, in lower case. */
export function isSupportedControlIdentifier(controlIdentifier?: string | null): boolean {
  return typeof controlIdentifier === 'string' && SUPPORTED_CONTROL_IDENTIFIERS.has(controlIdentifier);
}

const isFamily = (family: string) => (controlIdentifier?: string | null) =>
  typeof controlIdentifier === 'string' && controlIdentifier.toLowerCase() === family;

export const getIsZEv = isFamily('zev');
export const getIsZOD = isFamily('zod');
export const getIsKQT410 = isFamily('kqt410');

type EnergyManagerState = 'HEATING_ACTIVE' | 'HEATING_STANDBY' | 'COOLING_ACTIVE' | 'COOLING_STANDBY' | (string & {});

/** A circuit's heating or cooling state after a setpoint or mode change, from the room's temperature. */
export function getCalculatedEnergyManagerState(
  setpoint: number | null | undefined,
  currentRoomTemperature: number | null | undefined,
  previousState?: EnergyManagerState,
): EnergyManagerState | undefined {
  if (typeof setpoint !== 'number' || typeof currentRoomTemperature !== 'number') {
    return previousState;
  }
  if (previousState === 'HEATING_ACTIVE' || previousState === 'HEATING_STANDBY') {
    return setpoint > currentRoomTemperature ? 'HEATING_ACTIVE' : 'HEATING_STANDBY';
  }
  if (previousState !== 'COOLING_ACTIVE' && previousState !== 'COOLING_STANDBY') {
    return 'HEATING_STANDBY';
  }
  return setpoint < currentRoomTemperature ? 'COOLING_ACTIVE' : 'COOLING_STANDBY';
}

/**
 * Whether a zone's quick veto runs now: the "kqt410" controller says so in its special function,
 * "zev" and "zod" give the veto's period.
 */
export function getIsQuickVetoZoneActive({
  controlIdentifier,
  isQuickVetoCurrentSpecialFunction,
  startTime,
  endTime,
}: {
  controlIdentifier?: StoredControlIdentifier | null;
  isQuickVetoCurrentSpecialFunction?: boolean;
  startTime?: string | null;
  endTime?: string | null;
}): boolean {
  switch (controlIdentifier) {
    case 'kqt410':
      return isQuickVetoCurrentSpecialFunction === true;
    case 'zev':
    case 'zod':
      return Boolean(startTime) && Boolean(endTime) && isInTimeRange({startTime, endTime});
    default:
      return false;
  }
}

export type RoomOperationModeKey = 'AUTO' | 'MANUAL' | 'OFF';

export function mapRoomByRoomOperationMode(mode?: string | null): RoomOperationModeKey {
  const lower = mode?.toLowerCase();
  return lower === 'auto' ? 'AUTO' : lower === 'manual' ? 'MANUAL' : 'OFF';
}

/** Minutes of the day, 0 to 1440, as "HH:mm"; the end of the day is "24:00". */
export function minutesToHHmm(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined) {
    throw new Error('minutesToHHmm(): minutes is undefined or null and can`t be converted to HHmm');
  }
  // NaN counts as out of range: it would otherwise be written as "NaN:NaN".
  if (!(minutes >= 0 && minutes <= 1440)) {
    throw new Error('minutesToHHmm(): minutes is out of range (0-1440) and can`t be converted to HHmm');
  }
  if (minutes === 1440) {
    return '24:00';
  }
  const whole = Math.floor(minutes);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** "HH:mm" as minutes of the day; no range check. */
export function hhmmToMinutes(text: string): number {
  const [hours = '', minutes = ''] = text.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** The value of one settled result; nothing when it failed or is absent. */
export function processResult<T>(result?: PromiseSettledResult<T> | null): T | undefined {
  return result?.status === 'fulfilled' ? result.value : undefined;
}

/** The values of settled results in order, nothing where a result failed. */
export function getValue<T>(results?: ReadonlyArray<PromiseSettledResult<T>> | null): Array<T | undefined> {
  return (results ?? []).map(result => processResult(result));
}
