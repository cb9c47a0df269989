import {referenceStateDocument} from './referenceStateValues';
import type {ScriptedResponseFile} from './types';
import {unifiedStateFile} from './unifiedStateFile';

/** The state of the two-zone zev scenario of `zonesZEV.json`: the reference document itself. */
export const zonesZEVHarmonizedAPI = (): ScriptedResponseFile => unifiedStateFile(referenceStateDocument());
