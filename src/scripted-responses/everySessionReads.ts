import {CONSENTS_PATH} from './serviceAccessRequests';
import type {ScriptedResponseFile} from './types';

/**
 * What the cloud answers every signed-in user, whatever the home: the user's pending consents, of
 * which there are none. Installed before the files a run names, so that a file that answers the same
 * address (the service-access requests) takes its place; without it a run would read the consent
 * list as failed on every Home tab.
 */
export const everySessionReads = (): ScriptedResponseFile => ({
  getRequests: [{url: CONSENTS_PATH, status: 200, response: {items: []}}],
});
