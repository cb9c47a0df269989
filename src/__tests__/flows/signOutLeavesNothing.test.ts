/*
 * Checks that reads still waiting for the cloud at sign-out leave no trace once their answers
 * arrive, and that a flow which clears the state itself may go on storing. `holdTheCloud` keeps
 * the answers back, so a test can sign out between request and response. The first test depends on
 * that order: fill the store, hold the cloud, start the reads, sign out, answer, flush, and then
 * look in each place where data could remain. The mocked cloud is shared by the tests, while the
 * simulated key store and encrypted storage are reset before each one.
 */
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {AuthState} from '@/auth/AuthState';
import {loadQueryClient} from '@/core/queryCache';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {EncryptedKeyValueStore} from '@/storage';
import {startStore} from '@/test-utils/startedStore';
import {getFirmwareUpdateStateforAllHomes} from '@/storage/appState';
import {signOut} from '@/store/authentication';
import {setHomes, setSelectedHome} from '@/store/homes';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {makeHome} from '@/api/homes/testing';
import {PERSISTED_RECORDS} from '@/store/persistence';
import {requestRoomsAndRepeaters} from '@/store/roomByRoom/roomByRoomCommands';
import {setSelectedSystemId} from '@/store/systems';
import {getSystems} from '@/store/systems/loaders';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {repeaterList, roomList} from '@/test-utils/roomFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';

const cloud = signedInCloud();

// What only the user who signs out has: the system id and the gateway serial number.
const SYSTEM_ID = '7d5b3e21-9c4f-4e8a-b1d2-5f6a7b8c9d0e';
const SERIAL = 'SN-OF-THE-USER-WHO-LEFT';
const home = makeHome({
  systemId: SYSTEM_ID,
  serialNumber: SERIAL,
  homeName: 'Cottage of the user who left',
  firmware: {version: '1', updateEnabled: true, updateRequired: true, connectedToOldIoTPlatform: false},
});
const system = (rest: string) => `${END_USER_BASE}/systems/${SYSTEM_ID}${rest}`;
const facility = (rest: string) => `${END_USER_BASE}/api/v1/zonalink/facilities/${SYSTEM_ID}${rest}`;

const start = startStore;

/** Every read of the cloud waits until `answer` is called; `sent` tells which have gone out. */
function holdTheCloud() {
  // The Promise executor runs at once, so `answer` is already the real resolver when it is
  // returned at the end; the first function is just a placeholder.
  let answer = () => undefined as void;
  const answered = new Promise<void>(resolve => (answer = resolve));
  const sent = new Set<string>();
  // The held handlers wait on one shared promise. A single `answer()` releases them together, and
  // a request sent after that is answered without waiting.
  const held = (url: string, data: unknown) =>
    cloud.api.onGet(url).reply(async () => {
      // Noted before the wait, so `sent` also shows requests that have no answer yet. Being a set,
      // it lists a repeated read once.
      sent.add(url.replace(END_USER_BASE, ''));
      await answered;
      return [200, data];
    });
  held(`${END_USER_BASE}/homes`, [home]);
  held(system('/meta-info/time-zone'), {timeZone: 'Europe/Berlin'});
  held(system('/meta-info/control-identifier'), {controlIdentifier: 'zev'});
  held(system('/meta-info/connection-status'), {connected: true});
  held(system('/zev'), twoZoneSystem());
  held(system('/state'), harmonizedDocument({controlIdentifier: 'ZEV'}));
  held(facility('/capability'), {rbrCapable: true});
  held(facility('/rooms'), roomList());
  held(facility('/repeaters'), repeaterList());
  held(`${END_USER_BASE}/consents`, {user: 'who left'});
  // Not held back: the sign-out has to be able to finish while the reads are still waiting.
  cloud.api.onPost(`${END_USER_BASE}/logout`).reply(204);
  return {sent, answer};
}

/**
 * Each `setImmediate` turn lets the pending promise steps run, and thirty turns let chains of them
 * finish without a fixed delay. It needs real timers.
 */
