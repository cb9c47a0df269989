import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {userAccount} from '@/scripted-responses/accountFiles';
import {zodOtau} from '@/scripted-responses/firmwareUpdateFiles';
import {zonesZOD} from '@/scripted-responses/zonesZOD';
import {zonesZODHarmonizedAPI} from '@/scripted-responses/zonesZODHarmonizedAPI';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {shootPhones} from '../support/screenshot';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {DevicesPage} from '../pages/Devices';

// The firmware screen of a "zod" gateway in the sign-in build, whose cloud offers 1.12.0 over the
// installed 1.11.0 with automatic updates off. While the document cannot be read the screen says so
// and shows nothing of it: no switch to flip, no version, no word of an update or of none.

const files = () => [userAccount(), zonesZOD(), zonesZODHarmonizedAPI(), zodOtau()];
const FIRMWARE = /^GET \/.*\/firmware-metadata$/;
// The reads after a failure come after 5 and 15 s, then every 30 s; after the lift the next of them brings the document.
const COMES_BACK_MS = LONGEST_RETRY_PAUSE_MS + 10_000;

test('a firmware document that cannot be read shows as a failure with none of its values, and comes back by itself once the cloud answers', async ({page}, testInfo) => {
  test.setTimeout(180_000);
  const cloud = await routeCloud(page, files(), {kind: 'status', status: 500}, FIRMWARE);
  const reads = () => cloud.requests.filter(request => FIRMWARE.test(request)).length;
  const devices = new DevicesPage(page);
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible({timeout: 30_000});

  await devices.openFirmwareUpdate();
  const expectNoneOfTheDocument = async () => {
    await expect(devices.firmwareFailure).toBeVisible({timeout: 15_000});
    await expect(devices.firmwareFailure.getByRole('button', {name: 'Retry'})).toBeVisible();
    await expect(devices.autoUpdateSwitches).toHaveCount(0);
    await expect(devices.currentVersions).toHaveCount(0);
    await expect(devices.firmwareStatuses).toHaveCount(0);
    await expect(devices.startButtons).toHaveCount(0);
    await expect(devices.firmwareScreen.getByText(/1\.1[12]\.0/)).toHaveCount(0);
  };
  await expectNoneOfTheDocument();
  await expectAccessible(page, 'the firmware screen whose document could not be read');
  await shootPhones(page, testInfo, 'firmware-read-failure', 'failed');

  // Read again by itself while it fails, and a connection reset instead of an answer fails the same.
  const failedReads = reads();
  await expect.poll(reads, {timeout: COMES_BACK_MS}).toBeGreaterThan(failedReads);
  cloud.setFault({kind: 'reset'}, FIRMWARE);
  const resetReads = reads();
  await expect.poll(reads, {timeout: COMES_BACK_MS}).toBeGreaterThan(resetReads);
  await expectNoneOfTheDocument();

  // The keyboard stands on Retry when the document comes in: the focus goes on to the screen, not to the page.
  await devices.firmwareFailure.getByRole('button', {name: 'Retry'}).focus();
  const liftedAt = Date.now();
  cloud.setFault(undefined);
  await expect(devices.startButton('Enabled')).toBeVisible({timeout: COMES_BACK_MS});
  expect(Date.now() - liftedAt).toBeLessThan(COMES_BACK_MS);
  await expect(devices.firmwareFailure).toHaveCount(0);
  await expect(devices.currentVersion('1.11.0')).toHaveText('1.11.0');
  await expect(devices.newVersion('1.12.0')).toBeAttached();
  await expect(devices.firmwareStatus('info')).toBeVisible();
  await expect(devices.autoUpdateSwitch('Off')).toBeVisible();
  await expect(devices.firmwareReadFailedNotice).toHaveCount(0);
  expect(await page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body)).toBe(true);
  await expectAccessible(page, 'the firmware screen once its document was read');
  await shootPhones(page, testInfo, 'firmware-read-failure', 'read');
});
