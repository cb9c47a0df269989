import type {HVACHaloState} from './HVACLinearHalo';
import type {ModeLook} from './cardStyle';

/** What the zone card reads of the store's state with the selection set to its own zone. */
export type ZoneFlags = {
  isEco: boolean;
  isHeatingActive: boolean;
  isCoolingActive: boolean;
  isHeatingStandby: boolean;
  isCoolingStandby: boolean;
  isAbsence: boolean;
  isHeatingOff: boolean;
  isCoolingOff: boolean;
  isSystemOff: boolean;
  specialFunction?: string;
};

/** The halo of a zone: none while its mode is switched off, else what its circuit does. */
export function getZoneHaloState(flags: ZoneFlags): HVACHaloState | undefined {
  if (flags.isHeatingOff || flags.isCoolingOff) {
    return undefined;
  }
  if (flags.isHeatingActive) {
    return 'heating';
  }
  if (flags.isHeatingStandby || flags.isAbsence) {
    return 'idle';
  }
  if (flags.isSystemOff) {
    return 'off';
  }
  if (flags.isCoolingActive) {
    return 'cooling';
  }
  return flags.isCoolingStandby ? 'coolingIdle' : 'default';
}

const ZONE_MODES: ReadonlyMap<string, ModeLook> = new Map<string, ModeLook>([
  ['TIME_CONTROLLED', {icon: 'operation-time', textKey: 'common.timeControlled'}],
  ['AUTO', {icon: 'operation-time', textKey: 'settings.heating.operationMode.kqt410.mode.auto'}],
  ['SET_BACK', {icon: 'night-mode', textKey: 'settings.heating.operationMode.kqt410.mode.setback'}],
  ['DAY', {icon: 'day-mode', textKey: 'consumption.controls.day'}],
  ['OFF', {}],
]);

const MANUAL_LOOK: ModeLook = {icon: 'manual-mode', textKey: 'common.manual'};

/** Icon and text of a zone's active mode; manual, unknown and any other mode read as manual. */
export function getZoneModeLook(mode: string | undefined): ModeLook {
  return (mode !== undefined && ZONE_MODES.get(mode)) || MANUAL_LOOK;
}

const COOLING_STATES: ReadonlySet<string> = new Set(['COOLING_ACTIVE', 'COOLING_STANDBY']);

/** A circuit that cools or waits to cool puts its zone on the cooling side; a missing circuit heats. */
export const isCoolingSide = (circuitState: string | undefined) => circuitState !== undefined && COOLING_STATES.has(circuitState);
