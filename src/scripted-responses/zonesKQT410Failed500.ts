import {KQT410_DOCUMENT_PATH} from './kqt410Scenario';
import type {ScriptedResponseFile} from './types';
import {unknownErrorBody} from './zonesZEVFailed500';

/** Only the read of the kqt410 system document, failing; listed after a scenario file, whose read it overrides. */
export const zonesKQT410Failed500 = (): ScriptedResponseFile => ({
  getRequests: [{url: KQT410_DOCUMENT_PATH, status: 500, response: unknownErrorBody()}],
});
