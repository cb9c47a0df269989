/*
 * Drives the app from its root address through a first start, a later start, the country choice,
 * the demo and the forced update. Each test begins with empty storage, so the welcome tour comes
 * first unless the update page takes its place. A reload within a test keeps the storage and so
 * plays the later start.
 */
import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';

// The guest pages as the app itself opens them, through the root navigator. Automation ids are on.
const AUTOMATION = '/?is_maestro=true';

/** The landing of a later start: the first start's tour is passed by skipping to its end. */
async function openLanding(page: Page) {
  await page.goto(AUTOMATION);
  await expect(welcomeTour(page)).toBeVisible();
  await page.getByTestId('welcomeTour_skip').click();
  await page.getByTestId('welcomeTour_done_Cta').click();
  await expect(page.getByTestId('SignInUpScreen')).toBeVisible();
}

/** Serves the remote configuration document with the given values. */
async function serveRemoteConfig(page: Page, parameters: Record<string, string>) {
  // A route only catches requests made after it is set, so this has to run before the page is
  // opened.
  await page.route('**/remote-config.json', route => route.fulfill({json: {parameters}}));
}

test('a first start shows the welcome tour and then the landing; a later start opens on the landing', async ({page}, testInfo) => {
  // Collecting begins before the first navigation, so errors during startup count too; the list is
  // compared at the end, after the reload.
  const errors = collectPageErrors(page);
  await page.goto(AUTOMATION);

  await expect(page.getByRole('progressbar', {name: 'Slide 1 of 7'})).toBeVisible();
  await expect(page.getByTestId('welcomeTour_skip')).toBeVisible();
  await page.getByTestId('welcomeTour_NextSlide').click();
  await expect(page.getByRole('progressbar', {name: 'Slide 2 of 7'})).toBeVisible();
  await page.getByTestId('welcomeTour_skip').click();
  // Skipping jumps past the remaining slides to the closing step, which has no progress bar, only
  // the button that leaves the tour.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByTestId('welcomeTour_done_Cta').click();
  await expect(page.getByTestId('SignInUpScreen')).toBeVisible();
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'app', 'landing');

  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  // The landing is awaited first, because a count of zero would also pass on a page that is still
  // blank.
  await expect(welcomeTour(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the country sheet turns the wheel, and the chosen country is shown and kept', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await openLanding(page);
  const country = page.getByTestId('SignInUpScreen_SelectCountry');
  // The preselected country depends on the project: Germany for calora, Spain for any other.
  await expect(country).toHaveText(testInfo.project.name === 'calora' ? 'Deutschland' : 'España');

  await country.click();
  const sheet = page.getByTestId('SignInUp_Country_Picker');
  await expect(sheet.getByText('Please select your installation site')).toBeInViewport();
  await sheet.getByText('France', {exact: true}).click();
  await expect(page.getByTestId('countryCaptureScreen_cta')).toBeInViewport();
  await page.getByTestId('countryCaptureScreen_cta').click();
  await expect(country).toHaveText('France');
  await expect(sheet).toHaveCount(0);

  await page.reload();
  // After the reload only a stored choice can still show France, as the preselected country is a
  // different one in every project.
  await expect(page.getByTestId('SignInUpScreen_SelectCountry')).toHaveText('France');
  expect(errors).toEqual([]);
});

test('the demo started from the landing leaves the guest pages for the signed-in stack', async ({page}) => {
  await openLanding(page);
  await page.getByTestId('SignInUpScreen_StartDemoButton').click();
  // Test builds offer both demo types in a sheet; its buttons switch the navigator to the demo.
  await page.getByTestId('SignInUpScreen_StartDemoButton_ZEV').click();
  await expect(page.getByTestId('SignInUpScreen')).toHaveCount(0);
  await expect(signInLanding(page)).toHaveCount(0);
});

test.describe('the app-update gate', () => {
  // Equality does not trigger the page: 3.7.1 against 3.7.1 lets the app start. 10.0.0 tells a
  // numeric comparison from a textual one, since as text it sorts before 3.7.1. 3.8 has only two
  // parts and is expected not to show the page, although 8 is above 7.
  for (const [required, isPageShown] of [
    ['3.7.2', true],
    ['10.0.0', true],
    ['3.7.1', false],
    ['3.8', false],
  ] as const) {
    test(`a remote minimum version ${required} against the app's 3.7.1 ${isPageShown ? 'shows' : 'does not show'} the update page`, async ({page}, testInfo) => {
      await serveRemoteConfig(page, {update_version: required});
      await page.goto(AUTOMATION);
      if (isPageShown) {
        await expect(page.getByTestId('AppUpdateRequiredScreen')).toBeVisible();
        await expect(page.getByRole('heading', {name: 'Update required'})).toBeVisible();
        await expect(page.getByText('Please get the latest version of this app from Apple Testflight or Google Playstore.')).toBeVisible();
        await expect(welcomeTour(page)).toHaveCount(0);
        // Both blocking versions lead to the same page, so one picture under this name is enough.
        if (required === '3.7.2') {
          await shoot(page, testInfo, 'app', 'update');
        }
      } else {
        // Waiting for the tour first proves that the start got past the version check before the
        // update page is counted as absent.
        await expect(welcomeTour(page)).toBeVisible();
        await expect(page.getByTestId('AppUpdateRequiredScreen')).toHaveCount(0);
      }
    });
  }
});
