import {act, renderHook} from '@testing-library/react-native';
import {handleDataMessage} from '@/live-updates/push';
import {remoteConfig} from '@/platform/remoteConfig';
import {configDefaults} from '@/core/config';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import type {AppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/store/homes/testing';
import {setControlIdentifier, setSystemControl, setTimeZone} from '@/store/systems/actions';
import {setDhwSetpoint} from '@/store/systems/commands';
import {signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {asPushMessage, systemStatePush} from '@/test-utils/pushMessages';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {useMessageEidFallback} from './hooks/useMessageEidFallback';
import {PUSH_CHECK_INTERVAL_MS} from './messageEidFallback';

const cloud = signedInCloud();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reads = () => cloud.api.history.filter(request => (request.method ?? 'get') === 'get').length;
const confirmedState = familySystem('zev');

function signedInStore(): AppStore {
  const store = createTestStore();
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: 'zev'}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: familySystem('zev')}));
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
