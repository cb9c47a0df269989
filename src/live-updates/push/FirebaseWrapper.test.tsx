/*
 * Mounts the wrapper over simulated messaging, remote configuration and app state, and judges the
 * push set-up by what it leaves behind: permission requests, listener counts, configuration values
 * and the store. The simulations are shared between the tests and therefore reset before each one.
 * The set-up starts with the mount, so a failure or a held answer that should meet it has to be
 * arranged first. Its steps are asynchronous, which is why most expectations come after a flush.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {logger} from '@/core/logger';
import {sendFirebaseToken} from '@/telemetry/sendFirebaseToken';
import {messagingInstance} from '@/core/firebase';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import type {PushPermissionStatus} from '@/platform/pushMessaging/types';
import {
  emitPushMessage,
  failGetToken,
  getPermissionRequests,
  getPushListenerCounts,
  refreshPushToken,
  resetPushMessaging,
} from '@/platform/pushMessaging/testing';
import {remoteConfig} from '@/platform/remoteConfig';
import {failFetches, resetRemoteConfig, setServerValues} from '@/platform/remoteConfig/testing';
import {setSelectedSystemId} from '@/store/systems/actions';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {FirebaseWrapper} from './FirebaseWrapper';

// The registration of each token with the cloud is tested with the sender itself.
jest.mock('@/telemetry/sendFirebaseToken', () => ({sendFirebaseToken: jest.fn(async () => undefined)}));

const flush = () => act(async () => undefined);
/**
 * Reads the value in force, so one set on the server shows up here only after a fetch has brought
 * it in.
 */
const activeValue = (key: string) => remoteConfig.getValue(key).asNumber();

async function mount() {
  const store = createTestStore();
  store.dispatch(setSelectedSystemId('sys-1'));
  const view = await render(
    <Providers store={store}>
      <FirebaseWrapper>
        <Text>inside</Text>
      </FirebaseWrapper>
    </Providers>,
  );
  // The set-up goes on after the first render; without this, the listener counts could be read
  // before it has subscribed.
  await flush();
  return {store, view};
}

beforeEach(() => {
  resetPushMessaging();
  resetRemoteConfig();
  resetAppState();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
// Also puts back the real requestPermission, so that a refusal or a held answer does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

it('asks for push permission, hands over the token, fetches configuration and then listens', async () => {
  setServerValues({feature_max_homes: 9});
  await mount();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(getPermissionRequests()).toEqual([{sound: true, badge: true, alert: true}]);
  expect(sendFirebaseToken).toHaveBeenCalledWith('simulated-push-token-1');
  expect(activeValue('feature_max_homes')).toBe(9);
  // Exactly one listener of each kind: a second one would handle each push twice.
  expect(getPushListenerCounts()).toEqual({messages: 1, tokenRefresh: 1});
});

it('hands every refreshed token over and applies every foreground message', async () => {
  const {store} = await mount();
  const token = refreshPushToken();
  // No flush comes before this check, so the token has to be handed over within the refresh
  // itself; the message below gets one, as its handling is asynchronous.
  expect(sendFirebaseToken).toHaveBeenLastCalledWith(token);
  emitPushMessage({data: {type: 'ONLINE_STATUS', systemId: 'sys-1', online: 'false'}});
  await flush();
  expect(store.getState().systems.connectionStatus['sys-1']).toEqual({connected: false});
});

// Each row breaks a different step before the subscriptions. None of them may stop the set-up, or
// one failing service would cost the app its push messages.
it.each<[string, () => void]>([
  ['the token cannot be read', () => failGetToken(new Error('no token service'))],
  ['remote configuration cannot be reached', () => failFetches(new Error('offline'))],
  ['the permission is refused', () => jest.spyOn(messagingInstance, 'requestPermission').mockRejectedValue(new Error('refused'))],
])('listens also when %s', async (_, fail) => {
  fail();
  await mount();
  expect(getPushListenerCounts()).toEqual({messages: 1, tokenRefresh: 1});
});

it('logs a token that cannot be read at info level', async () => {
  const failure = new Error('no token service');
  failGetToken(failure);
  await mount();
  expect(logger.info).toHaveBeenCalledWith('error retrieving firebase token:', failure);
  expect(sendFirebaseToken).not.toHaveBeenCalled();
});

it('fetches configuration again on every return to the foreground, ignoring a failure', async () => {
  await mount();
  setServerValues({feature_max_homes: 7});
  moveToBackground();
  await flush();
  // Going to the background must not fetch: the 7 waits on the server until the app returns.
  expect(activeValue('feature_max_homes')).not.toBe(7);
  moveToForeground();
  await flush();
  expect(activeValue('feature_max_homes')).toBe(7);

  failFetches(new Error('offline'));
  setServerValues({feature_max_homes: 3});
  moveToBackground();
  moveToForeground();
  await flush();
  // The failed fetch keeps the last value in force, 7, and neither takes the 3 nor falls back to a
  // default.
  expect(activeValue('feature_max_homes')).toBe(7);
});

it('ends its subscriptions and the app-state listener on unmount', async () => {
  const {view} = await mount();
  await view.unmount();
  expect(getPushListenerCounts()).toEqual({messages: 0, tokenRefresh: 0});
  setServerValues({feature_max_homes: 4});
  moveToBackground();
  moveToForeground();
  await flush();
  // An app-state listener left behind would have fetched the 4 on this return to the foreground.
  expect(activeValue('feature_max_homes')).not.toBe(4);
});

it('ends at once the subscriptions that a set-up still running makes after the unmount', async () => {
  let answer: (status: PushPermissionStatus) => void = () => undefined;
  // The promise hands its resolver out at once, which holds the set-up at the permission step
  // until the test answers, after the unmount.
  jest.spyOn(messagingInstance, 'requestPermission').mockReturnValue(new Promise(resolve => (answer = resolve)));
  const {view} = await mount();
  expect(getPushListenerCounts()).toEqual({messages: 0, tokenRefresh: 0});
  await view.unmount();
  answer('granted');
  await flush();
  expect(getPushListenerCounts()).toEqual({messages: 0, tokenRefresh: 0});
});
