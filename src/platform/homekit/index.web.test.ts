/*
 * Runs the simulated HomeKit through its service calls, with `homekitSimulation.state` as the
 * shared control that makes a call fail.
 */
import {homekit, homekitSimulation} from './index.web';

describe('the simulated HomeKit of the web build', () => {
  it('creates homes and adds accessories, failing a call once when the controls ask', async () => {
    await expect(homekit.authorizationStatus()).resolves.toBe('authorized');
    await homekit.addHome('Villa');
    await expect(homekit.getHomesNames()).resolves.toEqual(['Villa']);
    // The failure is deleted as it is thrown, so the second identical call succeeds.
    homekitSimulation.state.failures.addAccessoryToHome = new Error('Failed (HMErrorCode (raw‚Value: 14.))');
    await expect(homekit.addAccessoryToHome('Villa')).rejects.toThrow('14');
    await expect(homekit.addAccessoryToHome('Villa')).resolves.toBeUndefined();
  });
});
