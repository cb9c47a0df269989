/*
 * Walks the heating-curve wizard from the settings and checks its step counter, the step it skips,
 * its way back and the request it ends with. openWizard routes the remote values, signs in to a
 * scripted system and stops at step 1, where the first two tests take over. The third goes the
 * same way itself, because it gives serveRemoteConfig a key of its own. In both cases the remote
 * values are routed before signing in, so that the app finds them when it loads.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {GlobalErrorBox} from '../pages/GlobalError';
import {HeatingCurvePage} from '../pages/HeatingCurve';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(150_000);

const GEOCODING_KEY = 'test-geocoding-key';

/** The remote values of the run: the brand's geocoding key, and the threshold row switched on. */
async function serveRemoteConfig(page: Page, key = GEOCODING_KEY): Promise<void> {
  // Both brands' parameters get the same key, so the run does not depend on which brand is under
  // test.
  await page.route('**/remote-config.json', route =>
    route.fulfill({
      json: {parameters: {google_geocoding_api_key_calora: key, google_geocoding_api_key_nordal: key, feature_outdoor_temperature_threshold: 'true'}},
    }),
  );
}

async function openWizard(page: Page): Promise<HeatingCurvePage> {
  await serveRemoteConfig(page);
  await signInScripted(page, 'singleZoneCAGasControl.json');
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const curve = new HeatingCurvePage(page);
  await curve.settingsEntry.click();
  await curve.wizardEntry.click();
  await expect(curve.progress).toHaveAccessibleName('Step 1 of 6');
  return curve;
}

test('the wizard walks its six steps, skips insulation for a young house and goes back through both stacks', async ({page}, testInfo) => {
  const curve = await openWizard(page);
  await expectAccessible(page, 'wizard introduction');
  await shoot(page, testInfo, 'heating-curve', 'wizard-1-introduction');
  await curve.next.click();
  await expect(curve.progress).toHaveAccessibleName('Step 2 of 6');
  await expectAccessible(page, 'wizard heating type');
  await shoot(page, testInfo, 'heating-curve', 'wizard-2-heating-type');
  // Choosing a tile moves on by itself; no press of next is needed on this step.
  await curve.floorHeating.click();
  await expect(curve.progress).toHaveAccessibleName('Step 3 of 6');
  await expectAccessible(page, 'wizard house age');
  await shoot(page, testInfo, 'heating-curve', 'wizard-3-house-age');
  // The preselected answer, less than 20 years, skips the insulation step.
  await curve.next.click();
  await expect(curve.progress).toHaveAccessibleName('Step 5 of 6');
  // Back follows the steps actually visited: from 5 it returns to 3, not to the skipped 4.
  await curve.wizardBack.click();
  await expect(curve.progress).toHaveAccessibleName('Step 3 of 6');
  await curve.olderThan20.click();
  await curve.next.click();
  await expect(curve.progress).toHaveAccessibleName('Step 4 of 6');
  await expectAccessible(page, 'wizard insulation');
  await shoot(page, testInfo, 'heating-curve', 'wizard-4-insulation');
  await curve.next.click();
  await expect(curve.progress).toHaveAccessibleName('Step 5 of 6');
  await curve.map.waitFor();
  await expectAccessible(page, 'wizard location map');
  await shoot(page, testInfo, 'heating-curve', 'wizard-5-location');
  await curve.locationButton.click();
  await expect(curve.progress).toHaveAccessibleName('Step 6 of 6');
  await expectAccessible(page, 'wizard final step');
  await shoot(page, testInfo, 'heating-curve', 'wizard-6-final');
  // Back through the root instance to the heating type, then out of it to the introduction.
  for (const step of ['5', '4', '3', '2', '1']) {
    // The insulation step was shown this time, so back now stops at 4 as well.
    await curve.wizardBack.click();
    await expect(curve.progress).toHaveAccessibleName(`Step ${step} of 6`);
  }
  // From step 1 one more back leaves the wizard for the settings.
  await curve.wizardBack.click();
  await curve.settings.waitFor();
});

test('the final step sends the commissioning, whose unanswered request shows the error', async ({page}) => {
  const curve = await openWizard(page);
  const requests = collectScriptedRequests(page);
  await curve.next.click();
  await curve.radiator.click();
  // This press leaves the house age step: with its preselected answer kept, the wizard goes from 3
  // straight to 5, the map.
  await curve.next.click();
  await curve.map.waitFor();
  await curve.dragMap(-60, 40);
  await curve.locationButton.click();
  await curve.finalOk.click();
  // The request goes out some time after the press, hence the poll. The pattern is anchored at
  // both ends, so another method or a longer path does not count.
  await expect.poll(() => requests.some(request => /^PUT .*\/zev\/configuration\/emm-commissioning$/.test(request))).toBe(true);
  await expect(new GlobalErrorBox(page).box).toBeVisible();
  await expectAccessible(page, 'the commissioning error');
});

test('without a geocoding key the map opens on the home country and the wizard goes on', async ({page}, testInfo) => {
  await serveRemoteConfig(page, '');
  await signInScripted(page, 'singleZoneCAGasControl.json');
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const curve = new HeatingCurvePage(page);
  await curve.settingsEntry.click();
  await curve.wizardEntry.click();
  await curve.next.click();
  await curve.radiator.click();
  await curve.next.click();
  await curve.map.waitFor();
  // The map must be out of its loading state before its button is read and it is dragged.
  await expect(curve.mapLoading).toHaveCount(0);
  // Inside the wizard the button reads Next; opened on its own from the settings, the same map
  // offers Save.
  await expect(curve.locationButton).toHaveText('Next');
  await expectAccessible(page, 'the map on the home country without geocoding');
  await shoot(page, testInfo, 'heating-curve', 'location-without-geocoding');
  await curve.dragMap(-40, 20);
  await curve.locationButton.click();
  await expect(curve.progress).toHaveAccessibleName('Step 6 of 6');
  await curve.wizardBack.click();
  await expect(curve.progress).toHaveAccessibleName('Step 5 of 6');
});
