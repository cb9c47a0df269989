/*
 * Runs one set of checks on a ventilation system against three ways its state can reach the store:
 * the unified document, the family's own read and a push. A row's `load` fills the store, then the
 * boost is set and cancelled through the commands, and the selectors are asked after both. Loads,
 * commands and selectors meet in `systemControl`, so they agree only if the units stand under the
 * same plural key whichever way they came.
 */
import {logger} from '@/core/logger';
import {handleDataMessage} from '@/live-updates/push/handleDataMessage';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage} from '@/storage';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {CONTROL_BASE, END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {commandStore} from '@/test-utils/commandStore';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {asPushMessage, systemStatePush} from '@/test-utils/pushMessages';
import {setControlIdentifier} from './actions';
import {cancelSystemVentilationBoost, setSystemVentilationBoost} from './commands/systemsCommands';
import {getSystems} from './loaders';
import {
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getSelectedSystemControlStateVentilationSelectedVentilation,
  getVentilationIndex,
} from './selectors';

const cloud = signedInCloud();
const EU = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}`;
const KQ = `${CONTROL_BASE}/kqt410/v1/systems/${COMMAND_SYSTEM_ID}`;

type Store = ReturnType<typeof commandStore>;

function serveKqt410System() {
  cloud.api.onGet(`${EU}/meta-info/control-identifier`).reply(200, {controlIdentifier: 'kqt410'});
  cloud.api.onGet(`${EU}/meta-info/connection-status`).reply(200, {connected: true});
  cloud.api.onGet(`${EU}/meta-info/time-zone`).reply(200, {timeZone: 'Europe/Berlin'});
  cloud.api.onGet(new RegExp(`/systems/${COMMAND_SYSTEM_ID}/diagnostic-trouble-codes`)).reply(200, []);
  // The unified document names the family in capitals where the meta-info answer has it in lower
  // case; both must still lead to the same stored shape.
  cloud.api.onGet(`${EU}/state`).reply(200, harmonizedDocument({controlIdentifier: 'KQT410'}));
  cloud.api.onGet(KQ).reply(200, familySystem('kqt410'));
  cloud.api.onPost(`${KQ}/ventilation-boost`).reply(200, {});
  cloud.api.onDelete(`${KQ}/ventilation-boost`).reply(200, {});
}

const PATHS: Array<[string, (store: Store) => Promise<unknown>]> = [
  [
    'the unified document',
    store => {
      // The flag decides which of the two served documents `getSystems` reads, so it has to be set
      // before the dispatch.
      setActiveValues({config_api_base_url: TEST_API_BASE, feature_harmonized_api: true});
      return store.dispatch(getSystems());
    },
  ],
  [
    "the controller family's own read",
    store => {
      setActiveValues({config_api_base_url: TEST_API_BASE, feature_harmonized_api: false});
      return store.dispatch(getSystems());
    },
  ],
  [
    'a pushed state',
    store => {
      // The push brings the state; the family, which the other two ways read from the cloud, is
      // put in the store by hand first.
      store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: 'kqt410'}}));
      return store.dispatch(handleDataMessage(asPushMessage(systemStatePush({type: 'SYSTEM_CONTROL_STATE_KQT410_V1', systemId: COMMAND_SYSTEM_ID, state: familySystem('kqt410')}))));
    },
  ],
];

beforeEach(async () => {
  // With both keys gone, no command counts as pending when a row starts.
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  // The push handler logs every message it is given at debug level.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  serveKqt410System();
});
afterEach(() => jest.restoreAllMocks());

describe.each(PATHS)('a "kqt410" system whose state came through %s', (_, load) => {
  it('keeps its ventilation units under `ventilations` in every part, where the boost writes and the selectors read', async () => {
    const store = commandStore();
    const home = makeHome({systemId: COMMAND_SYSTEM_ID});
    store.dispatch(setHomes([home]));
    store.dispatch(setSelectedHome(home));
    await load(store);

    const control = store.getState().systems.systemControl[COMMAND_SYSTEM_ID];
    // A part that is missing fails too, since undefined has no length. The singular key is ruled
    // out as well, so a copy of the units under both names would not pass.
    for (const part of [control?.state, control?.properties, control?.configuration]) {
      expect(part?.ventilations).toHaveLength(1);
      expect(part).not.toHaveProperty('ventilation');
    }
    // The system has one unit, hence index 0. The boost is off at first, so the change to true
    // further down comes from the command.
    expect(getVentilationIndex(store.getState())).toBe(0);
    expect(getIsVentilationUnitVentilationBoostActive(store.getState())).toBe(false);

    await store.dispatch(setSystemVentilationBoost());
    expect(getSelectedSystemControlStateVentilationSelectedVentilation(store.getState())?.currentSpecialFunction).toBe('BOOST');
    expect(getIsVentilationUnitVentilationBoostActive(store.getState())).toBe(true);
    expect(getIsSystemVentilationBoostActive(store.getState())).toBe(true);

    await store.dispatch(cancelSystemVentilationBoost());
    expect(getSelectedSystemControlStateVentilationSelectedVentilation(store.getState())?.currentSpecialFunction).toBe('REGULAR');
    expect(getIsSystemVentilationBoostActive(store.getState())).toBe(false);
    expect(store.getState().ui.error).toBeUndefined();
    // The commands change the stored state, so the key is checked once more after them: a write
    // under the singular name would show here.
    expect(store.getState().systems.systemControl[COMMAND_SYSTEM_ID]?.state).not.toHaveProperty('ventilation');
  });
});
