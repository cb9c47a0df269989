import {END_USER_PREFIX} from './homeContextAnswers';
import type {ScriptedResponseFile} from './types';

/*
 * A support ticket posted through the HTTP client. The app's own ticket sender goes past the client
 * and is answered by the engine itself; the regular expression is never registered, as the entry
 * has a url.
 */
export const supportTickets = (): ScriptedResponseFile => ({
  postRequests: [{url: `${END_USER_PREFIX}/support-tickets`, urlRegex: 'support-tickets', status: 200, response: {}}],
});
