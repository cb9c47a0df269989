import {quickActionFilesSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {QUICK_ACTION_STATE_PATH} from './quickActionFiles';
import {REFERENCE_STATE_VALUES} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {buildUnifiedStateDocument, type UnifiedStateDocument, type UnifiedStateValueSet} from './unifiedStateDocument';

/*
 * The unified state read of the quick-action home in and out of absence, named after the zev
 * absence session of the same state, which answers everything else and the absence commands. The
 * document is the two-zone reference installation; only the absence carriers differ.
 */

/** No start (0 is no time) and an end more than 50 years ahead, 2286-11-20T17:46:39Z: open absence. */
const OPEN_ABSENCE = {start: 0, end: 9999999999} as const;

export type AbsenceOverlayState = 'active' | 'inactive';

/**
 * The reference values with absence on or off: both zones' special function, the first zone's
 * holiday, the hot water's and the ventilation unit's special function. Everything else, the
 * stamps included, stays the reference's.
 */
function absenceStateValues(absence: AbsenceOverlayState, controlIdentifier: 'ZEV_V2' | 'ZOD'): UnifiedStateValueSet {
  const isAway = absence === 'active';
  const base = REFERENCE_STATE_VALUES;
  return {
    ...base,
    controlIdentifier,
    zoneSettings: base.zoneSettings.map(([key, zone], position) => {
      const state = {...zone.state, currentSpecialFunction: isAway ? 'HOLIDAY' : 'NONE'};
      const general =
        isAway && position === 0 ? {...zone.general, holidayStartDateTime: OPEN_ABSENCE.start, holidayEndDateTime: OPEN_ABSENCE.end} : zone.general;
      return [key, {...zone, state, general}] as const;
    }),
    domesticHotWaterSettings: base.domesticHotWaterSettings.map(
      ([key, unit]) => [key, {...unit, state: {...unit.state, currentSpecialFunction: isAway ? 'HOLIDAY' : 'REGULAR'}}] as const,
    ),
    ventilationSettings: base.ventilationSettings?.map(
      ([key, unit]) => [key, {...unit, state: {...unit.state, currentSpecialFunction: isAway ? 'HOLIDAY' : 'REGULAR'}}] as const,
    ),
  };
}

export const absenceStateDocument = (absence: AbsenceOverlayState, controlIdentifier: 'ZEV_V2' | 'ZOD'): UnifiedStateDocument =>
  buildUnifiedStateDocument(absenceStateValues(absence, controlIdentifier));

export const QUICK_ACTION_CONTROL_IDENTIFIER_PATH = `${END_USER_PREFIX}/systems/${quickActionFilesSystemId}/meta-info/control-identifier`;

/** The zev overlay: the state read alone. */
const zevOverlay = (absence: AbsenceOverlayState): ScriptedResponseFile => ({
  getRequests: [{url: QUICK_ACTION_STATE_PATH, status: 200, response: absenceStateDocument(absence, 'ZEV_V2')}],
});

/**
 * The zod overlay: the same document as "ZOD", and the control identifier "zod", which answers in
 * place of the session's "zev" because the overlay is named after it.
 */
const zodOverlay = (absence: AbsenceOverlayState): ScriptedResponseFile => ({
  getRequests: [
    {url: QUICK_ACTION_STATE_PATH, status: 200, response: absenceStateDocument(absence, 'ZOD')},
    {url: QUICK_ACTION_CONTROL_IDENTIFIER_PATH, status: 200, response: {controlIdentifier: 'zod'}},
  ],
});

export const zonesWithAbsenceModeTLIactiveHarmonizedAPI = (): ScriptedResponseFile => zevOverlay('active');
export const zonesWithAbsenceModeTLIinactiveHarmonizedAPI = (): ScriptedResponseFile => zevOverlay('inactive');
export const zonesWithAbsenceModeSCFactiveHarmonizedAPI = (): ScriptedResponseFile => zodOverlay('active');
export const zonesWithAbsenceModeSCFinactiveHarmonizedAPI = (): ScriptedResponseFile => zodOverlay('inactive');
