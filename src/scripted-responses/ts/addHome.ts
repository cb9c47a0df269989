import {GATEWAY_KINDS, addHomePaths, newHome, oldPlatformHome} from '@/scripted-responses/addHomeFiles';
import {addHomeSerial, placeholderAddress} from '@/scripted-responses/fixtureIds';
import type {JsonObject, ScriptedResponseRegistry} from '@/scripted-responses/types';
import {setState} from './pop';

/*
 * Hooks of the add-home request: the home is appended to the registered home list, so that the next
 * homes read shows it; the old-platform KQ321 home also turns claimed and online after a delay.
 * The templates are made once and kept for the run: a push appends the record itself, so a later
 * edit of the list shows in every place it was pushed to.
 */

const OLD_WIFI_CLAIMED_AFTER_MS = 90_000;
const OLD_LAN_CLAIMED_AFTER_MS = 150_000;

type Templates = Record<'newCag' | 'newCagOnline' | 'newKQ300' | 'newKQ32x' | 'oldKQ321', JsonObject>;

let templates: Templates | undefined;

// The templates carry no migration state, unlike the responses of the files.
const withoutMigrationState = ({migrationState: _, ...home}: JsonObject): JsonObject => home;

function template(name: keyof Templates): JsonObject {
  templates ??= {
    newCag: withoutMigrationState(newHome(GATEWAY_KINDS.cag, null)),
    newCagOnline: withoutMigrationState(newHome(GATEWAY_KINDS.cag, 'ONLINE')),
    newKQ300: withoutMigrationState(newHome(GATEWAY_KINDS.kq300, 'OFFLINE')),
    newKQ32x: withoutMigrationState(newHome({...GATEWAY_KINDS.kq32x, homeName: 'NewFake32x'}, 'OFFLINE')),
    oldKQ321: withoutMigrationState(
      oldPlatformHome({street: 'Beispielweg 7', extension: null, city: 'Beispielstadt', postalCode: '54321', countryCode: placeholderAddress.countryCode}),
    ),
  };
  return templates[name];
}

/** Writes the claim state into the template and appends the template itself to the home list. */
function addToJson(registry: ScriptedResponseRegistry, state: string, name: keyof Templates = 'newCag'): void {
  const list = registry.getRequests.find(entry => entry.url === addHomePaths.homes)?.response;
  if (!Array.isArray(list)) {
    throw new Error('The home list is not registered');
  }
  const home = template(name);
  home.state = state;
  list.push(home);
}

const setPOPKQ321HomeState = (registry: ScriptedResponseRegistry) => setState(registry, false, 'CLAIMED', addHomeSerial);
const setPOPKQ321OnlineState = (registry: ScriptedResponseRegistry) => setState(registry, true, 'ONLINE', addHomeSerial);

const claimLater = (registry: ScriptedResponseRegistry, delay: number) => {
  setTimeout(() => {
    try {
      setPOPKQ321HomeState(registry);
      setPOPKQ321OnlineState(registry);
    } catch {
      // The responses it needed are gone; no request waits for this edit.
    }
  }, delay);
};

// The claim-state field takes the connection word here, as the cloud's fixtures always did.
export function addNew(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'ONLINE');
}

export function addNewCAGPOP(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'CLAIMING_INITIATED', 'newCagOnline');
}

export function addNewOffline(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'OFFLINE');
}

export function addNewOffline300(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'OFFLINE', 'newKQ300');
}

export function addNewOffline321(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'OFFLINE', 'newKQ32x');
}

export function addOldKQ321(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'PROOF_OF_POSSESSION_STARTED', 'oldKQ321');
  claimLater(registry, OLD_LAN_CLAIMED_AFTER_MS);
}

export function addOldWiFiKQ321(registry: ScriptedResponseRegistry): void {
  addToJson(registry, 'PROOF_OF_POSSESSION_STARTED', 'oldKQ321');
  claimLater(registry, OLD_WIFI_CLAIMED_AFTER_MS);
}
