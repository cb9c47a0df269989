import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {brandCountry, SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The sign-in landing on the component page, which shows it on its own with stand-ins for the stacks
// it leads to, and as the app opens it through the root navigator. Automation ids are on, but for
// the notice, which is met as users meet it.

/** The landing of a later start: the first start's tour is passed by skipping to its end. */
async function openLanding(page: Page) {
  await page.goto('/?is_maestro=true');
  await expect(welcomeTour(page)).toBeVisible();
  await new WelcomeTourPage(page).skip();
  await expect(new SignInLandingPage(page).screen).toBeVisible();
}

test.describe('on the component page', () => {
  test('the landing shows its controls, and the country sheet stores the chosen country', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const landing = new SignInLandingPage(page);
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: true});

    for (const control of [landing.createAccountButton, landing.loginButton, landing.demoButton, landing.imprintLink, landing.legalNoticeLink]) {
      await expect(control).toBeVisible();
    }
    await expect(landing.countryButton).toHaveText(brandCountry(testInfo.project.name));
    await shoot(page, testInfo, 'guest', 'landing');

    await landing.countryButton.click();
    await expect(landing.countrySheet.getByText('Please select your installation site')).toBeInViewport();
    await landing.countrySheet.getByText('France', {exact: true}).click();
    // The sheet has come to rest once the continue button stops moving.
    await expect(landing.countryContinueButton).toBeInViewport();
    await page.waitForTimeout(500);
    await shoot(page, testInfo, 'guest', 'country-sheet');
    await landing.countryContinueButton.click();
    await expect(landing.countryButton).toHaveText('France');

    await page.reload();
    await expect(landing.countryButton).toHaveText('France');
    expect(errors).toEqual([]);
  });

  test('a test build offers both demo types in the demo sheet', async ({page}) => {
    const landing = new SignInLandingPage(page);
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: true});
    await landing.demoButton.click();
    await expect(landing.demoTypeButton('KQT410')).toBeVisible();
    await expect(landing.demoTypeButton('ZEV')).toBeVisible();
  });

  test('the landing shows the in-app notice meant for it in the banner, as users meet it', async ({page}, testInfo) => {
    // Without test ids, as a user meets the landing; the launch argument brings the sample notice.
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: false, launchArguments: {dpw: 'true'}});
    const banner = page.getByRole('button', {name: 'Attention:  Collapsed'});
    await expect(banner).toBeVisible();
    await banner.click();
    await expect(page.getByRole('button', {name: 'Attention:  Expanded'})).toBeVisible();
    await expect(page.getByText('Older app versions are no longer supported.')).toBeVisible();
    await shoot(page, testInfo, 'inbox', 'landing-expanded');
    await expectAccessible(page, 'the sign-in landing with its notice unfolded');
  });
});

test.describe('in the app', () => {
  test('the country sheet turns the wheel, and the chosen country is shown and kept', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const landing = new SignInLandingPage(page);
    await openLanding(page);
    await expect(landing.countryButton).toHaveText(brandCountry(testInfo.project.name));

    await landing.countryButton.click();
    await expect(landing.countrySheet.getByText('Please select your installation site')).toBeInViewport();
    await landing.countrySheet.getByText('France', {exact: true}).click();
    await expect(landing.countryContinueButton).toBeInViewport();
    await landing.countryContinueButton.click();
    await expect(landing.countryButton).toHaveText('France');
    await expect(landing.countrySheet).toHaveCount(0);

    await page.reload();
    await expect(landing.countryButton).toHaveText('France');
    expect(errors).toEqual([]);
  });

  test('the demo started from the landing leaves the guest pages for the signed-in stack', async ({page}) => {
    const landing = new SignInLandingPage(page);
    await openLanding(page);
    // Test builds offer both demo types in a sheet; its buttons switch the navigator to the demo.
    await landing.startDemo('ZEV');
    await expect(landing.screen).toHaveCount(0);
    await expect(signInLanding(page)).toHaveCount(0);
  });
});
