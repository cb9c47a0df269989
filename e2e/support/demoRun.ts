import type {Page} from '@playwright/test';
import {SignInLandingPage, type DemoType} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {expectAccessible} from './accessibility';

// A demo as a user meets it: no launch arguments, so no element carries a test id and every label is
// the one a screen reader speaks. It runs on the app's own canned data.

/** The buttons' strings on the way into the demo, in the browser's language. */
export type DemoWords = {skip: string; start: string; demo: string};

/** A first start into the demo of the type: through the tour and the landing, each audited on the way. */
export async function startDemo(page: Page, type: DemoType = 'ZEV', words?: DemoWords): Promise<void> {
  // Without words, the pages find the English ones.
  const tour = new WelcomeTourPage(page, words);
  const landing = new SignInLandingPage(page, words?.demo);
  await page.goto('/');
  await tour.skipButton.waitFor();
  await expectAccessible(page, 'the welcome tour of a first start');
  await tour.skipButton.click();
  await tour.startButton.waitFor();
  await expectAccessible(page, 'the last slide of the welcome tour');
  await tour.startButton.click();
  await landing.demoButton.waitFor();
  await expectAccessible(page, 'the sign-in landing');
  await landing.demoButton.click();
  await landing.demoTypeButton(type).waitFor();
  await expectAccessible(page, 'the demo sheet of the landing');
  await landing.demoTypeButton(type).click();
}
