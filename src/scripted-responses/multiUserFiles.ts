import {multiUserSerial1, multiUserSerial3, multiUserSerial4, placeholderAddress, placeholderPerson} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {mainUserHome} from './timeZoneFiles';
import type {JsonObject, ScriptedHookCall, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * The homes-and-users screens of a home that several accounts share: its main user, a sub-user,
 * and the failures of invitations and removals. Each serial is also its home's system id.
 */

const path = (rest: string) => `${END_USER_PREFIX}/${rest}`;

export const multiUserPaths = {
  homes: path('homes'),
  overview: (serial: string) => path(`homes/${serial}/overview`),
  home: (serial: string) => path(`homes/${serial}`),
  subUserRemoval: path(`homes/${multiUserSerial3}/sub-users/idmAccountId01`),
  invitation: path(`homes/${multiUserSerial1}/invitation`),
} as const;

const hook = (name: string): ScriptedHookCall => ({filename: 'multiUser', function: name});

const {street, city, postalCode, countryCode} = placeholderAddress;
const address = (): JsonObject => ({street, city, postalCode, countryCode});

const ADMIN_NAME = `${placeholderPerson.firstName} ${placeholderPerson.lastName}`;
/** The name a sub-user's home goes by: after the main user who shares it. */
export const SUB_USER_HOME_NAME = `MockHome from ${ADMIN_NAME}`;

/** The six sub-users of the main user's home, in the overview's order. */
function baseSubUsers(): JsonObject[] {
  return [
    {customerName: {firstName: 'Erika', lastName: 'Musterfrau'}, idmAccountId: 'idmAccountId01'},
    {customerName: {firstName: 'Hans', lastName: 'Meier'}, idmAccountId: 'idmAccountId02'},
    {customerName: {firstName: 'Anna', lastName: 'Schmidt'}, idmAccountId: 'idmAccountId03'},
    {customerName: {firstName: 'Lena'}, idmAccountId: 'idmAccountId04'},
    {customerName: {lastName: 'Weber'}, idmAccountId: 'idmAccountId05'},
    {idmAccountId: 'idmAccountId06'},
  ];
}

/** What stays of the sub-users once the first is removed, whatever the list held before. */
export const remainingSubUsers = (): JsonObject[] => baseSubUsers().slice(1);

const limitSubUsers = (): JsonObject[] => [
  ...baseSubUsers(),
  {customerName: {firstName: 'Paul', lastName: 'Becker'}, idmAccountId: 'idmAccountId07'},
  {customerName: {firstName: 'Mia', lastName: 'Fischer'}, idmAccountId: 'idmAccountId08'},
  {customerName: {firstName: 'Tom', lastName: 'Wagner'}, idmAccountId: 'idmAccountId09'},
];

const otherHome = (): JsonObject => ({...mainUserHome(), homeName: 'MockHome Test 2', serialNumber: multiUserSerial4, systemId: multiUserSerial4});

const overview = (homeName: string, subUsers: JsonObject[], isMainUser: boolean): JsonObject => ({
  homeName,
  address: address(),
  adminUserName: {...placeholderPerson},
  subUsers,
  isMainUser,
});

const capability = (serial: string): ScriptedResponseEntry => ({url: path(`api/v1/zonalink/facilities/${serial}/capability`), status: 200, response: {rbrCapable: false}});
const pushToken = (): ScriptedResponseEntry => ({url: path('accounts/firebase-token'), status: 204, response: ''});

/**
 * The removal of a home: the plain path the files list, and the same response for the path with the
 * deletion kind, which is how the app asks for it.
 */
function homeRemoval(serial: string, status: number, response: ScriptedResponseEntry['response'], hookName?: string): ScriptedResponseEntry[] {
  const entry = (url: string): ScriptedResponseEntry => ({url, status, response, ...(hookName ? {callFunction: hook(hookName)} : {})});
  const plain = multiUserPaths.home(serial);
  return [entry(plain), entry(`${plain}?deletionKind=SOFT`), entry(`${plain}?deletionKind=HARD`)];
}

const failure = (status: number, title: string, detail: string): JsonObject => ({title, status, detail});

/** The main user's two homes; the first has an address to edit and six sub-users. */
export function multiUserMainUser(): ScriptedResponseFile {
  return {
    getRequests: [
      capability(multiUserSerial3),
      {url: multiUserPaths.homes, status: 200, response: [mainUserHome(), otherHome()]},
      {url: multiUserPaths.overview(multiUserSerial3), status: 200, response: overview('MockHome MainUser', baseSubUsers(), true)},
    ],
    patchRequests: [{url: multiUserPaths.home(multiUserSerial3), status: 204, response: '', callFunction: hook('setEditStreetMainUserHome')}],
    postRequests: [pushToken()],
    deleteRequests: [
      {url: multiUserPaths.subUserRemoval, status: 204, response: '', callFunction: hook('deleteSubUser')},
      ...homeRemoval(multiUserSerial3, 204, '', 'deleteHome'),
    ],
  };
}

/** As the main user's file, with the nine sub-users a home may have. */
export function multiUserMainUserSubUserLimit(): ScriptedResponseFile {
  const file = multiUserMainUser();
  const [capabilityRead, homes] = file.getRequests ?? [];
  return {
    ...file,
    getRequests: [
      homes!,
      {url: multiUserPaths.overview(multiUserSerial3), status: 200, response: overview('MockHome MainUser', limitSubUsers(), true)},
      capabilityRead!,
    ],
  };
}

/** One home whose claim has only begun, with its gateway offline. */
export function multiUserMainUserNotClaimed(): ScriptedResponseFile {
  return {
    getRequests: [
      capability(multiUserSerial3),
      {url: multiUserPaths.homes, status: 200, response: [{...mainUserHome(), onlineState: 'OFFLINE', state: 'CLAIMING_INITIATED'}]},
    ],
    postRequests: [pushToken()],
  };
}

const subUserHome = (): JsonObject => ({address: address(), ...mainUserHome(), homeName: SUB_USER_HOME_NAME, state: 'INVITED'});

function subUserFile(removal: ScriptedResponseEntry[]): ScriptedResponseFile {
  return {
    getRequests: [
      capability(multiUserSerial3),
      {url: multiUserPaths.homes, status: 200, response: [subUserHome()]},
      {url: multiUserPaths.overview(multiUserSerial3), status: 200, response: overview(SUB_USER_HOME_NAME, baseSubUsers().slice(0, 1), false)},
    ],
    patchRequests: [{url: multiUserPaths.home(multiUserSerial3), status: 204, response: '', callFunction: hook('setEditHomeNameSubUserHome')}],
    postRequests: [pushToken()],
    deleteRequests: removal,
  };
}

/** The sub-user's one home, which they may rename and leave. */
export const multiUserSubUser = (): ScriptedResponseFile => subUserFile(homeRemoval(multiUserSerial3, 204, '', 'deleteSubUserSelf'));

/** As the sub-user's file, with the leaving refused. */
export const multiUserSubUserDeleteSelf500 = (): ScriptedResponseFile =>
  subUserFile(
    homeRemoval(
      multiUserSerial3,
      500,
      failure(
        500,
        'UnexpectedError',
        'An unexpected error occurred during deletion of link between the user and the home. Retry the operation and contact the support if the problem persists.',
      ),
    ),
  );

/** The main user's file with the removal of the first sub-user refused, and a rename in place of the street change. */
function subUserRemovalRefused(status: number, title: string, detail: string, hookName?: string): ScriptedResponseFile {
  const file = multiUserMainUser();
  return {
    ...file,
    patchRequests: [{url: multiUserPaths.home(multiUserSerial3), status: 204, response: '', callFunction: hook('setEditHomeNameSubUserHome')}],
    deleteRequests: [{url: multiUserPaths.subUserRemoval, status, response: failure(status, title, detail), ...(hookName ? {callFunction: hook(hookName)} : {})}],
  };
}

export const multiUserMainuserDeleteSubUser400 = () =>
  subUserRemovalRefused(400, 'MalformedRequestParameters', 'The provided serial number is not a valid gateway serial number.');
export const multiUserMainuserDeleteSubUser403 = () =>
  subUserRemovalRefused(403, 'HomeAccessNotAllowed', "The user with idmAccountId '...' has no home link for '...'", 'updateToHomeSubUserDeletionNotAllowed');
export const multiUserMainuserDeleteSubUser404 = () => subUserRemovalRefused(404, 'HomeNotFound', "Home with serial number '...' does not exist", 'updateToSubUserNotFound');
export const multiUserMainuserDeleteSubUser500 = () =>
  subUserRemovalRefused(500, 'UnexpectedError', 'An unexpected error occurred while trying to delete sub-user. Retry the operation and contact the support if the problem persists.');

/** The home of the invitation files: the user already in it is its main user. */
const invitationHome = (): JsonObject => ({
  address: address(),
  ...{...mainUserHome(), nomenclature: 'KQ 320'},
  homeName: 'MockHomeAlreadyIn',
  serialNumber: multiUserSerial1,
  systemId: multiUserSerial1,
});

/** An overview of another shape: the admin as a bare text and sub-users without name records. */
const invitationOverview = (): JsonObject => ({
  homeName: 'Smith Home',
  address: {street: '42 Main Street', city: 'Springfield', postalCode, countryCode: 'US', extension: 'Apt 4B'},
  adminUserName: 'smith_admin',
  subUsers: [{name: 'John Smith', idmAccountId: 'user123'}, {idmAccountId: 'user456'}],
  isMainUser: true,
});

/** The code a new invitation answers: nine characters, longer than the join screen takes, so it is shared and never redeemed. */
const SCRIPTED_INVITATION_CODE = 'K7QX2M9PA';

const invitationReads = (): ScriptedResponseEntry[] => [
  {url: multiUserPaths.homes, status: 200, response: [invitationHome()]},
  {url: multiUserPaths.overview(multiUserSerial1), status: 200, response: invitationOverview()},
  capability(multiUserSerial1),
];

export const multiUserGenerateInvitationCodeSuccess = (): ScriptedResponseFile => ({
  getRequests: invitationReads(),
  postRequests: [pushToken(), {url: multiUserPaths.invitation, status: 201, response: {invitationCode: SCRIPTED_INVITATION_CODE}}],
});

function invitationRefused(status: number, title: string, detail: string, hookName?: string): ScriptedResponseFile {
  const [homes, overviewRead, capabilityRead] = invitationReads();
  return {
    getRequests: [capabilityRead!, homes!, overviewRead!],
    postRequests: [pushToken(), {url: multiUserPaths.invitation, status, response: failure(status, title, detail), ...(hookName ? {callFunction: hook(hookName)} : {})}],
  };
}

export const multiUserGenerateInvitationCodeFailure400 = () =>
  invitationRefused(400, 'MalformedRequestParameters', 'The provided serial number is not a valid gateway serial number.');
export const multiUserGenerateInvitationCodeFailure403 = () =>
  invitationRefused(403, 'InvitationCodeCreationNotAllowed', "User '...' has no permission to create an invitation code for home with gateway serial number '...'");
export const multiUserGenerateInvitationCodeFailure404 = () => invitationRefused(404, 'HomeNotFound', "Home with serial number '...' does not exist");
export const multiUserGenerateInvitationCodeFailure409 = () =>
  invitationRefused(409, 'TooManyInvitationCodesCreated', "Limit for invitation codes created within time range exceeded by user '...'", 'updateToInvitedUsersLimitReached');
export const multiUserGenerateInvitationCodeFailure500 = () =>
  invitationRefused(
    500,
    'UnexpectedError',
    'An unexpected error occurred while trying to create invitation code. Retry the operation and contact the support if the problem persists.',
  );
