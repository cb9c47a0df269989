import {addHomeSerial, oldGatewaySerial} from '@/scripted-responses/fixtureIds';
import {END_USER_PREFIX} from '@/scripted-responses/homeContextAnswers';
import {isJsonObject} from '@/scripted-responses/hookEdits';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the proof-of-possession answers: the proven home is marked at once and moves on after
 * fixed delays, as the cloud moves it once the gateway has been restarted. The app reloads the home
 * right after its request and then every 30 s, so each change shows at the next read.
 */

const PROOF_DECIDED_AFTER_MS = 30_000;
const BACK_ONLINE_AFTER_MS = 150_000;

const firstGet = (registry: ScriptedResponseRegistry, url: string) => registry.getRequests.find(entry => entry.url === url);

/**
 * Writes a claim state (into the home list, the home record and the claim status) or, for a
 * connection edit, an online state (into the first two). Stops at the first response it does not
 * find; the edits before it stay.
 */
export function setState(registry: ScriptedResponseRegistry, isConnectionEdit: boolean, value: string, serial: string): void {
  const field = isConnectionEdit ? 'onlineState' : 'state';
  const list = firstGet(registry, `${END_USER_PREFIX}/homes`)?.response;
  const listed = Array.isArray(list) ? list.find(home => isJsonObject(home) && home.serialNumber === serial) : undefined;
  if (!isJsonObject(listed)) {
    throw new Error(`The home list holds no home ${serial}`);
  }
  listed[field] = value;
  const record = firstGet(registry, `${END_USER_PREFIX}/homes/${serial}`)?.response;
  if (!isJsonObject(record)) {
    throw new Error(`The home ${serial} is not registered`);
  }
  record[field] = value;
  if (isConnectionEdit) {
    return;
  }
  const status = firstGet(registry, `${END_USER_PREFIX}/homes/${serial}/status`)?.response;
  if (!isJsonObject(status)) {
    throw new Error(`The claim status of ${serial} is not registered`);
  }
  status.status = value;
}

const setHomeState = (registry: ScriptedResponseRegistry, state: string, serial: string = addHomeSerial) => setState(registry, false, state, serial);
const setOnlineState = (registry: ScriptedResponseRegistry, onlineState: string, serial: string = addHomeSerial) => setState(registry, true, onlineState, serial);

// A timed edit whose answer has gone meanwhile has nothing left to change; no request waits for it.
const later = (delay: number, edit: () => void) => {
  setTimeout(() => {
    try {
      edit();
    } catch {
      // The run went on without the response the edit needed.
    }
  }, delay);
};

export function setProofOfPossession(registry: ScriptedResponseRegistry): void {
  setHomeState(registry, 'PROOF_OF_POSSESSION_STARTED');
  later(PROOF_DECIDED_AFTER_MS, () => setHomeState(registry, 'CLAIMED'));
}

export function setProofOfPossessionFailed(registry: ScriptedResponseRegistry): void {
  setHomeState(registry, 'PROOF_OF_POSSESSION_STARTED');
  later(PROOF_DECIDED_AFTER_MS, () => setHomeState(registry, 'PROOF_OF_POSSESSION_FAILED'));
}

export function setProofOfPossessionOnlineToOffline(registry: ScriptedResponseRegistry): void {
  setHomeState(registry, 'PROOF_OF_POSSESSION_STARTED');
  later(PROOF_DECIDED_AFTER_MS, () => setOnlineState(registry, 'OFFLINE'));
  later(BACK_ONLINE_AFTER_MS, () => {
    setOnlineState(registry, 'ONLINE');
    setHomeState(registry, 'CLAIMED');
  });
}

export function setProofOfPossessionKQ321(registry: ScriptedResponseRegistry): void {
  setHomeState(registry, 'PROOF_OF_POSSESSION_STARTED', oldGatewaySerial);
}

export function setProofOfPossessionKQ321old(registry: ScriptedResponseRegistry): void {
  setHomeState(registry, 'PROOF_OF_POSSESSION_STARTED');
}
