import type {ScriptedResponseEntry, ScriptedResponseFile} from './types';
import type {UnifiedStateDocument} from './unifiedStateDocument';
import {endUserSystemPath} from './zevScenario';
import {UNIFIED_STATE_PATH} from './zodScenario';

/** The control-identifier read of the zone scenarios' system. */
const CONTROL_IDENTIFIER_PATH = endUserSystemPath('/meta-info/control-identifier');

/**
 * A state file: the state read of the zone scenarios' system answered with the document, and for
 * a zod system its control identifier too, which makes the run read the system the zod way.
 */
export function unifiedStateFile(document: UnifiedStateDocument, isZod = false): ScriptedResponseFile {
  const getRequests: ScriptedResponseEntry[] = [{url: UNIFIED_STATE_PATH, status: 200, response: document}];
  if (isZod) {
    getRequests.push({url: CONTROL_IDENTIFIER_PATH, status: 200, response: {controlIdentifier: 'zod'}});
  }
  return {getRequests};
}
