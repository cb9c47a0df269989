import {act, renderHook} from '@testing-library/react-native';
import {handleDataMessage} from '@/live-updates/push/handleDataMessage';
import {remoteConfig} from '@/platform/remoteConfig';
import {configDefaults} from '@/core/config';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import type {AppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import {cancelQuickVeto, setDhwSetpoint, setHeatingOperationMode} from '@/store/systems/commands';
import {signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem, type ControlFamily} from '@/test-utils/commandFixtures';
import {asPushMessage, systemStatePush} from '@/test-utils/pushMessages';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {useMessageEidFallback} from './hooks/useMessageEidFallback';
import {PUSH_CHECK_INTERVAL_MS} from './messageEidFallback';

const cloud = signedInCloud();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reads = () => cloud.api.history.filter(request => (request.method ?? 'get') === 'get').length;
const confirmedState = familySystem('zev');

function signedInStore(family: ControlFamily = 'zev'): AppStore {
  const store = createTestStore();
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: familySystem(family)}));
  return store;
}

/** A dashboard with the fallback running, and a hot-water command whose reply names its push. */
async function commandAwaitingPush() {
  const store = signedInStore();
  await renderHook(() => useMessageEidFallback(), {wrapper: ({children}) => <Providers store={store}>{children}</Providers>});
  cloud.api.onPatch(/.*/).reply(200, {messageEid: 'eid-1'});
  cloud.api.onGet(/.*/).reply(503);
  await store.dispatch(setDhwSetpoint(52));
  expect(await messageEidStorage.get()).toBe('eid-1');
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // The remote defaults are those the app registers at start.
  await remoteConfig.setDefaults(configDefaults);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
});

// The check runs every 5 s, so the read follows at the first check once 15 s have passed since the
// mark; the command's reply marks it a millisecond after its start, which the frozen clock shows.
it('reads the systems again at the first check 15 s after a command whose push did not come', async () => {
  await commandAwaitingPush();
  await advance(14_000);
  expect(reads()).toBe(0);
  await advance(PUSH_CHECK_INTERVAL_MS + 1_000);
  expect(reads()).toBeGreaterThan(0);
  expect(await messageEidStorage.get()).toBeNull();
});

it('reads nothing more once the push confirms the command', async () => {
  const store = await commandAwaitingPush();
  await store.dispatch(handleDataMessage(asPushMessage(systemStatePush({state: confirmedState, messageEid: 'eid-1'}))));
  expect(await messageEidStorage.get()).toBeNull();
  await advance(20_000);
  expect(reads()).toBe(0);
});

it('still reads the systems 15 s on when the confirming push cannot be decoded', async () => {
  const store = await commandAwaitingPush();
  const before = store.getState().systems.systemControl;
  const push = {...systemStatePush({state: confirmedState, messageEid: 'eid-1'}), systemControlState: 'not compressed'};
  await store.dispatch(handleDataMessage(asPushMessage(push)));
  expect(store.getState().systems.systemControl).toBe(before);
  expect(await messageEidStorage.get()).toBe('eid-1');
  await advance(15_000 + PUSH_CHECK_INTERVAL_MS);
  expect(reads()).toBeGreaterThan(0);
});

/** The first zone of the fixture. */
const ZONE = 3;

/** The family's system as the cloud holds it once its first zone follows the programme again at 19.5 degrees. */
function heldByCloud(family: ControlFamily) {
  const system = familySystem(family);
  const zones = system.state?.zones?.map(zone => (zone.index === ZONE ? {...zone, currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 19.5} : zone));
  return {...system, state: {...system.state, zones}};
}

// The optimistic write cannot know the setpoint that the system puts in force: the zone shows the
// system's own once its state arrives, pushed or read when the push is late.
describe.each<[string, ControlFamily, (store: AppStore) => Promise<unknown>]>([
  ['a cancelled quick veto', 'zev', store => store.dispatch(cancelQuickVeto(undefined))],
  ['manual back to time-controlled', 'zev', store => store.dispatch(setHeatingOperationMode('TIME_CONTROLLED'))],
  ['set-back', 'kqt410', store => store.dispatch(setHeatingOperationMode('SET_BACK'))],
])('after %s', (_case, family, send) => {
  async function sentCommand() {
    const store = signedInStore(family);
    store.dispatch(setSelectedZone({index: ZONE, type: 'ZONE'}));
    await renderHook(() => useMessageEidFallback(), {wrapper: ({children}) => <Providers store={store}>{children}</Providers>});
    cloud.api.onAny().reply(config => {
      if ((config.method ?? 'get') !== 'get') {
        return [200, {messageEid: 'eid-1'}];
      }
      const url = config.url ?? '';
      if (url.endsWith('/control-identifier')) {
        return [200, {controlIdentifier: family}];
      }
      if (url.endsWith('/connection-status')) {
        return [200, {connected: true}];
      }
      return /\/systems\/sys-1\/zev$|\/kqt410\/v1\/systems\/sys-1$/.test(url) ? [200, heldByCloud(family)] : [404];
    });
    await send(store);
    return store;
  }
  const shownZone = (store: AppStore) => store.getState().systems.systemControl[COMMAND_SYSTEM_ID]?.state?.zones?.find(zone => zone.index === ZONE);

  it('the zone shows the pushed state', async () => {
    const store = await sentCommand();
    await store.dispatch(handleDataMessage(asPushMessage(systemStatePush({state: heldByCloud(family), messageEid: 'eid-1'}))));
    expect(shownZone(store)).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 19.5});
  });

  it('the zone shows the state read when no push came', async () => {
    const store = await sentCommand();
    expect(shownZone(store)?.desiredRoomTemperatureSetpoint).not.toBe(19.5);
    await advance(15_000 + PUSH_CHECK_INTERVAL_MS);
    expect(shownZone(store)).toMatchObject({currentSpecialFunction: 'NONE', desiredRoomTemperatureSetpoint: 19.5});
  });
});
