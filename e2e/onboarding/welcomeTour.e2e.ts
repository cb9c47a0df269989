import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The welcome tour on the component page, which shows it on its own with a stand-in for the landing
// it leads to, and as the app's first start opens it. Automation ids are on in both.

test('the welcome tour skips to its last slide and starts on the sign-in landing', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const tour = new WelcomeTourPage(page);
  await new ComponentCataloguePage(page).openScreen('WelcomeTour', {testIds: true});

  await expect(tour.screen).toBeVisible();
  await expect(tour.slide(1)).toBeVisible();
  await shoot(page, testInfo, 'guest', 'tour');
  await tour.nextSlideButton.click();
  await expect(tour.slide(2)).toBeVisible();
  await tour.skip();

  await expect(new SignInLandingPage(page).screen).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first start shows the welcome tour and then the landing; a later start opens on the landing', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const tour = new WelcomeTourPage(page);
  await page.goto('/?is_maestro=true');

  await expect(tour.slide(1)).toBeVisible();
  await expect(tour.skipButton).toBeVisible();
  await tour.nextSlideButton.click();
  await expect(tour.slide(2)).toBeVisible();
  await tour.skipButton.click();
  await expect(tour.slides).toHaveCount(0);
  await tour.startButton.click();
  await expect(new SignInLandingPage(page).screen).toBeVisible();
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'app', 'landing');

  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  await expect(welcomeTour(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a first start as a user meets it, without launch arguments, passes the audit on every slide and the landing', async ({page}) => {
  const errors = collectPageErrors(page);
  const tour = new WelcomeTourPage(page);
  const next = page.getByRole('button', {name: 'Next', exact: true});
  await page.goto('/');
  for (let slide = 1; slide < 7; slide++) {
    await expect(tour.slide(slide)).toBeVisible();
    await expectAccessible(page, `slide ${slide} of the welcome tour`);
    await next.click();
  }
  await expect(tour.slide(7)).toBeVisible();
  await expectAccessible(page, 'the last slide of the welcome tour');
  await next.click();
  await expect(tour.startButton).toBeVisible();
  await expectAccessible(page, 'the start of the welcome tour');
  await tour.startButton.click();
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing of a first start');
  expect(errors).toEqual([]);
});
