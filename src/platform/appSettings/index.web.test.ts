/*
 * Checks that one call counts one trip; the count starts at 0 and is not reset here.
 */
import {appSettings, appSettingsSimulation} from './index.web';

describe('the app settings page of the web build', () => {
  it('counts the trips to the settings', async () => {
    await appSettings.openSettings();
    expect(appSettingsSimulation.opened).toBe(1);
  });
});
