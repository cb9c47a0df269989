import {multiUserSerial1, multiUserSerial2, multiUserSerial3, placeholderAddress} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {multiUserPaths} from './multiUserFiles';
import type {JsonObject, ScriptedHookCall, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * Joining a home by invitation code: the user had no home, or one claimed home in the same or in
 * another country, and the joined home lies in Germany, Spain or Turkey; or the join is refused.
 * A successful join runs a hook that adds the joined home to the next home list, so the join's
 * answer and the home list agree. No entry looks at the code: every code the screen sends is taken.
 */

export const joinHomePath = `${multiUserPaths.homes}/join`;

type HomeOf = {homeName: string; countryCode: string; serialNumber: string; state: 'CLAIMED' | 'INVITED'; nomenclature?: string};

/** A home record in the cloud's field order; its serial is also its system's id. */
function joinFileHome({homeName, countryCode, serialNumber, state, nomenclature = 'KQ 320'}: HomeOf): JsonObject {
  const {street, city, postalCode} = placeholderAddress;
  return {
    address: {street, city, postalCode, countryCode},
    cag: false,
    countryCode,
    homeName,
    onlineState: 'ONLINE',
    nomenclature,
    productInformation: 'KQ320',
    serialNumber,
    state,
    systemId: serialNumber,
    firmware: {connectedToOldIoTPlatform: false, version: '0357.40.29', updateEnabled: true, updateRequired: false},
    firmwareVersion: '0357.40.29',
  };
}

/** The home a join adds, in the country given. */
export const joinedHome = (homeName: string, countryCode: string, nomenclature?: string): JsonObject =>
  joinFileHome({homeName, countryCode, serialNumber: multiUserSerial3, state: 'INVITED', nomenclature});

const ownHome = (countryCode: string, serialNumber: string): JsonObject => joinFileHome({homeName: 'MockHomeAlreadyIn', countryCode, serialNumber, state: 'CLAIMED'});

const hook = (name: string): ScriptedHookCall => ({filename: 'multiUser', function: name});
const homes = (list: JsonObject[]): ScriptedResponseEntry => ({url: multiUserPaths.homes, status: 200, response: list});
const capability = (serial: string): ScriptedResponseEntry => ({
  url: `${END_USER_PREFIX}/api/v1/zonalink/facilities/${serial}/capability`,
  status: 200,
  response: {rbrCapable: false},
});
const pushToken = (): ScriptedResponseEntry => ({url: `${END_USER_PREFIX}/accounts/firebase-token`, status: 204, response: ''});
// The cloud answers a join with 204 and still sends the joined home; the app takes it from the body.
const join = (home: JsonObject, hookName: string): ScriptedResponseEntry => ({url: joinHomePath, status: 204, response: home, callFunction: hook(hookName)});

/** No home yet: the join comes from the placeholder, and the home list holds the joined home afterwards. */
export const joinHomeSuccessNoHome = (): ScriptedResponseFile => ({
  getRequests: [homes([])],
  postRequests: [pushToken(), join(joinedHome('MockHome', 'DE', 'KQ320'), 'addFakeJoinHome')],
});

export const joinHomeSuccessHomesAvailableSameCountry = (): ScriptedResponseFile => ({
  getRequests: [capability(multiUserSerial1), homes([ownHome('DE', multiUserSerial1)])],
  postRequests: [pushToken(), join(joinedHome('MockHome', 'DE'), 'addFakeJoinHome')],
});

export const joinHomeSuccessHomesAvailableDifferentCountry = (): ScriptedResponseFile => ({
  getRequests: [homes([ownHome('BE', multiUserSerial2)]), capability(multiUserSerial2)],
  postRequests: [pushToken(), join(joinedHome('MockHome ES', 'ES'), 'addFakeJoinHomeSpain')],
});

export const joinHomeSuccessHomesAvailableInTurkey = (): ScriptedResponseFile => ({
  getRequests: [homes([ownHome('BE', multiUserSerial2)]), capability(multiUserSerial2)],
  postRequests: [pushToken(), join(joinedHome('MockHome TR', 'TR'), 'addFakeJoinHomeTurkey')],
});

const joinRefused = (status: number, title: string, detail: string) => (): ScriptedResponseFile => ({
  getRequests: [homes([])],
  postRequests: [pushToken(), {url: joinHomePath, status, response: {title, status, detail}}],
});

export const joinHomeErrorInvitationFacilityLocation400 = joinRefused(400, 'MalformedRequestParameters', 'The provided invitation code has an invalid format.');
export const joinHomeErrorInvitationFacilityLocation409 = joinRefused(409, 'InvalidInvitationCode', 'Invitation code is invalid or expired.');
export const joinHomeErrorInvitationFacilityLocation500 = joinRefused(
  500,
  'UnexpectedError',
  'An unexpected error occurred while trying to add a sub-user to the desired home. Retry the operation and contact the support if the problem persists.',
);
