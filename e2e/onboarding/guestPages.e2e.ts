import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';

// The guest pages through the component page, which shows each on its own with stand-ins for the
// stacks it leads to. Automation ids are on, so pages are addressed by their test ids.
const open = (page: Page, name: string) => page.goto(`/?catalogue=true&is_maestro=true&catalogue_page=${name}`);

test('the welcome tour skips to its last slide and starts on the sign-in landing', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await open(page, 'WelcomeTour');

  await expect(page.getByTestId('welcomeTour')).toBeVisible();
  await expect(page.getByRole('progressbar', {name: 'Slide 1 of 7'})).toBeVisible();
  await shoot(page, testInfo, 'guest', 'tour');
  await page.getByTestId('welcomeTour_NextSlide').click();
  await expect(page.getByRole('progressbar', {name: 'Slide 2 of 7'})).toBeVisible();
  await page.getByTestId('welcomeTour_skip').click();
  await page.getByTestId('welcomeTour_done_Cta').click();

  await expect(page.getByTestId('SignInUpScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the landing shows its controls, and the country sheet stores the chosen country', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await open(page, 'SignInUpScreen');

  for (const id of ['SignInUpScreen_CreateNewAccountButton', 'SignInUpScreen_LoginButton', 'SignInUpScreen_StartDemoButton', 'SignInUpScreen_Imprint', 'SignInUpScreen_LegalNotice']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  const country = page.getByTestId('SignInUpScreen_SelectCountry');
  await expect(country).toHaveText(testInfo.project.name === 'calora' ? 'Deutschland' : 'España');
  await shoot(page, testInfo, 'guest', 'landing');

  await country.click();
  const sheet = page.getByTestId('SignInUp_Country_Picker');
  await expect(sheet.getByText('Please select your installation site')).toBeInViewport();
  await sheet.getByText('France', {exact: true}).click();
  // The sheet has come to rest once the continue button stops moving.
  await expect(page.getByTestId('countryCaptureScreen_cta')).toBeInViewport();
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'guest', 'country-sheet');
  await page.getByTestId('countryCaptureScreen_cta').click();
  await expect(country).toHaveText('France');

  await page.reload();
  await expect(page.getByTestId('SignInUpScreen_SelectCountry')).toHaveText('France');
  expect(errors).toEqual([]);
});

test('a test build offers both demo types in the demo sheet', async ({page}) => {
  await open(page, 'SignInUpScreen');
  await page.getByTestId('SignInUpScreen_StartDemoButton').click();
  await expect(page.getByTestId('SignInUpScreen_StartDemoButton_KQT410')).toBeVisible();
  await expect(page.getByTestId('SignInUpScreen_StartDemoButton_ZEV')).toBeVisible();
});

test('the app-update page asks test builds to fetch the new version from the testers’ channel', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  await open(page, 'AppUpdateRequiredScreen');

  await expect(page.getByTestId('AppUpdateRequiredScreen')).toBeVisible();
  await expect(page.getByRole('heading', {name: 'Update required'})).toBeVisible();
  await expect(page.getByText('Please get the latest version of this app from Apple Testflight or Google Playstore.')).toBeVisible();
  await shoot(page, testInfo, 'guest', 'update');
  expect(errors).toEqual([]);
});

test('each guest page and the sheets of the landing pass the accessibility audit as users meet them, without test ids', async ({page}, testInfo) => {
  const asUsersMeet = (name: string) => page.goto(`/?catalogue=true&catalogue_page=${name}`);
  await asUsersMeet('WelcomeTour');
  await expect(welcomeTour(page)).toBeVisible();
  await expectAccessible(page, 'the welcome tour');
  await asUsersMeet('AppUpdateRequiredScreen');
  await expect(page.getByRole('heading', {name: 'Update required'})).toBeVisible();
  await expectAccessible(page, 'the app-update page');
  await asUsersMeet('SignInUpScreen');
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing');

  await page.getByText(testInfo.project.name === 'calora' ? 'Deutschland' : 'España', {exact: true}).click();
  await expect(page.getByText('Please select your installation site')).toBeInViewport();
  await expectAccessible(page, 'the country sheet');
  // Escape closes the sheet, as the back button does.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Please select your installation site')).toHaveCount(0);

  await page.getByText('Start demo', {exact: true}).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the demo sheet');
});
