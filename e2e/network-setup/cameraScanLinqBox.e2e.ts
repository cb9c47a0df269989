/*
 * Shows Chromium's fake camera a QR code holding a device token and checks that the scan leads to
 * the address step after exactly one status request. One project taps its way to the scan, while
 * the others open the scan route directly with isFromLinqBox set.
 */
import {expectAccessible} from '../support/accessibility';
import {fakeCameraShowing} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {LINQBOX_TOKEN, openIdentificationRoute, statusRequests} from '../support/scanFlow';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// A scan screen in front of Chromium's fake camera, which plays a picture of a code the test drew.

test.use({launchOptions: fakeCameraShowing('linqbox-token', {kind: 'qr', text: LINQBOX_TOKEN})});

test.describe('a linqBOX display in front of the camera', () => {

  test('its device token goes on to the address', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    const requests = collectScriptedRequests(page);
    if (testInfo.project.name === 'calora') {
      await flow.addNewHomeButton.click();
      await flow.linqBoxTile.click();
      await flow.linqBoxScanButton.click();
    } else {
      await openIdentificationRoute(page, 'GatewayIdentificationScreens_SerialNumberScan', {isFromLinqBox: true});
    }
    await expect(page.getByTestId('homesLocationScreen')).toBeVisible();
    // Read once without polling: the address step is already visible, so the status request that
    // led there has been sent.
    expect(statusRequests(requests)).toHaveLength(1);
    await expectAccessible(page, 'the address step after the token');
  });
});
