import {reportCustomInstanaEvent} from '@/app/telemetry';
import type {SystemsState} from './systemsSlice';
import type {SystemsError} from './types';

const SUPPORTED_FAMILIES = ['zev', 'zod', 'kqt410'];
const UNSUPPORTED_SPECIAL_FUNCTIONS = ['PARTY', 'BANK_HOLIDAY', 'ONE_DAY_HOLIDAY', 'ONE_DAY_BANK_HOLIDAY'];

type ErrorInputs = Pick<
  SystemsState,
  'initalizeApp' | 'selectedSystemId' | 'selectedZone' | 'connectionStatus' | 'controlIdentifier' | 'systemControl' | 'timeZone' | 'error'
>;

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
  if (!family || !SUPPORTED_FAMILIES.includes(family.toLowerCase()) || !control) {
    return {type: 'unknown-error'};
  }
  // Zones are numbered by their own index field, which need not match their place in the list.
  const selectedIndex = slice.selectedZone?.index;
  const zone = control.state?.zones?.find(candidate => candidate.index === selectedIndex);
  if (zone?.currentSpecialFunction && UNSUPPORTED_SPECIAL_FUNCTIONS.includes(zone.currentSpecialFunction)) {
    return {type: 'unsupported-mode'};
  }
  return undefined;
}

/** The one error the dashboards show for the selected system, derived from the systems slice. */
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
  return timeZoneKnown ? undefined : slice.error;
}
