/*
 * Checks that the simulated device can be changed and put back: values set by a test show through
 * the service's getters, and a reset restores the starting ones. The simulation is one
 * module-level object shared by these tests, so it is reset before each of them.
 */
import {deviceInfo} from './index';
import {failGetUserAgent, resetDeviceInfo, setDeviceInfo} from './testing';

beforeEach(() => {
  resetDeviceInfo();
});

describe('device info simulation', () => {
  it('reports the values a test sets, keeping the others, until a reset', async () => {
    const before = {id: await deviceInfo.getUniqueId(), model: deviceInfo.getModel(), agent: await deviceInfo.getUserAgent()};
    setDeviceInfo({model: 'iPhone15,2', systemVersion: '17.4'});

    expect([deviceInfo.getModel(), deviceInfo.getSystemVersion()]).toEqual(['iPhone15,2', '17.4']);
    // Only the given fields are overwritten, so the id read beforehand must survive.
    await expect(deviceInfo.getUniqueId()).resolves.toBe(before.id);

    resetDeviceInfo();
    expect(deviceInfo.getModel()).toBe(before.model);
    await expect(deviceInfo.getUserAgent()).resolves.toBe(before.agent);
  });

  it('fails to tell the user agent on request, until a reset', async () => {
    failGetUserAgent(new Error('web view unavailable'));
    await expect(deviceInfo.getUserAgent()).rejects.toThrow('web view unavailable');

    resetDeviceInfo();
    await expect(deviceInfo.getUserAgent()).resolves.toContain('Android 14');
  });
});
