import {END_USER_PREFIX} from './homeContextAnswers';
import {homeMenu} from './homeMenu';
import type {ScriptedResponseFile} from './types';

/**
 * The home menu with the first home's gateway in diagnostics mode: only its product information
 * says so. Without the POST answers the push-token registration is not answered.
 */
export const homeGatewayOSD = (): ScriptedResponseFile => {
  const {getRequests = []} = homeMenu();
  const homes = getRequests.find(entry => entry.url === `${END_USER_PREFIX}/homes`)?.response;
  const [first] = Array.isArray(homes) ? homes : [];
  if (typeof first === 'object' && first !== null && !Array.isArray(first)) {
    first.productInformation = 'KQ340F_OSD';
  }
  return {getRequests};
};
