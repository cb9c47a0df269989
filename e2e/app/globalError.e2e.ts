import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {firstGuestScreen, welcomeTour} from '../support/firstScreen';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {GlobalErrorBox} from '../pages/GlobalError';

// The global error box in both brands: shown only after the connection has been gone for 5 s, with
// its automation ids only in automation runs. The page's clock is driven by the test, never waited on.
const grey = 'rgb(102, 102, 102)';

async function open(page: Page, query = '') {
  await page.clock.install();
  await page.goto(`/${query}`);
  await expect(firstGuestScreen(page)).toBeVisible();
  // The page may show the tour before the app has it; its buttons fade in once the app does.
  if (await welcomeTour(page).isVisible()) {
    await new WelcomeTourPage(page).whenButtonsShown();
  }
}

/** Stops the page's clock from running on by itself, so that a slow machine cannot add time between the test's steps. */
async function holdClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('a lost connection shows the offline box after 5 s, and closing it keeps it closed', async ({page, context}) => {
  await open(page, '?is_maestro=true');
  await holdClock(page);

  await context.setOffline(true);
  await page.clock.runFor(4900);
  await expect(page.getByText('Internet not available')).toHaveCount(0);
  await page.clock.runFor(200);

  const error = new GlobalErrorBox(page);
  const box = error.box;
  await expect(box).toBeVisible();
  await expect(box).toHaveCSS('background-color', grey);
  await expect(error.message).toHaveText('Internet not available');
  await expect(error.description).toHaveText('Please check your network connection.');

  await error.closeButton.click();
  await page.clock.runFor(400);
  await expect(box).toHaveCount(0);
  await page.clock.runFor(60_000);
  await expect(page.getByText('Internet not available')).toHaveCount(0);
});

test('a short drop of the connection shows nothing', async ({page, context}) => {
  await open(page, '?is_maestro=true');
  await holdClock(page);

  await context.setOffline(true);
  await page.clock.runFor(3000);
  await context.setOffline(false);
  await page.clock.runFor(10_000);

  await expect(page.getByText('Internet not available')).toHaveCount(0);
});

test('the offline box leaves when the connection returns, and carries no ids outside automation runs', async ({page, context}) => {
  await open(page);
  await expectAccessible(page, 'the first screen');

  await context.setOffline(true);
  await page.clock.runFor(5100);
  await expect(page.getByText('Internet not available')).toBeVisible();
  await expect(new GlobalErrorBox(page).box).toHaveCount(0);
  await expectAccessible(page, 'the first screen with the offline box');

  await context.setOffline(false);
  await page.clock.runFor(100);
  await expect(page.getByText('Internet not available')).toHaveCount(0);
});
