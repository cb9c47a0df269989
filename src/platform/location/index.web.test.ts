import {location, locationSimulation} from './index.web';

const rationale = {title: 't', message: 'm', buttonNegative: 'n', buttonPositive: 'p'};

describe('the simulated location of the web build', () => {
  it('grants by default and refuses, reduces or declines as the controls say', async () => {
    await expect(location.requestPermission('locationWhenInUse', rationale)).resolves.toBe('granted');
    Object.assign(locationSimulation.state, {answer: 'blocked', accuracy: 'reduced', deviceLocation: 'off-declines'});
    await expect(location.requestPermission('fineLocation', rationale)).resolves.toBe('blocked');
    await expect(location.requestTemporaryFullAccuracy('full')).resolves.toBe('reduced');
    await expect(location.promptForEnableDeviceLocation()).rejects.toThrow();
    expect(locationSimulation.state.requests).toHaveLength(2);
  });
});
