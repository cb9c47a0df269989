/*
 * Checks that the phone's remedy comes straight from the simulation state, which setLocation
 * changes and resetLocation replaces after the test.
 */
import {location} from './index';
import {resetLocation, setLocation} from './testing';

describe('the button of a refused location permission on a phone', () => {
  afterEach(resetLocation);

  it('opens the phone settings of the app unless a test makes the phone do otherwise', async () => {
    await expect(location.remedy()).resolves.toBe('openSettings');
    setLocation({remedy: 'askAgain'});
    await expect(location.remedy()).resolves.toBe('askAgain');
  });
});
