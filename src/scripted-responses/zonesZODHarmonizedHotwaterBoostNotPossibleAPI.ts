import {referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {withControlIdentifier} from './unifiedStateEdits';
import {unifiedStateFile} from './unifiedStateFile';

/**
 * The state of `zonesZOD.json` whose hot water offers no boost: the reference document under the
 * zod identifier, whose tank-loading boost is not reported possible; the file also answers the
 * control identifier.
 */
export const zonesZODHarmonizedHotwaterBoostNotPossibleAPI = (): ScriptedResponseFile =>
  unifiedStateFile(withControlIdentifier(referenceStateDocument(), 'ZOD'), true);
