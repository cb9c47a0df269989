import {energyStatisticsSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {ScriptedResponseFile} from './types';
import {unknownErrorBody} from './zonesZEVFailed500';

/** Every series read of system E's devices that no earlier file answers. */
const BUCKETS_PATTERN = `${END_USER_PREFIX}/emf/v2/${energyStatisticsSystemId}/devices/[^/]+/buckets\\?`;

/**
 * Only the consumption series reads of system E, failing on the server; listed after an energy
 * session, it fails the reads of every period that session does not answer, the week the Energy tab
 * opens on among them.
 */
export const energyConsumptionFailed500 = (): ScriptedResponseFile => ({
  getRequests: [{urlRegex: BUCKETS_PATTERN, status: 500, response: unknownErrorBody()}],
});
