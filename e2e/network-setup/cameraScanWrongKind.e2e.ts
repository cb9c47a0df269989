/*
 * Holds a Code 128 label with only a serial in front of the MAC scan and follows the screen from
 * the invalid frame to the notice and on to manual entry. Alongside, it counts live camera tracks:
 * one while the scan is shown, none while the page is hidden or after the scan is left. Stream
 * watching starts before sign-in, so it is in place before the scan opens the camera.
 */
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {cameraTracks, fakeCameraShowing, watchCameraStreams} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {setPageHidden} from '../support/pageVisibility';
import {shoot} from '../support/screenshot';
import {openIdentificationRoute} from '../support/scanFlow';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// A scan screen in front of Chromium's fake camera, which plays a picture of a code the test drew.

test.use({launchOptions: fakeCameraShowing('serial-code128', {kind: 'code128', text: addHomeSerial})});

test.describe('a code of the wrong kind in front of the camera', () => {
  // A Code 128 label carries the serial but never the MAC.

  test('the MAC scan shows the invalid frame, then its notice; the camera rests while the page is hidden and once the scan is left', async ({page}, testInfo) => {
    await watchCameraStreams(page);
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    await openIdentificationRoute(page, 'GatewayIdentificationScreens_MacAddressScan');
    const scan = page.getByTestId('MacAddressScanScreen');
    await expect(scan.getByTestId('CameraPicture')).toBeAttached();
    await expect(scan.getByTestId('ScanFrameError')).toBeAttached();
    await shoot(page, testInfo, 'mac-scan', 'invalid-code');
    await expect(page.getByTestId('MacAddressScan_InvalidCodeNotice')).toBeVisible();
    await expectAccessible(page, 'the MAC scan with its notice');
    await shoot(page, testInfo, 'mac-scan', 'notice');
    // The smallest phone: the square shrinks with the width, its marks with it.
    const viewport = page.viewportSize()!;
    await page.setViewportSize({width: 320, height: 568});
    await shoot(page, testInfo, 'mac-scan', 'notice-320');
    // Back to the project's own size, so the remaining steps don't run on the small phone.
    await page.setViewportSize(viewport);
    await expectSpoken(scan, [
      ['text', /The QR code is not valid/],
      ['button', 'Type in the MAC address'],
    ]);
    // How often the camera was opened is left free; what counts is that exactly one track is live
    // before the page is hidden.
    expect(await cameraTracks(page)).toEqual({opened: expect.any(Number), live: 1});

    await setPageHidden(page, true);
    await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
    await setPageHidden(page, false);
    // Exactly one again: a picture that stays dead gives 0, and a second stream opened beside the
    // first gives 2.
    await expect.poll(async () => (await cameraTracks(page)).live).toBe(1);

    await page.getByTestId('GatewayIdentification_MacAddressManualEntryButton').click();
    await expect(page.getByTestId('GatewayIdentification_MacAddressNumberManualEntry_Input')).toBeVisible();
    // Polled because the entry can be visible before the last track has stopped.
    await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
    await expectAccessible(page, 'the MAC entry');
    await expect(flow.cameraDeniedSheet).toHaveCount(0);
  });
});
