import {logger} from '@/core/logger';
import {multiUserSerial3, placeholderAddress} from '@/scripted-responses/fixtureIds';
import {joinedHome} from '@/scripted-responses/joinHomeFiles';
import {isJsonObject} from '@/scripted-responses/hookEdits';
import {SUB_USER_HOME_NAME, multiUserPaths, remainingSubUsers} from '@/scripted-responses/multiUserFiles';
import type {JsonObject, JsonValue, RequestListName, ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the join-home and multi-user files: a join adds the joined home to the next home list,
 * a removal takes a home or the sub-users away, an edit renames the home or moves its street, and
 * a refused answer changes its reason three seconds later. The engine passes the registry alone,
 * so a hook named by a file always runs with its defaults.
 */

const LATER_MS = 3000;

type ErrorRecord = {title: string; detail: string};

const INVITED_USERS_LIMIT: ErrorRecord = {title: 'InvitedUsersLimitReached', detail: 'Limit for invited users to the home is reached.'};
const DELETION_NOT_ALLOWED: ErrorRecord = {
  title: 'HomeSubUserDeletionNotAllowed',
  detail: "User with idm account id '...' is not allowed to delete user with idm account id '...'",
};
const SUB_USER_NOT_FOUND: ErrorRecord = {title: 'SubUserNotFound', detail: 'No sub-user found for provided sub-user idm account id'};

/** The body of the first entry of a list whose address is exactly `url`; a hook that finds none fails its request. */
function target(registry: ScriptedResponseRegistry, list: RequestListName, url: string): {response: JsonValue} {
  const entry = registry[list].find(candidate => candidate.url === url);
  if (!entry) {
    throw new Error(`The answer ${url} is not registered`);
  }
  return entry;
}

function homeList(registry: ScriptedResponseRegistry): JsonValue[] {
  const {response} = target(registry, 'getRequests', multiUserPaths.homes);
  if (!Array.isArray(response)) {
    throw new Error(`The home list ${multiUserPaths.homes} holds no list`);
  }
  return response;
}

function overviewOf(registry: ScriptedResponseRegistry, serial: string): JsonObject {
  const {response} = target(registry, 'getRequests', multiUserPaths.overview(serial));
  if (!isJsonObject(response)) {
    throw new Error(`The overview ${multiUserPaths.overview(serial)} holds no record`);
  }
  return response;
}

function copyError(registry: ScriptedResponseRegistry, list: RequestListName, url: string, record: ErrorRecord): void {
  const {response} = target(registry, list, url);
  if (isJsonObject(response)) {
    response.title = record.title;
    response.detail = record.detail;
  }
}

/** Copies the error later; a run without the entry by then keeps what it had and says so. */
function copyErrorLater(registry: ScriptedResponseRegistry, list: RequestListName, url: string, record: ErrorRecord): void {
  setTimeout(() => {
    try {
      copyError(registry, list, url, record);
    } catch (failure) {
      logger.warn(`[Scripted] ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }, LATER_MS);
}

function addToJson(registry: ScriptedResponseRegistry, home: JsonObject = joinedHome('MockHome', 'DE')): void {
  homeList(registry).push(home);
}

export function addFakeJoinHome(registry: ScriptedResponseRegistry): void {
  addToJson(registry);
}

export function addFakeJoinHomeSpain(registry: ScriptedResponseRegistry): void {
  addToJson(registry, joinedHome('MockHome ES', 'ES'));
}

export function addFakeJoinHomeTurkey(registry: ScriptedResponseRegistry): void {
  addToJson(registry, joinedHome('MockHome TR', 'TR'));
}

/** The first home of the list goes, whichever it is; an empty list stays empty. */
function deleteFirstHome(registry: ScriptedResponseRegistry): void {
  homeList(registry).splice(0, 1);
}

export function deleteHome(registry: ScriptedResponseRegistry): void {
  deleteFirstHome(registry);
}

export function deleteSubUserSelf(registry: ScriptedResponseRegistry): void {
  deleteFirstHome(registry);
}

function deleteThisSubUser(registry: ScriptedResponseRegistry, serial: string = multiUserSerial3, subUsers: JsonObject[] = remainingSubUsers()): void {
  overviewOf(registry, serial).subUsers = subUsers;
}

export function deleteSubUser(registry: ScriptedResponseRegistry): void {
  deleteThisSubUser(registry);
}

function setStreet(registry: ScriptedResponseRegistry, street: string, serial: string = multiUserSerial3): void {
  const overview = overviewOf(registry, serial);
  overview.address = {...(isJsonObject(overview.address) ? overview.address : {}), street};
}

export function setEditStreetMainUserHome(registry: ScriptedResponseRegistry): void {
  setStreet(registry, `${placeholderAddress.street} 16`);
}

/** The home in the list first, then its overview: a run without the overview keeps the renamed list entry. */
function setHomeName(registry: ScriptedResponseRegistry, homeName: string, serial: string = multiUserSerial3): void {
  const home = homeList(registry).find(entry => isJsonObject(entry) && entry.serialNumber === serial);
  if (isJsonObject(home)) {
    home.homeName = homeName;
  }
  overviewOf(registry, serial).homeName = homeName;
}

export function setEditHomeNameSubUserHome(registry: ScriptedResponseRegistry): void {
  setHomeName(registry, `${SUB_USER_HOME_NAME} 1`);
}

function updateJsonToInvitedUsersLimitReached(registry: ScriptedResponseRegistry, record: ErrorRecord = INVITED_USERS_LIMIT): void {
  copyErrorLater(registry, 'postRequests', multiUserPaths.invitation, record);
}

function updateJsonToHomeSubUserDeletionNotAllowed(registry: ScriptedResponseRegistry, record: ErrorRecord = DELETION_NOT_ALLOWED): void {
  copyErrorLater(registry, 'deleteRequests', multiUserPaths.subUserRemoval, record);
}

function updateJsonToSubUserNotFound(registry: ScriptedResponseRegistry, record: ErrorRecord = SUB_USER_NOT_FOUND): void {
  copyErrorLater(registry, 'deleteRequests', multiUserPaths.subUserRemoval, record);
}

export function updateToInvitedUsersLimitReached(registry: ScriptedResponseRegistry): void {
  updateJsonToInvitedUsersLimitReached(registry);
}

export function updateToHomeSubUserDeletionNotAllowed(registry: ScriptedResponseRegistry): void {
  updateJsonToHomeSubUserDeletionNotAllowed(registry);
}

export function updateToSubUserNotFound(registry: ScriptedResponseRegistry): void {
  updateJsonToSubUserNotFound(registry);
}
