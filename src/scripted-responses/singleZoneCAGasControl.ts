import {SINGLE_ZONE_ZEV_SHAPE} from './singleZoneZEV';
import type {ScriptedResponseFile} from './types';
import {zevScenarioFile} from './zevScenario';
import {zevSystemDocument} from './zevSystemDocument';

/**
 * The single-zone zev scenario whose controller has finished its EMM commissioning: the state,
 * first in the system configuration, is all that differs.
 */
export const singleZoneCAGasControl = (): ScriptedResponseFile => {
  const document = zevSystemDocument(SINGLE_ZONE_ZEV_SHAPE);
  document.configuration.system = {emmCommissioningState: 'EMM_COMMISSIONING_DONE', ...document.configuration.system};
  return zevScenarioFile(document);
};
