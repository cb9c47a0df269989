/*
 * Feeds the browser a fake camera picture, starts the serial scan and leaves it through browser
 * history, then checks that no camera track is still live and that another screen has taken over.
 */
import {cameraTracks, fakeCameraShowing, watchCameraStreams} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {startSerialScan} from '../support/scanFlow';
import {signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// A code that names no gateway: the scan goes on looking until the person leaves it.
test.use({launchOptions: fakeCameraShowing('back-scan', {kind: 'qr', text: 'no gateway here'})});

test('the browser’s Back leaves the scan screen with the camera stopped', async ({page}, testInfo) => {
  await watchCameraStreams(page);
  await signInScripted(page, 'noHome.json');
  const flow = new GatewayIdentificationPage(page);
  await startSerialScan(flow, testInfo.project.name);
  // A live track must be seen before going back, or the later count of zero would also pass for a
  // camera that never started.
  await expect.poll(async () => (await cameraTracks(page)).live).toBeGreaterThan(0);
  const scanAddress = new URL(page.url()).pathname;
  await page.goBack({waitUntil: 'commit'});
  await expect.poll(() => cameraTracks(page)).toEqual({opened: expect.any(Number), live: 0});
  await expect.poll(() => new URL(page.url()).pathname).not.toBe(scanAddress);
  await expect(page.getByRole('heading').first()).toBeVisible();
});
