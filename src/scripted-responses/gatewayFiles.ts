import {addHomeSerial} from './fixtureIds';
import type {ScriptedHookCall, ScriptedResponseFile} from './types';

/*
 * What the gateway answers on its own access point in an automated network set-up: its serial, the
 * Wi-Fi networks in its reach and its connection status. The gateway installation puts the gateway
 * endpoint before these paths.
 */

function gatewayAnswers(statusHook: ScriptedHookCall | undefined): ScriptedResponseFile {
  return {
    getRequests: [
      {url: '/getDeviceSerialNumber', status: 200, response: {serial: addHomeSerial}},
      {url: '/getAvailableWifiNetworks', status: 200, response: {networks: [{ssid: 'fake-ssid', isEncrypted: false, signalStrength: -73}]}},
      {
        url: '/getConnectionStatus',
        status: 200,
        response: {backendConnection: true, wlanConnection: true},
        ...(statusHook ? {callFunction: statusHook} : {}),
      },
    ],
  };
}

/** Reading the connection status marks the new home online in the cloud's answers. */
export const gateway = (): ScriptedResponseFile => gatewayAnswers({filename: 'gateway', function: 'setOnline'});

/** The old-platform KQ321 road: the same answers, with no hook; the cloud's own edits turn the home online. */
export const gatewayKQ321 = (): ScriptedResponseFile => gatewayAnswers(undefined);
