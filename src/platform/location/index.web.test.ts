/*
 * Checks the simulated location of the web build, which answers from the shared locationSimulation
 * state. Nothing resets that state between tests, so the first test relies on running first, with
 * the initial answers and an empty list of requests.
 */
import {location, locationSimulation} from './index.web';

const rationale = {title: 't', message: 'm', buttonNegative: 'n', buttonPositive: 'p'};

describe('the simulated location of the web build', () => {
  it('grants by default and refuses, reduces or declines as the controls say', async () => {
    await expect(location.requestPermission('locationWhenInUse', rationale)).resolves.toBe('granted');
    // Changes the state in place; the service fetches it on each call, so the next answers follow
    // at once.
    Object.assign(locationSimulation.state, {answer: 'blocked', accuracy: 'reduced', deviceLocation: 'off-declines'});
    await expect(location.requestPermission('fineLocation', rationale)).resolves.toBe('blocked');
    await expect(location.requestTemporaryFullAccuracy('full')).resolves.toBe('reduced');
    await expect(location.promptForEnableDeviceLocation()).rejects.toThrow('ERR00 The user has not switched location on');
    // Just the two requestPermission calls count here; accuracy requests and prompts are recorded
    // in fields of their own.
    expect(locationSimulation.state.requests).toHaveLength(2);
  });
});

describe('the button of a refused location permission on the web', () => {
  it.each([
    ['a refusal the simulated phone would still ask about is asked again', 'denied', 'askAgain'],
    ['a permission not refused yet is asked again as well', 'granted', 'askAgain'],
    ['a refusal for good has no remedy, whatever the phone variant would do', 'blocked', 'none'],
  ] as const)('%s', async (_case, answer, remedy) => {
    // The state's own remedy is set to 'openSettings' to show that the web build ignores it and
    // decides by the answer alone.
    Object.assign(locationSimulation.state, {answer, remedy: 'openSettings'});
    await expect(location.remedy()).resolves.toBe(remedy);
  });
});
