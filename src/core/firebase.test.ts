/*
 * Checks the token functions through the test side of the push platform, which is reset before
 * each test, since both tests act on shared messaging state.
 */
import {failGetToken, getCurrentPushToken, resetPushMessaging} from '@/platform/pushMessaging/testing';
import {deleteFcmToken, getFcmToken} from './firebase';

beforeEach(resetPushMessaging);

describe('push token', () => {
  it('keeps one token until it is deleted, then issues a new one', async () => {
    const first = await getFcmToken();
    expect(first).toEqual(expect.any(String));
    expect(await getFcmToken()).toBe(first);
    await deleteFcmToken();
    expect(getCurrentPushToken()).toBeUndefined();
    const second = await getFcmToken();
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  it('passes a failure of the service on to the caller', async () => {
    failGetToken(new Error('no play services'));
    // getFcmToken hands back the messaging promise without catching, so the rejection arrives with
    // its message intact.
    await expect(getFcmToken()).rejects.toThrow('no play services');
  });
});
