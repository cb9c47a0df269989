import type {ScriptedResponseFile} from './types';
import {zevScenarioFile} from './zevScenario';
import {zevSystemDocument, type ZevDocumentShape} from './zevSystemDocument';

/** One zone on one circuit, both numbered 1, copying the base scenario's first zone and circuit. */
export const SINGLE_ZONE_ZEV_SHAPE: ZevDocumentShape = {
  zones: [{index: 1, circuitIndex: 1, like: 0}],
  circuits: [{index: 1, like: 0}],
  firstZoneHeatingDay: 'wednesday',
  circulationProgram: 'standardWeek',
};

/**
 * One zone on one circuit, both numbered 1, with the values of the base scenario's first zone and
 * circuit; no command is answered, as the command files address zone 0.
 */
export const singleZoneZEV = (): ScriptedResponseFile => zevScenarioFile(zevSystemDocument(SINGLE_ZONE_ZEV_SHAPE));
