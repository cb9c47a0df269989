import {cagSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {ScriptedResponseFile} from './types';

/*
 * The teach-in overlay of the room-by-room session: a repeater that can be installed, and whose
 * installation the cloud reports done at the first read, and one that is installed already, whose
 * SGTIN is printed in lower case. Every other SGTIN meets an unanswered readiness read.
 */

/** A repeater (class 141) ready for installation. */
export const READY_REPEATER_SGTIN = '3014F711AC00237FFFFFFFFF';
/** A repeater (class 8) the facility holds already, as its label prints it: in lower case. */
export const INSTALLED_REPEATER_SGTIN = '3014f711a000020000000003';

export const facilityPath = (rest: string, systemId: string = cagSystemId) => `${END_USER_PREFIX}/api/v1/zonalink/facilities/${systemId}${rest}`;

export const roomByRoomTeachIn = (): ScriptedResponseFile => ({
  getRequests: [
    {url: facilityPath(`/installation-readiness/${READY_REPEATER_SGTIN}`), status: 200, response: {ready: true}},
    {url: facilityPath(`/installation-readiness/${INSTALLED_REPEATER_SGTIN}`), status: 200, response: {ready: false, reason: 'DEVICE_ALREADY_EXISTS'}},
    {url: facilityPath(`/installation-status/${READY_REPEATER_SGTIN}`), status: 200, response: {installationStatus: 'INSTALLED'}},
  ],
  putRequests: [
    {
      url: facilityPath('/repeaters/new'),
      status: 200,
      response: {correlationId: 'teach-in-repeater'},
      callFunction: {filename: 'roomByRoom', function: 'addReadyRepeater'},
    },
  ],
});
