/*
 * Drives the push-token registration from the sign-in state and the simulated messaging service to
 * the requests recorded on the mock cloud. A sender remembers what it handed over, so each test
 * gets a new one, with the simulators reset alongside. Since a failed hand-over still resolves,
 * failures are read from the logged line and the recorded errors.
 */
import {Platform} from 'react-native';
import {logger} from '@/core/logger';
import {AuthState} from '@/auth/AuthState';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {resetDeviceInfo, setDeviceInfo} from '@/platform/deviceInfo/testing';
import {failGetToken, refreshPushToken, resetPushMessaging, setNoPushChannel, setPushUnavailable} from '@/platform/pushMessaging/testing';
import {END_USER_BASE, cloudPauseRunsOut, sentRequests, signedInCloud, signedInToken} from '@/test-utils/cloudApi';
import {createFirebaseTokenSender} from './sendFirebaseToken';

/**
 * Called at the top of the file so that its hooks are registered before the ones below; cloud.api
 * therefore exists when the beforeEach here adds its reply. Read it inside a test or hook, as it
 * is unset until then.
 */
const cloud = signedInCloud();
const TOKEN_URL = `${END_USER_BASE}/accounts/firebase-token`;

/**
 * The adapter records the body as already serialised text, and parsing it keeps the order of its
 * fields.
 */
const sentBodies = () => sentRequests(cloud.api).map(({method, url, data}) => ({method, url, body: JSON.parse(String(data)) as Record<string, unknown>}));

let send: ReturnType<typeof createFirebaseTokenSender>;
const originalOs = Platform.OS;

beforeEach(() => {
  resetPushMessaging();
  resetCrashReporting();
  resetDeviceInfo();
  setDeviceInfo({uniqueId: 'device-42'});
  cloud.api.onPost(TOKEN_URL).reply(204);
  send = createFirebaseTokenSender();
});

afterEach(() => {
  Platform.OS = originalOs;
});

describe('sendFirebaseToken', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('registers the token on %s with the fields in order, the system named %s', async (os, type) => {
    Platform.OS = os;

    await send('token-a');

    const [request] = sentBodies();
    expect(request).toEqual({method: 'POST', url: TOKEN_URL, body: {firebaseToken: 'token-a', type, deviceId: 'device-42'}});
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request?.body ?? {})).toEqual(['firebaseToken', 'type', 'deviceId']);
  });

  it('registers nothing and reports nothing where no push channel reaches the app, as on the web', async () => {
    setNoPushChannel(true);

    await send('token-a');
    await send();

    expect(sentBodies()).toEqual([]);
    expect(logger.info).not.toHaveBeenCalledWith('error sending firebase token:', expect.anything());
    expect(getRecordedErrors()).toEqual([]);
  });

  it("hands each token over once, fetching the phone's own when none is given, and a refreshed one again", async () => {
    await send();
    await send();
    await send('simulated-push-token-1');
    const refreshed = refreshPushToken();
    await send();

    // Five steps give two requests: the first call fetches the phone's token, the next two meet
    // the same token and stay quiet, and only the refreshed one goes out again.
    expect(sentBodies().map(({body}) => body.firebaseToken)).toEqual(['simulated-push-token-1', refreshed]);
  });

  it('sends nothing while signed out and remembers nothing, so the token goes out once signed in', async () => {
    Object.assign(AuthState, {accessToken: undefined});
    await send('token-a');
    expect(sentBodies()).toEqual([]);

    Object.assign(AuthState, {accessToken: signedInToken});
    // Same sender and same token as in the signed-out attempt: had that attempt been remembered,
    // this call would send nothing.
    await send('token-a');

    expect(sentBodies().map(({body}) => body.firebaseToken)).toEqual(['token-a']);
  });

  it('logs and reports a refused registration without the tokens, and does not send the same token again', async () => {
    // Replaces the 204 reply that beforeEach set for the same address.
    cloud.api.onPost(TOKEN_URL).reply(500, {message: 'down'});

    await send('token-a');
    await send('token-a');
    // A new token goes once the pause after the 500 has run out.
    cloudPauseRunsOut();
    await send('token-b');

    expect(sentBodies().map(({body}) => body.firebaseToken)).toEqual(['token-a', 'token-b']);
    expect(logger.info).toHaveBeenCalledWith('error sending firebase token:', expect.stringContaining(`POST ${TOKEN_URL}, status 500`));
    const reported = getRecordedErrors().map(({error}) => error.message);
    // One report for each token that was refused; the repeated token-a was not sent, so it adds
    // none.
    expect(reported).toHaveLength(2);
    const everything = JSON.stringify([jest.mocked(logger.info).mock.calls, reported]);
    expect(everything).not.toContain('token-a');
    expect(everything).not.toContain(signedInToken);
  });

  // The arrangements are functions because the table is built while tests are collected; a setting
  // made then would be wiped by the resets in beforeEach.
  it.each<[string, () => void, string]>([
    ['the phone has no token', () => setPushUnavailable(true), 'no firebase token passed and no token stored when sending to backend'],
    ['reading the token fails', () => failGetToken(new Error('no play services')), 'no play services'],
  ])('logs and reports, sending nothing, when %s', async (_what, arrange, message) => {
    arrange();

    await expect(send()).resolves.toBeUndefined();

    expect(sentBodies()).toEqual([]);
    expect(logger.info).toHaveBeenCalledWith('error sending firebase token:', message);
    expect(getRecordedErrors().map(({error}) => error.message)).toEqual([`error sending firebase token: ${message}`]);
  });
});
