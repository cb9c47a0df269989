import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {cameraTracks, fakeCameraShowing, watchCameraStreams} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {GATEWAY_QR, openIdentificationRoute, startSerialScan, statusRequests, watchForeignFetches} from '../support/scanFlow';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// A scan screen in front of Chromium's fake camera, which plays a picture of a code the test drew.

test.use({launchOptions: fakeCameraShowing('gateway-qr', {kind: 'qr', text: GATEWAY_QR})});

test.describe('a gateway QR code in front of the camera', () => {

  test('goes on to the address exactly as the typed serial does, and the camera is closed after it', async ({page, baseURL}, testInfo) => {
    const foreignFetches = watchForeignFetches(page, baseURL!);
    await watchCameraStreams(page);
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    const requests = collectScriptedRequests(page);
    await startSerialScan(flow, testInfo.project.name);
    await expect(page.getByTestId('homesLocationScreen')).toBeVisible();
    expect(statusRequests(requests)).toEqual([expect.stringContaining(`/homes/${addHomeSerial}/status`)]);
    await expectAccessible(page, 'the address step after the scan');
    // The scan switched scanning off and left: no camera runs behind the address step.
    await expect.poll(() => cameraTracks(page)).toEqual({opened: expect.any(Number), live: 0});
    expect((await cameraTracks(page)).opened).toBeGreaterThan(0);
    // The decoder's WebAssembly, where the browser has no detector of its own, came from the app.
    expect(foreignFetches()).toEqual([]);
  });

  test('gives the MAC scan the serial and the MAC, which open the access point', async ({page}) => {
    await watchCameraStreams(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    await openIdentificationRoute(page, 'GatewayIdentificationScreens_MacAddressScan');
    await expect(page.getByTestId('NetworkSetup_WifiConnectToSmartphone')).toBeVisible();
    await expectAccessible(page, 'the access point after the MAC scan');
    await expect.poll(() => cameraTracks(page)).toEqual({opened: expect.any(Number), live: 0});
  });
});
