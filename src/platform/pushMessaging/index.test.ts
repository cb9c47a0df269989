import {pushMessaging} from './index';
import {failDeleteToken, failGetToken, getCurrentPushToken, resetPushMessaging, setPushUnavailable} from './testing';

beforeEach(() => {
  resetPushMessaging();
});

describe('push messaging simulation', () => {
  it('issues a token on first request and a new one after a deletion', async () => {
    expect(getCurrentPushToken()).toBeUndefined();

    const first = await pushMessaging.getToken();
    expect(getCurrentPushToken()).toBe(first);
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
    expect(getCurrentPushToken()).toBe(token);

    failGetToken(new Error('no service'));
    await expect(pushMessaging.getToken()).rejects.toThrow('no service');
  });

  it('has no token while push is unavailable', async () => {
    setPushUnavailable(true);

    await expect(pushMessaging.getToken()).resolves.toBeUndefined();
    expect(getCurrentPushToken()).toBeUndefined();
  });

  it('starts again from nothing after a reset', async () => {
    await pushMessaging.getToken();
    await pushMessaging.deleteToken();
    await pushMessaging.getToken();
    setPushUnavailable(true);
    failGetToken(new Error('x'));
    failDeleteToken(new Error('x'));

    resetPushMessaging();

    expect(getCurrentPushToken()).toBeUndefined();
    await expect(pushMessaging.getToken()).resolves.toBe('simulated-push-token-1');
    await expect(pushMessaging.deleteToken()).resolves.toBeUndefined();
  });
});
