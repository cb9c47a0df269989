import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {HeatingCurvePage} from '../pages/HeatingCurve';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

test.setTimeout(150_000);

/*
 * The building location on its own, from the heating-curve settings' entry. The entry shows only
 * while a location is stored, which no response file answers: the demo's twin keeps the one the
 * wizard sends, so the run goes through the wizard in a demo with test ids on.
 */
async function demoWithStoredLocation(page: Page): Promise<HeatingCurvePage> {
  await page.route('**/remote-config.json', route =>
    route.fulfill({json: {parameters: {google_geocoding_api_key_calora: 'test-geocoding-key', google_geocoding_api_key_nordal: 'test-geocoding-key'}}}),
  );
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const curve = new HeatingCurvePage(page);
  await curve.settingsEntry.click();
  await expect(curve.locationEntry).toHaveCount(0);
  await curve.wizardEntry.click();
  await curve.next.click();
  await curve.radiator.click();
  await curve.next.click();
  await curve.map.waitFor();
  await curve.locationButton.click();
  await curve.finalOk.click();
  await curve.settings.waitFor();
  await curve.locationEntry.waitFor();
  return curve;
}

test('the stored location opens on its own, asks after a drag, and saves', async ({page}, testInfo) => {
  const curve = await demoWithStoredLocation(page);
  await expectAccessible(page, 'heating-curve settings with a stored location');
  await curve.locationEntry.click();
  await curve.map.waitFor();
  await expect(curve.locationButton).toHaveText('Save');
  await expectAccessible(page, 'the building location on its own');
  await shoot(page, testInfo, 'heating-curve', 'location-stand-alone');
  // Unmoved, back leaves without a question.
  await curve.locationBack.click();
  await curve.settings.waitFor();

  await curve.locationEntry.click();
  await curve.map.waitFor();
  await curve.dragMap(-80, 40);
  await curve.locationBack.click();
  await curve.saveSheet.waitFor();
  await expectAccessible(page, 'the save-changes sheet of the location');
  await shoot(page, testInfo, 'heating-curve', 'location-save-sheet');
  await curve.sheetDismiss.click();
  await curve.settings.waitFor();

  await curve.locationEntry.click();
  await curve.map.waitFor();
  await curve.dragMap(60, -30);
  await curve.locationBack.click();
  await curve.sheetSave.click();
  await curve.settings.waitFor();
  await expect(curve.locationEntry).toBeVisible();
});
