/*
 * Builds the scripted answers to the requests made while a home is added: claim status, user data,
 * the add-home POST and the proof-of-possession PATCH. Small builders make single entries and home
 * records, and the exported functions combine them into files that vary the HTTP status, the
 * gateway kind or the hook. A hook is given here just by module and function name; what it changes
 * in the registered answers is decided in that module. Some files cover a single step and need
 * others loaded beside them, as the proof-of-possession answers hold nothing but their PATCH
 * entry.
 */
import {
  addHomeSerial,
  addHomeSystemId,
  articleNumberOf,
  cagHomeSerial1,
  cagHomeSerial2,
  cagHomeSerial3,
  cagHomeSerial4,
  cagHomeSerial5,
  cagSystemId,
  oldGatewaySerial,
  oldGatewaySystemId,
  placeholderAddress,
  placeholderPerson,
} from './fixtureIds';
import {END_USER_PREFIX, homeContextGetRequests, homeContextPostRequests} from './homeContextAnswers';
import type {JsonObject, ScriptedHookCall, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The cloud's side of adding a home: the gateway's claim status, the user's contact data, the
 * add-home request with its outcomes, and the home lists around it. Each call builds new objects, so
 * that hooks editing one run's answers never reach another file.
 */

export const addHomePaths = {
  homes: `${END_USER_PREFIX}/homes`,
  // The tests call these same functions to build their requests, so a changed path moves the entry
  // and the request together.
  home: (serial: string) => `${END_USER_PREFIX}/homes/${serial}`,
  status: (serial: string) => `${END_USER_PREFIX}/homes/${serial}/status`,
  proofOfPossession: (serial: string) => `${END_USER_PREFIX}/homes/${serial}/proof-of-possession`,
  userInfo: `${END_USER_PREFIX}/user-info`,
} as const;

/**
 * Without a hook the callFunction key is left out altogether instead of being set to undefined, so
 * the entry has just url, status and response.
 */
const entry = (url: string, status: number, response: ScriptedResponseEntry['response'], hook?: ScriptedHookCall): ScriptedResponseEntry => ({
  url,
  status,
  response,
  ...(hook ? {callFunction: hook} : {}),
});
/**
 * The function name is a plain string, so the compiler does not notice a misspelt or renamed hook
 * here.
 */
const addHomeHook = (name: string): ScriptedHookCall => ({filename: 'addHome', function: name});

/** The one placeholder user of the contact form. */
export const placeholderUserInfo = (): JsonObject => ({
  salutation: 'MR',
  firstname: placeholderPerson.firstName,
  lastname: placeholderPerson.lastName,
  email: 'max.mustermann@example.com',
  street: placeholderAddress.street,
  addressExtension: null,
  city: placeholderAddress.city,
  postalCode: placeholderAddress.postalCode,
  countryCode: 'DE',
  phone: null,
  marketingOptIn: false,
});

/**
 * The serial goes into both the path and the body, so the answer names the gateway that was asked
 * about.
 */
const canBeClaimed = (serial: string) => entry(addHomePaths.status(serial), 200, {serialNumber: serial, status: 'CAN_BE_CLAIMED'});

type GatewayKind = {homeName: string; productType: string; nomenclature: string; cag: boolean};

/**
 * The const assertion keeps the literal values, while satisfies still checks each entry against
 * GatewayKind.
 */
export const GATEWAY_KINDS = {
  cag: {homeName: 'NewFakeCAG', productType: 'KQ340F', nomenclature: 'KQ 340f', cag: true},
  kq300: {homeName: 'NewFake300', productType: 'KQ300', nomenclature: 'KQ 300', cag: false},
  kq32x: {homeName: 'NewFake321', productType: 'KQ321', nomenclature: 'KQ 321', cag: false},
} as const satisfies Record<string, GatewayKind>;

/** The home being added, claiming initiated, in the field order of the cloud's records. */
export function newHome(kind: GatewayKind, onlineState: string | null, changes: JsonObject = {}): JsonObject {
  // The address is copied so that records do not share one object. Changes are spread last and can
  // replace any field, but only at the top level: passing firmware replaces that whole object and
  // leaves firmwareVersion as it was.
  return {
    homeName: kind.homeName,
    address: {...placeholderAddress},
    serialNumber: addHomeSerial,
    systemId: addHomeSystemId,
    productMetadata: {productType: kind.productType, productionYear: '22', productionWeek: '18', articleNumber: articleNumberOf(addHomeSerial)},
    state: 'CLAIMING_INITIATED',
    migrationState: null,
    onlineState,
    firmware: {version: '0404.01.12', updateEnabled: false, updateRequired: true},
    nomenclature: kind.nomenclature,
    cag: kind.cag,
    countryCode: 'DE',
    productInformation: kind.productType,
    firmwareVersion: '0404.01.12',
    ...changes,
  };
}

/** The old-platform KQ321 home: it carries the new home's serial with the old gateway's product data. */
export function oldPlatformHome(address: JsonObject): JsonObject {
  // The address is stored as passed, not copied, so the caller must hand over an object of its
  // own. Both callers below do: one through emptyAddress(), the other through a spread.
  return {
    homeName: 'KQ321old',
    address,
    serialNumber: addHomeSerial,
    systemId: oldGatewaySystemId,
    productMetadata: {productType: 'KQ321', productionYear: '22', productionWeek: '21', articleNumber: articleNumberOf(oldGatewaySerial)},
    state: 'CLAIMING_INITIATED',
    migrationState: null,
    migrationFinishedAt: null,
    onlineState: 'OFFLINE',
    firmware: {version: '0357.40.29', connectedToOldIoTPlatform: true, updateEnabled: true, updateRequired: false},
    nomenclature: 'KQ 321',
    cag: false,
    countryCode: 'DE',
    productInformation: 'KQ321',
    firmwareVersion: '0357.40.29',
  };
}

/**
 * Registers no home list, and the addNewOffline hook rejects the request when there is none. Load
 * it with a file that has one, such as noHome, whose empty list then receives the new home.
 */
export const addHomeSuccess = (): ScriptedResponseFile => ({
  getRequests: [
    canBeClaimed(addHomeSerial),
    entry(addHomePaths.userInfo, 200, placeholderUserInfo()),
    entry(addHomePaths.home(addHomeSerial), 200, newHome(GATEWAY_KINDS.cag, 'OFFLINE')),
    entry(`${END_USER_PREFIX}/systems/${addHomeSystemId}/meta-info/connection-status`, 200, {connected: 'true'}),
  ],
  postRequests: [entry(addHomePaths.homes, 200, newHome(GATEWAY_KINDS.cag, 'OFFLINE'), addHomeHook('addNewOffline'))],
});

/**
 * Returns a builder and not a file, so addHomeFailed(409) is itself a function that makes a new
 * file on each call. The POST entry has no hook, so a refused request leaves the registered
 * answers as they were.
 */
const addHomeFailed = (status: number) => (): ScriptedResponseFile => ({
  getRequests: [canBeClaimed(addHomeSerial), entry(addHomePaths.userInfo, 200, placeholderUserInfo())],
  postRequests: [entry(addHomePaths.homes, status, {})],
});

export const addHomeFailed400 = addHomeFailed(400);
export const addHomeFailed409 = addHomeFailed(409);
export const addHomeFailed500 = addHomeFailed(500);

/**
 * The gateway may be claimed, but reading the contact data fails with 500. There is no POST entry,
 * since this file covers the steps before the add-home request.
 */
export const addHomeNoUserData = (): ScriptedResponseFile => ({
  getRequests: [canBeClaimed(addHomeSerial), entry(addHomePaths.userInfo, 500, {})],
});

/**
 * The records differ just in name, serial and the article number derived from the serial. They
 * share one system id, so a single set of system answers serves the whole list.
 */
const fullListHome = (homeName: string, serialNumber: string): JsonObject => ({
  homeName,
  address: {...placeholderAddress},
  serialNumber,
  systemId: cagSystemId,
  productMetadata: {productType: 'KQ340F', productionYear: '22', productionWeek: '18', articleNumber: articleNumberOf(serialNumber)},
  state: 'CLAIMED',
  migrationState: null,
  onlineState: 'ONLINE',
  firmware: {version: '0404.01.14', updateEnabled: true, updateRequired: true},
  nomenclature: 'KQ 340f',
  cag: true,
  countryCode: 'DE',
  productInformation: 'KQ340F',
  firmwareVersion: '0404.01.14',
});

/**
 * Five claimed homes, with trouble-code devices given for the first serial alone. The system
 * answers are built once because all five records carry cagSystemId.
 */
export const addHomeHomeLimit = (): ScriptedResponseFile => ({
  getRequests: [
    entry(addHomePaths.homes, 200, [
      fullListHome('Mein FakeCAG 1', cagHomeSerial1),
      fullListHome('Mein FakeCAG 2', cagHomeSerial2),
      fullListHome('Mein FakeCAG 3', cagHomeSerial3),
      fullListHome('Mein FakeCAG 4', cagHomeSerial4),
      fullListHome('Mein FakeCAG 5 :)', cagHomeSerial5),
    ]),
    ...homeContextGetRequests({systemId: cagSystemId, troubleCodeDevices: [cagHomeSerial1], controlIdentifier: 'none', isRoomByRoomCapable: false, hem30Form: 'home'}),
  ],
  postRequests: homeContextPostRequests('both'),
});

/**
 * An empty list is still a registered answer, which is what the add-home hooks need: they append
 * the new home to this array.
 */
export const noHome = (): ScriptedResponseFile => ({
  getRequests: [entry(addHomePaths.homes, 200, [])],
  postRequests: homeContextPostRequests('both'),
});

/**
 * The capability entry matches by pattern, so it answers for whatever facility id stands in the
 * path. The home list itself fails with 500.
 */
export const getUserHomeFailed = (): ScriptedResponseFile => ({
  getRequests: [
    {urlRegex: '/service-connected-control/end-user-app-api/v1/api/v1/zonalink/facilities/.*/capability', status: 200, response: {rbrCapable: true}},
    entry(addHomePaths.homes, 500, []),
  ],
  patchRequests: [],
});

/* The claim status of the old-platform gateway, one file per outcome the identification tells apart. */
const claimStatus = (status: number, word: string) => (): ScriptedResponseFile => ({
  getRequests: [entry(addHomePaths.status(oldGatewaySerial), status, {serialNumber: oldGatewaySerial, status: word})],
});

/**
 * This outcome and the next both answer 200, so the status word in the body is what separates
 * them. The three after them differ in HTTP status as well.
 */
export const create32XAlredyClaimed = claimStatus(200, 'ALREADY_CLAIMED');
export const create32XOldLost = claimStatus(200, 'CAN_NEVER_BE_CONNECTED');
export const create32XStatusFailed400 = claimStatus(400, 'INVALID_SERIAL_NUMBER');
export const create32XStatusFailed404 = claimStatus(404, 'GATEWAY_NOT_FOUND');
export const create32XStatusFailed500 = claimStatus(500, 'UNKNOWN_ERROR');

/**
 * An address with nothing but its country filled in. The old-platform record is read back like
 * this, while the answer to its add-home request carries the full placeholder address.
 */
const emptyAddress = (): JsonObject => ({street: null, extension: null, city: null, postalCode: null, countryCode: 'DE'});

/**
 * The add-home request answers 201 here, not 200 as for the newer gateways. Without proof of
 * possession the patchRequests key is left out, so the file offers no answer to that request.
 */
function oldPlatformAddHome(hook: string, withProofOfPossession: boolean): ScriptedResponseFile {
  return {
    getRequests: [
      canBeClaimed(addHomeSerial),
      entry(addHomePaths.userInfo, 200, placeholderUserInfo()),
      entry(addHomePaths.home(addHomeSerial), 200, oldPlatformHome(emptyAddress())),
      entry(`${END_USER_PREFIX}/ship/${oldGatewaySystemId}/devices`, 200, []),
      entry(`${END_USER_PREFIX}/hem/${oldGatewaySystemId}/hem30`, 200, {
        currentHemStatus: 'DEACTIVATED',
        lastChange: '2023-12-14T07:35:41.118272609Z',
        powerControlModeAvailable: false,
      }),
    ],
    postRequests: [entry(addHomePaths.homes, 201, oldPlatformHome({...placeholderAddress}), addHomeHook(hook))],
    ...(withProofOfPossession
      ? {patchRequests: [entry(addHomePaths.proofOfPossession(addHomeSerial), 200, {title: 'Success'}, {filename: 'pop', function: 'setProofOfPossessionKQ321old'})]}
      : {}),
  };
}

/**
 * This variant answers the proof-of-possession PATCH. The LAN variant below does not: its add-home
 * hook alone moves the home on to claimed, after 150 seconds in the hook tests.
 */
export const create32XOld = (): ScriptedResponseFile => oldPlatformAddHome('addOldWiFiKQ321', true);
export const create32XOldLAN = (): ScriptedResponseFile => oldPlatformAddHome('addOldKQ321', false);

/** Adding a home together with every secondary answer of its system, for the set-up that follows. */
function networkSetupSuccess(kind: GatewayKind, hook: string): ScriptedResponseFile {
  // Kind and hook have to be chosen together: kind shapes the records answered by GET and POST,
  // while the hook is picked by name and decides what enters the home list. GATEWAY_KINDS.kq300,
  // for example, goes with addNewOffline300.
  return {
    getRequests: [
      canBeClaimed(addHomeSerial),
      entry(addHomePaths.userInfo, 200, placeholderUserInfo()),
      entry(addHomePaths.home(addHomeSerial), 200, newHome(kind, 'OFFLINE')),
      ...homeContextGetRequests({systemId: addHomeSystemId, troubleCodeDevices: [addHomeSerial], controlIdentifier: 'none', isRoomByRoomCapable: false, hem30Form: 'home'}),
    ],
    postRequests: [entry(addHomePaths.homes, 200, newHome(kind, 'OFFLINE'), addHomeHook(hook))],
  };
}

export const networkSetupSuccess340 = (): ScriptedResponseFile => networkSetupSuccess(GATEWAY_KINDS.cag, 'addNewOffline');
export const networkSetupSuccess300 = (): ScriptedResponseFile => networkSetupSuccess(GATEWAY_KINDS.kq300, 'addNewOffline300');
export const networkSetupSuccess32x = (): ScriptedResponseFile => networkSetupSuccess(GATEWAY_KINDS.kq32x, 'addNewOffline321');

/** A home created online: the app goes straight to the proof-of-possession decision. */
function proofOfPossessionOnlineHome(hook: string): ScriptedResponseFile {
  // Both the stored record and the POST answer start with onlineState ONLINE, where the network
  // set-up files start with OFFLINE.
  return {
    getRequests: [
      canBeClaimed(addHomeSerial),
      entry(addHomePaths.userInfo, 200, placeholderUserInfo()),
      entry(addHomePaths.home(addHomeSerial), 200, newHome(GATEWAY_KINDS.cag, 'ONLINE')),
      ...homeContextGetRequests({systemId: addHomeSystemId, troubleCodeDevices: [addHomeSerial], controlIdentifier: 'none', isRoomByRoomCapable: false, hem30Form: 'home'}),
    ],
    postRequests: [entry(addHomePaths.homes, 200, newHome(GATEWAY_KINDS.cag, 'ONLINE'), addHomeHook(hook))],
  };
}

/**
 * This file and the next differ only in their hook. After addNew the list shows state ONLINE with
 * no onlineState; after addNewCAGPOP it shows CLAIMING_INITIATED with onlineState ONLINE.
 */
export const proofOfPossessionOnline = (): ScriptedResponseFile => proofOfPossessionOnlineHome('addNew');
export const proofOfPossessionOnlineLater = (): ScriptedResponseFile => proofOfPossessionOnlineHome('addNewCAGPOP');

/** One response to the proof-of-possession request, with the hook that moves the home on. */
const proofOfPossessionAnswer = (status: number, title: string, hook: string) => (): ScriptedResponseFile => ({
  patchRequests: [entry(addHomePaths.proofOfPossession(addHomeSerial), status, {title}, {filename: 'pop', function: hook})],
});

export const proofOfPossessionOfflineSuccess = proofOfPossessionAnswer(200, 'Success', 'setProofOfPossession');
/**
 * Answers 200 just like the success file: the request is accepted, and the failure shows later,
 * when the hook has moved the home to PROOF_OF_POSSESSION_FAILED.
 */
export const proofOfPossessionOfflineFailed = proofOfPossessionAnswer(200, 'Success', 'setProofOfPossessionFailed');
/**
 * Shares status 400 with the next file, so the title is what tells the two answers apart.
 */
export const proofOfPossessionOfflineClaimingFailed = proofOfPossessionAnswer(400, 'ClaimingFailed', 'setProofOfPossessionFailed');
export const proofOfPossessionOffline400 = proofOfPossessionAnswer(400, 'MalformedRequestParameters', 'setProofOfPossessionFailed');
export const proofOfPossessionOffline403 = proofOfPossessionAnswer(403, 'HomeAccessNotAllowed', 'setProofOfPossessionFailed');
export const proofOfPossessionOffline404 = proofOfPossessionAnswer(404, 'HomeNotFound', 'setProofOfPossessionFailed');
// The cloud's body reads "HomeLinkInvalidState"; the app names a 409 itself and never reads it.
export const proofOfPossessionOffline409 = proofOfPossessionAnswer(409, 'HomeLinkInvalidState', 'setProofOfPossessionFailed');
export const proofOfPossessionOffline500 = proofOfPossessionAnswer(500, 'UnknownError', 'setProofOfPossessionFailed');
/**
 * The hook takes the home offline first: 30 seconds after the request it is still
 * PROOF_OF_POSSESSION_STARTED but OFFLINE, and later it becomes CLAIMED and ONLINE.
 */
export const proofOfPossessionOnlineToOffline = proofOfPossessionAnswer(200, 'Success', 'setProofOfPossessionOnlineToOffline');
