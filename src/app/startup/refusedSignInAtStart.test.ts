import MockAdapter from 'axios-mock-adapter';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {OpenAPI, setControlApiBase} from '@/api/control/core/OpenAPI';
import {publicApiClient} from '@/api/publicApiClient';
import {AuthState} from '@/auth/AuthState';
import {getKeycloakTokenObject} from '@/auth/keychain';
import {getKeycloakTokenUri} from '@/auth/realms';
import {logger} from '@/core/logger';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {answerNextAuthSession, resetInAppBrowser} from '@/platform/inAppBrowser/testing';
import {resetPlainStorage} from '@/platform/plainStorage/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {EncryptedKeyValueStore, SecureAsyncStorage, setIsFirstAppStart} from '@/storage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {signOut} from '@/store/authentication';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {PERSISTED_RECORDS} from '@/store/persistence';
import {setSelectedSystemId} from '@/store/systems';
import {setUsedFacilityCountryCode} from '@/store/user';
import {END_USER_BASE, TEST_API_BASE} from '@/test-utils/cloudApi';
import {signInAtIdentityProvider} from '@/test-utils/identityProvider/browser';
import {resetSignInStorage, signInEntries} from '@/test-utils/signIn';
import {startStore} from '@/test-utils/startedStore';
import {initializeApp} from './initializeApp';

// What only the signed-in user has: the system id, the gateway's serial number and the address.
const SYSTEM_ID = '3c1f9a7e-52d4-4b0e-9f61-8a2d7c4e5b90';
const SERIAL = 'SN-OF-THE-REFUSED-USER';
const STREET = 'Refused Street 7';
const home = makeHome({systemId: SYSTEM_ID, serialNumber: SERIAL, address: {street: STREET, extension: null, city: 'Berlin', postalCode: '10115', countryCode: 'DE'}});
const USER_DATA = new RegExp(`${SYSTEM_ID}|${SERIAL}|${STREET}`);

const navigation = {navigate: jest.fn()};
let cloud: MockAdapter;

/** A new run of the app: the sign-in model of the run before is gone, its storage stays. */
function newRun(): void {
  Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined, isStoredSignInRefused: false});
}

/** An earlier run in which the user signed in at the identity provider and the homes were loaded. */
async function signedInRun() {
  await setIsFirstAppStart();
  const run = await startStore();
  await AuthState.restoreSignIn();
  answerNextAuthSession(signInAtIdentityProvider);
  await AuthState.signIn();
  expect(AuthState.loggedIn()).toBe(true);
  run.store.dispatch(setHomes([home]));
  run.store.dispatch(setSelectedHome(home));
  run.store.dispatch(setSelectedSystemId(SYSTEM_ID));
  run.store.dispatch(setUsedFacilityCountryCode('NL'));
  await run.persistor.flush();
  return run;
}

/** The provider ends the session, as a deletion of the account or a sign-out elsewhere does. */
async function revokeAtIdentityProvider(): Promise<void> {
  const refreshToken = (await getKeycloakTokenObject())?.refresh_token ?? '';
  const answer = await fetch((await getKeycloakTokenUri()).replace(/\/token$/, '/revoke'), {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({token: refreshToken, token_type_hint: 'refresh_token', client_id: process.env.KEYCLOAK_CLIENT_ID ?? ''}).toString(),
  });
  expect(answer.status).toBe(200);
}

/** What a later start finds: the key-store entries and the state read back from the stored records. */
async function leftOver() {
  newRun();
  const {store, storage} = await startStore(new EncryptedKeyValueStore());
  const records = await Promise.all(PERSISTED_RECORDS.map(key => storage.getItem(`persist:${key}`)));
  const {_persist: _bookkeeping, ...state} = store.getState();
  return {keyStore: await signInEntries(), records: records.join('\n'), state};
}

/** A fresh installation, signed in nowhere, whose sign-in country is Germany. */
async function freshInstallation(): Promise<void> {
  simulatedEncryptedStorage.reset();
  await resetSignInStorage();
  await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
  newRun();
}

beforeEach(async () => {
  await freshInstallation();
  resetPlainStorage();
  resetInAppBrowser();
  resetRemoteConfig();
  setActiveValues({config_api_base_url: TEST_API_BASE});
  setControlApiBase(TEST_API_BASE);
  cloud = new MockAdapter(authenticatedApiClient);
  cloud.onPost(`${END_USER_BASE}/logout`).reply(204);
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  cloud.restore();
  OpenAPI.BASE = '';
  newRun();
  jest.restoreAllMocks();
});

describe('a start whose stored sign-in the identity provider refuses', () => {
  it('shows the person signed out and leaves no token and no home behind, telling the backend nothing', async () => {
    await signedInRun();
    await revokeAtIdentityProvider();

    newRun();
    const second = await startStore(new EncryptedKeyValueStore());
    expect(second.store.getState().homes.homes).toEqual([home]);
    await expect(second.store.dispatch(initializeApp(navigation))).resolves.toBe('completed');
    await second.persistor.flush();

    expect(AuthState.loggedIn()).toBe(false);
    expect(second.store.getState().homes.homes).toBeUndefined();
    expect(cloud.history.post).toEqual([]);
    const later = await leftOver();
    expect(later.keyStore).toEqual({});
    expect(later.records).not.toMatch(USER_DATA);
    expect(JSON.stringify(later.state)).not.toMatch(USER_DATA);
  });

  it('leaves exactly what a sign-out of a running session leaves', async () => {
    const running = await signedInRun();
    await running.store.dispatch(signOut());
    await running.persistor.flush();
    const afterSignOut = await leftOver();

    await freshInstallation();
    await signedInRun();
    await revokeAtIdentityProvider();
    newRun();
    const refusedStart = await startStore(new EncryptedKeyValueStore());
    await refusedStart.store.dispatch(initializeApp(navigation));
    await refusedStart.persistor.flush();

    // What a later start reads back; the records' texts differ only in when each was written.
    const {records, ...found} = await leftOver();
    expect(records).not.toMatch(USER_DATA);
    expect(found).toEqual({keyStore: afterSignOut.keyStore, state: afterSignOut.state});
  });

  it('keeps the stored sign-in of a start that cannot reach the identity provider, for the next start to restore', async () => {
    await signedInRun();
    const stored = await getKeycloakTokenObject();
    const provider = new MockAdapter(publicApiClient);
    provider.onPost(await getKeycloakTokenUri()).networkError();
    newRun();
    const second = await startStore(new EncryptedKeyValueStore());
    try {
      await second.store.dispatch(initializeApp(navigation));
    } finally {
      provider.restore();
    }
    await second.persistor.flush();

    expect(AuthState.loggedIn()).toBe(false);
    expect(await getKeycloakTokenObject()).toEqual(stored);
    expect((await leftOver()).state.homes.homes).toEqual([home]);
  });
});
