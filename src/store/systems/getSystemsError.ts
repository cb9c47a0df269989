import {reportCustomInstanaEvent} from '@/telemetry/reporting';
import type {SystemsState} from './systemsSlice';
import type {SystemsError} from './types';

const SUPPORTED_FAMILIES = ['zev', 'zod', 'kqt410'];
const UNSUPPORTED_SPECIAL_FUNCTIONS = ['PARTY', 'BANK_HOLIDAY', 'ONE_DAY_HOLIDAY', 'ONE_DAY_BANK_HOLIDAY'];

type ErrorInputs = Pick<
  SystemsState,
  'initalizeApp' | 'selectedSystemId' | 'selectedZone' | 'connectionStatus' | 'controlIdentifier' | 'systemControl' | 'timeZone' | 'error'
>;

/** Whether the selected zone runs a special function the app cannot control. */
export function isUnsupportedMode({
  selectedSystemId,
  selectedZone,
  systemControl,
}: Pick<SystemsState, 'selectedSystemId' | 'selectedZone' | 'systemControl'>): boolean {
  if (selectedSystemId === undefined || typeof selectedZone?.index !== 'number') {
    return false;
  }
  // Zones are numbered by their own index field, which need not match their place in the list.
  const zone = systemControl[selectedSystemId]?.state?.zones?.find(candidate => candidate.index === selectedZone.index);
  return typeof zone?.currentSpecialFunction === 'string' && UNSUPPORTED_SPECIAL_FUNCTIONS.includes(zone.currentSpecialFunction);
}

function findError(slice: ErrorInputs): SystemsError | undefined {
  const systemId = slice.selectedSystemId;
  if (systemId !== undefined && slice.connectionStatus[systemId]?.connected === false) {
    return {type: 'no-network-available', payload: {serialNumber: systemId}};
  }
  const family = systemId === undefined ? undefined : slice.controlIdentifier[systemId]?.controlIdentifier;
  switch (family) {
    case 'initializing':
      return {type: 'no-data-yet'};
    case 'none':
      return {type: 'controller-not-connected'};
    case 'unsupported':
      return {type: 'controller-type-not-compatible'};
  }
  const control = systemId === undefined ? undefined : slice.systemControl[systemId];
  if (typeof family !== 'string' || !SUPPORTED_FAMILIES.includes(family.toLowerCase()) || !control) {
    return {type: 'unknown-error'};
  }
  return isUnsupportedMode(slice) ? {type: 'unsupported-mode'} : undefined;
}

/**
 * The one error the dashboards show for the selected system, derived from the systems slice. While
 * the system's time zone is unknown the error held stays, so that a failed zone write stays shown.
 */
export function getSystemsError(slice: ErrorInputs): SystemsError | undefined {
  if (slice.initalizeApp) {
    return undefined;
  }
  const found = findError(slice);
  if (found) {
    void reportCustomInstanaEvent('SYSTEMS_ERROR', found.type);
    return found;
  }
  const systemId = slice.selectedSystemId;
  const timeZoneKnown = systemId !== undefined && Boolean(slice.timeZone[systemId]?.timeZone);
  if (timeZoneKnown) {
    return undefined;
  }
  if (slice.error) {
    void reportCustomInstanaEvent('SYSTEMS_ERROR', slice.error.type);
  }
  return slice.error;
}
