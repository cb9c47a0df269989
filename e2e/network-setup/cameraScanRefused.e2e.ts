import {expectAccessible} from '../support/accessibility';
import {refusingCamera} from '../support/fakeCamera';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {expectSheetInReach} from '../support/sheets';
import {expectSpoken} from '../support/spokenStrings';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';

// A scan screen in front of Chromium's fake camera, which plays a picture of a code the test drew.

test.use({launchOptions: refusingCamera()});

test.describe('a camera the browser refuses', () => {

  test('leads to the serial entry with the camera-denied sheet', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    await flow.addNewHomeButton.click();
    if (testInfo.project.name === 'calora') {
      await flow.gatewayTile.click();
      await flow.linqBoxScanButton.click();
      // The gateway start asks before it opens the scan, and shows the sheet itself.
      await expect(flow.linqBoxPage).toBeVisible();
    } else {
      await flow.startScanButton.click();
      await expect(flow.serialInput).toBeVisible();
    }
    await expect(flow.cameraDeniedSheet).toBeVisible();
    await expectAccessible(page, 'the camera-denied sheet');
    // The browser blocked the camera for the site and will ask no more: no button that could only fail.
    await expectSpoken(flow.cameraDeniedSheet, [
      ['heading', 'Camera permission required', 1],
      ['text', /^The camera is needed to scan the code/],
      ['button', 'Close'],
    ]);
    await expectSheetInReach(page, 'Camera permission required');
    await expect(page.getByTestId('CameraPermissionDeniedBottomSheet_Settings')).toHaveCount(0);
    await page.getByTestId('CameraPermissionDeniedBottomSheet_Close').click();
    await expect(flow.cameraDeniedSheet).toBeHidden();
  });
  test('from the serial entry, gives the entry back with what was typed and the sheet over it', async ({page}, testInfo) => {
    const flow = new GatewayIdentificationPage(page);
    await signInScripted(page, 'noHome.json,addHomeSuccess.json');
    await flow.openSerialEntry(testInfo.project.name);
    await flow.serialInput.fill('212218002030');
    await page.getByTestId('GatewayIdentification_SerialNumberManualEntry_BackToScanButton').click();
    await expect(flow.cameraDeniedSheet).toBeVisible();
    await expect(flow.serialInput).toHaveValue('212218002030');
    await expect(flow.serialScanScreen).toHaveCount(0);
    await expectAccessible(page, 'the serial entry under the camera-denied sheet');
    await page.getByTestId('CameraPermissionDeniedBottomSheet_Close').click();
    await expect(flow.cameraDeniedSheet).toBeHidden();
    await expect(flow.serialInput).toHaveValue('212218002030');
  });
});
