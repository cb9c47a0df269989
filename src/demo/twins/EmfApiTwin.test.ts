/*
 * Checks on a fake clock that a power-control write changes the shared HEM record only once its
 * 100 ms are over: a read before that still finds DEACTIVATED, a later one ACTIVATED and 22.
 */
import {emfApiTwin} from './EmfApiTwin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the demo energy-data twin', () => {
  it('switches the HEM 3.0 power control 100 ms after the call, for the rest of the run', async () => {
    const change = emfApiTwin.putHem30PowerControllerMode('any', true, 22);
    expect((await emfApiTwin.getHem30EnablementStatus('any'))?.currentHemStatus).toBe('DEACTIVATED');
    await jest.advanceTimersByTimeAsync(100);
    await change;
    expect(await emfApiTwin.getHem30EnablementStatus('any')).toMatchObject({currentHemStatus: 'ACTIVATED', temperatureSetpointHeating: 22, powerControlModeEnabled: true});
  });
});
