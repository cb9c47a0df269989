import type {ScriptedResponseFile} from './types';
import {zevScenarioFile} from './zevScenario';
import {zevSystemDocument} from './zevSystemDocument';

/**
 * The base scenario with zones numbered 3 and 6 on circuits 2 and 4, as some installations number
 * them; no command is answered, as the command files address zone 0.
 */
export const zonesZEVDifferentIndex = (): ScriptedResponseFile =>
  zevScenarioFile(zevSystemDocument({
    zones: [
      {index: 3, circuitIndex: 2, like: 0},
      {index: 6, circuitIndex: 4, like: 1},
    ],
    circuits: [
      {index: 2, like: 0},
      {index: 4, like: 1},
    ],
    firstZoneHeatingDay: 'wednesday',
    circulationProgram: 'standardWeek',
  }));
