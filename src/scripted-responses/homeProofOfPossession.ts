import {menuHomeSerial1} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {homeMenu} from './homeMenu';
import type {JsonObject, ScriptedResponseFile} from './types';

/**
 * The home menu with the first home's proof of possession failed, its gateway online: the home
 * list and the read of that one home both say so, so the placeholder's polls find it unchanged.
 */
export const homeProofOfPossession = (): ScriptedResponseFile => {
  const {getRequests = [], postRequests} = homeMenu();
  const homes = getRequests.find(entry => entry.url === `${END_USER_PREFIX}/homes`)?.response;
  const [first] = Array.isArray(homes) ? homes : [];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    return {getRequests, postRequests};
  }
  (first as JsonObject).state = 'PROOF_OF_POSSESSION_FAILED';
  return {
    getRequests: [...getRequests, {url: `${END_USER_PREFIX}/homes/${menuHomeSerial1}`, status: 200, response: first as JsonObject}],
    postRequests,
  };
};
