import {logger} from '@/app/logger';
import {getPendingBreadcrumbs, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {EncryptedKeyValueStore} from '@/storage';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {clearState} from './clearState';
import {createAppStore} from './createAppStore';
import {setEmfDisclaimerAccepted} from './emf/emfSlice';
import {setEmmOnboardingWizardDone} from './heatingCurveSetup/heatingCurveSetupSlice';
import {setAddHome, setHomes, setSelectedHome} from './homes';
import {setNewRepeaterSGTIN} from './roomByRoom/roomByRoomSlice';
import {setControlIdentifier, setSystemControl, setSystemsError, setTimeZone} from './systems';
import {setIsMaintenanceMessageHidden, setUiIsLoading} from './ui';
import {setSignupEmail, setUsedFacilityCountryCode} from './user';
import {setHasSeenPostMigrationEnergyManagementHint} from './userHints/userHintsSlice';
import type {Home} from './homes';

type Started = ReturnType<typeof createAppStore>;

/** Starts the app's store on the storage and waits until every record has been read back. */
async function start(storage = new EncryptedKeyValueStore()): Promise<Started & {storage: EncryptedKeyValueStore}> {
  const started = createAppStore(storage);
  await new Promise<void>(resolve => {
    const check = () => {
      if (started.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = started.persistor.subscribe(check);
    check();
  });
  return {...started, storage};
}

const home = {systemId: 'sys-1', serialNumber: 'SN1', state: 'CLAIMED', countryCode: 'DE'} as unknown as Home;

beforeEach(() => {
  simulatedSecureKeyStore.reset();
  simulatedEncryptedStorage.reset();
  resetErrorMonitoring();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app store', () => {
  it('holds nine slices in order, starting from their initial states', async () => {
    const {store} = await start();
    const state = store.getState();
    expect(Object.keys(state).filter(key => key !== '_persist')).toEqual([
      'networkSetup',
      'roomByRoom',
      'heatingCurveSetup',
      'ui',
      'user',
      'userHints',
      'systems',
      'emf',
      'homes',
    ]);
    expect(state.systems.initalizeApp).toBe(true);
  });

  it('brings back exactly the persisted parts after a restart', async () => {
    const first = await start();
    const {dispatch} = first.store;
    dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zev'}}));
    dispatch(setTimeZone({'sys-1': {timeZone: 'Europe/Berlin'}}));
    dispatch(setSystemControl({'sys-1': twoZoneSystem()}));
    dispatch(setSystemsError({type: 'no-devices'}));
    dispatch(setUsedFacilityCountryCode('NL'));
    dispatch(setSignupEmail('ann@home.example'));
    dispatch(setIsMaintenanceMessageHidden(true));
    dispatch(setUiIsLoading(true));
    dispatch(setHasSeenPostMigrationEnergyManagementHint());
    dispatch(setHomes([home]));
    dispatch(setSelectedHome(home));
    dispatch(setAddHome({state: 'STORED_FOR_ADD_HOME'} as never));
    dispatch(setEmfDisclaimerAccepted(true));
    dispatch(setNewRepeaterSGTIN('sgtin-1'));
    dispatch(setEmmOnboardingWizardDone(true));
    const before = first.store.getState();
    await first.persistor.flush();

    const {store} = await start(new EncryptedKeyValueStore());
    const after = store.getState();
    expect(after.systems).toEqual({...before.systems, error: undefined});
    expect(after.user).toEqual({...before.user, signup: {}});
    expect(after.ui).toEqual({...first.store.getState().ui, isLoading: false, maintenanceIsHidden: true});
    expect(after.ui.isLoading).toBe(false);
    expect(after.userHints).toEqual(before.userHints);
    expect(after.homes).toEqual(before.homes);
    expect(after.emf).toEqual({disclaimerAccepted: true});
    expect(after.roomByRoom).toEqual({newRepeaterSGTIN: 'sgtin-1'});
    expect(after.heatingCurveSetup).toEqual({});
    expect(after.networkSetup).toEqual({});
  });

  it('keeps the initial value of a field that a stored record lacks', async () => {
    const storage = new EncryptedKeyValueStore();
    // A record of an older version, without the energy-manager hint and with only some homes fields.
    await storage.setItem('persist:root', JSON.stringify({emf: JSON.stringify({}), _persist: JSON.stringify({version: -1, rehydrated: true})}));
    await storage.setItem('persist:userHints', JSON.stringify({_persist: JSON.stringify({version: -1, rehydrated: true})}));
    const {store} = await start(storage);
    expect(store.getState().emf).toEqual({disclaimerAccepted: false});
    expect(store.getState().userHints.hasSeenPostMigrationEnergyManagementHint.hasAcknowledged).toBe(false);
  });

  it('starts from the initial state when a stored record is unreadable', async () => {
    const storage = new EncryptedKeyValueStore();
    await storage.setItem('persist:systems', '{not json');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await start(storage);
    expect(store.getState().systems.initalizeApp).toBe(true);
  });

  it('leaves sign-up actions out of the error-monitoring trail', async () => {
    const {store} = await start();
    store.dispatch(setSignupEmail('ann@home.example'));
    store.dispatch(setUsedFacilityCountryCode('NL'));
    const trail = getPendingBreadcrumbs().map(crumb => crumb.message);
    expect(trail).not.toContain('user/SET_SIGNUP_EMAIL');
    expect(trail).not.toContain('user/SET_USED_FACILITY_COUNTRY_CODE');
  });
});

describe('clearing the state', () => {
  it('purges the records first and resets every slice only when the dispatch completes', async () => {
    const {store, persistor, storage} = await start();
    store.dispatch(setHomes([home]));
    store.dispatch(setIsMaintenanceMessageHidden(true));
    store.dispatch(setHasSeenPostMigrationEnergyManagementHint());
    await persistor.flush();
    const initial = createAppStore(new EncryptedKeyValueStore()).store.getState();

    const completion = store.dispatch(clearState()) as unknown as Promise<void>;
    expect(store.getState().homes.homes).toEqual([home]);
    await completion;

    const withoutBookkeeping = (state: object) =>
      Object.fromEntries(
        Object.entries(state)
          .filter(([key]) => key !== '_persist')
          .map(([key, value]) => [key, value && typeof value === 'object' ? {...value, _persist: undefined} : value]),
      );
    expect(withoutBookkeeping(store.getState())).toEqual(withoutBookkeeping(initial));
    await persistor.flush();
    const stored = await storage.getItem('persist:homes');
    expect(stored === null || !stored.includes('SN1')).toBe(true);
  });

  it('applies what is dispatched during the clear after the reset, in order', async () => {
    const {store} = await start();
    store.dispatch(setHomes([home]));
    const completion = store.dispatch(clearState()) as unknown as Promise<void>;
    store.dispatch(setHomes([{...home, serialNumber: 'SN2'}]));
    store.dispatch(setSelectedHome({...home, serialNumber: 'SN2'}));
    await completion;
    await Promise.resolve();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().homes.homes?.map(h => h.serialNumber)).toEqual(['SN2']);
    expect(store.getState().homes.selectedHome?.serialNumber).toBe('SN2');
  });
});
