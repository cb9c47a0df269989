/*
 * Checks the in-memory push service from two sides: the app's calls go through `pushMessaging`,
 * while the helpers from `./testing` play the user, the push service and its failures. Both sides
 * work on one module-level state, so what a helper sets shows in the next call. The reset before
 * each test keeps the token counter, failures and listeners from leaking into the next one, and
 * the numbered token texts tell which issue a test holds.
 */
import {Platform} from 'react-native';
import {pushMessaging} from './index';
import {
  emitPushMessage,
  failDeleteToken,
  failGetToken,
  getCurrentPushToken,
  getPermissionRequests,
  getPushListenerCounts,
  refreshPushToken,
  resetPushMessaging,
  setNoPushChannel,
  setPushPermission,
  setPushUnavailable,
} from './testing';

beforeEach(() => {
  resetPushMessaging();
});

describe('push messaging simulation', () => {
  it('issues a token on first request and a new one after a deletion', async () => {
    expect(getCurrentPushToken()).toBeUndefined();

    const first = await pushMessaging.getToken();
    expect(getCurrentPushToken()).toBe(first);
    // A repeated request hands back the token already held, so the counter stays at 1 and the
    // token issued after the deletion is number 2.
    await expect(pushMessaging.getToken()).resolves.toBe(first);

    await pushMessaging.deleteToken();
    expect(getCurrentPushToken()).toBeUndefined();
    const second = await pushMessaging.getToken();

    expect([first, second]).toEqual(['simulated-push-token-1', 'simulated-push-token-2']);
  });

  it('fails on request, keeping the token as it was', async () => {
    const token = await pushMessaging.getToken();
    failDeleteToken(new Error('offline'));
    await expect(pushMessaging.deleteToken()).rejects.toThrow('offline');
    // The failure is thrown before the token is cleared, so the token survives.
    expect(getCurrentPushToken()).toBe(token);

    failGetToken(new Error('no service'));
    await expect(pushMessaging.getToken()).rejects.toThrow('no service');
  });

  it('has no token while push is unavailable', async () => {
    setPushUnavailable(true);

    // The unavailable check comes before a token is issued, so none is held afterwards either.
    await expect(pushMessaging.getToken()).resolves.toBeUndefined();
    expect(getCurrentPushToken()).toBeUndefined();
  });

  it.each<[typeof Platform.OS, boolean, string | undefined]>([
    ['android', false, 'ANDROID'],
    ['ios', false, 'IOS'],
    ['android', true, undefined],
  ])('on %s, without a push channel %s, names the system %s for the token', (os, hasNoChannel, platform) => {
    // Platform.OS is shared with the other tests, so the finally block puts it back even when the
    // expectation fails.
    const originalOs = Platform.OS;
    Platform.OS = os;
    setNoPushChannel(hasNoChannel);
    try {
      expect(pushMessaging.tokenPlatform()).toBe(platform);
    } finally {
      Platform.OS = originalOs;
    }
  });

  it('answers permission requests as the user was set to answer, keeping each request', async () => {
    await expect(pushMessaging.requestPermission({sound: true, badge: true, alert: true})).resolves.toBe('granted');
    setPushPermission('denied');
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');

    // The second request passed no options and is still kept, as undefined.
    expect(getPermissionRequests()).toEqual([{sound: true, badge: true, alert: true}, undefined]);
  });

  it('tells refreshed tokens and emitted messages to their listeners until they unsubscribe', async () => {
    const first = await pushMessaging.getToken();
    const tokens = jest.fn();
    const messages = jest.fn();
    const stopTokens = pushMessaging.onTokenRefresh(tokens);
    const stopMessages = pushMessaging.onMessage(messages);
    const message = {data: {type: 'ONLINE_STATUS', systemId: 's-1', online: 'true'}};

    const refreshed = refreshPushToken();
    emitPushMessage(message);
    stopTokens();
    stopMessages();
    // Issues token 3 with nobody listening: both mocks stay at one call, yet getToken below
    // answers with the newest token.
    refreshPushToken();
    emitPushMessage(message);

    expect(refreshed).not.toBe(first);
    expect(tokens.mock.calls).toEqual([[refreshed]]);
    expect(messages.mock.calls).toEqual([[message]]);
    await expect(pushMessaging.getToken()).resolves.toBe('simulated-push-token-3');
  });

  it('starts again from nothing after a reset', async () => {
    await pushMessaging.getToken();
    await pushMessaging.deleteToken();
    await pushMessaging.getToken();
    // Token, failures, permission and listeners are all moved off their starting values, so one
    // that the reset left behind would show below.
    setPushUnavailable(true);
    failGetToken(new Error('x'));
    failDeleteToken(new Error('x'));
    setPushPermission('denied');
    pushMessaging.onMessage(() => undefined);
    pushMessaging.onTokenRefresh(() => undefined);

    resetPushMessaging();

    expect(getPushListenerCounts()).toEqual({messages: 0, tokenRefresh: 0});
    await expect(pushMessaging.requestPermission()).resolves.toBe('granted');
    expect(getPermissionRequests()).toEqual([undefined]);
    expect(getCurrentPushToken()).toBeUndefined();
    // Number 1 again shows that the counter went back to 0, after two tokens had been issued
    // before the reset.
    await expect(pushMessaging.getToken()).resolves.toBe('simulated-push-token-1');
    await expect(pushMessaging.deleteToken()).resolves.toBeUndefined();
  });
});