const settle = async () => {
  for (let turn = 0; turn < 30; turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

async function storedStrings(storage: EncryptedKeyValueStore): Promise<string> {
  // A record that was never written reads as null and is filtered out, so the joined text holds
  // stored content alone.
  const records = await Promise.all(PERSISTED_RECORDS.map(key => storage.getItem(`persist:${key}`)));
  return records.filter(text => text !== null).join('\n');
}

beforeEach(() => {
  simulatedSecureKeyStore.reset();
  simulatedEncryptedStorage.reset();
});

it('stores no response to a read started before the sign-out, in the store, its records, the phone maps or the query cache', async () => {
  const queries = await loadQueryClient();
  const {store, persistor, storage} = await start();
  // The user's data has to be in the store first, or finding nothing at the end would prove
  // nothing.
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setSelectedSystemId(SYSTEM_ID));
  const {sent, answer} = holdTheCloud();

  // The systems loader, the homes loader, another command that stores what it reads, and a query.
  const reads = [
    store.dispatch(getSystems()),
    store.dispatch(requestUserHomes(false)),
    store.dispatch(requestRoomsAndRepeaters()),
    queries.fetchQuery({queryKey: ['consents'], queryFn: async () => (await authenticatedApiClient.get(`${END_USER_BASE}/consents`)).data}),
  ].map(read => Promise.resolve(read).catch(() => undefined));
  // Gives the four reads time to get their requests out; one that had not started would not test
  // an answer arriving late.
  await settle();
  // Sorting removes the order of arrival. Ten reads are held but four have gone out, as the rest
  // of the loaders' requests have not been sent at this point.
  expect([...sent].sort()).toEqual([
    `/api/v1/zonalink/facilities/${SYSTEM_ID}/capability`,
    '/consents',
    '/homes',
    `/systems/${SYSTEM_ID}/meta-info/time-zone`,
  ]);

  await store.dispatch(signOut());
  expect(AuthState.loggedIn()).toBe(false);
  // Comes after the sign-out has completed, which makes every held answer a late one.
  answer();
  // A read that rejects was turned into `undefined` above, so this waits for them to end whichever
  // way they go.
  await Promise.all(reads);
  await settle();
  // Persisting may lag behind the store, so pending writes are forced out before the records are
  // read.
  await persistor.flush();

  const {homes, systems, roomByRoom} = store.getState();
  expect(homes.homes).toBeUndefined();
  expect(systems.controlIdentifier).toEqual({});
  expect(systems.systemControl).toEqual({});
  // Searches the slices as text, which also catches the id in fields that the checks above do not
  // name.
  expect(JSON.stringify({homes, systems, roomByRoom})).not.toContain(SYSTEM_ID);
  expect(queries.getQueryCache().getAll()).toEqual([]);
  // The id and serial number consist of letters, digits and hyphens, so they can go into the
  // pattern without escaping.
  expect(await storedStrings(storage)).not.toMatch(new RegExp(`${SYSTEM_ID}|${SERIAL}`));
  expect(await getFirmwareUpdateStateforAllHomes()).toBeUndefined();

  // The simulated storages are not reset in between, so a second start would bring back anything
  // the sign-out had left.
  const restarted = await start(new EncryptedKeyValueStore());
  expect(JSON.stringify(restarted.store.getState())).not.toMatch(new RegExp(`${SYSTEM_ID}|${SERIAL}`));
  expect(restarted.store.getState().systems.controlIdentifier).toEqual({});
});

it('lets the flow that cleared the state go on storing, also through the commands it waits for', async () => {
  const {store} = await start();
  store.dispatch(setHomes([makeHome({serialNumber: 'SN-GONE', systemId: 'sys-gone'})]));
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, []);

  // No home left: the homes loader clears the state and then stores the empty list and loads the
  // systems, while the flow around it goes on after it.
  const flow = async (dispatch: typeof store.dispatch) => {
    await dispatch(requestUserHomes(true));
    dispatch(setSelectedSystemId('sys-after'));
  };
  // The flow is dispatched as a thunk, so it writes through the `dispatch` handed to it, not
  // through the store directly. The cast just gets it past the type check.
  await store.dispatch(flow as never);

  // An empty list, unlike the `undefined` that a sign-out leaves, shows that the loader stored its
  // result after clearing.
  expect(store.getState().homes.homes).toEqual([]);
  expect(store.getState().systems.selectedSystemId).toBe('sys-after');
  expect(store.getState().ui.isLoading).toBe(false);
});
