import type {JsonObject, ScriptedResponseFile} from './types';
import {ZEV_DOCUMENT_PATH} from './zevScenario';

/** The body of a system-document read that fails on the server. */
export const unknownErrorBody = (): JsonObject => ({title: 'Unknown error', status: 500, detail: 'An error occurred when processing the request'});

/** Only the read of the zev system document, failing; listed after a scenario file, whose read it overrides. */
export const zonesZEVFailed500 = (): ScriptedResponseFile => ({
  getRequests: [{url: ZEV_DOCUMENT_PATH, status: 500, response: unknownErrorBody()}],
});
