import type {Page} from '@playwright/test';
import {expect} from './fixtures';
import {signInLanding} from './firstScreen';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

/**
 * A guest's first start in the sign-in build, through the tour and "Log in" at the test identity
 * provider, whose window closes itself once the provider sends it back to the app.
 */
export async function signInAtProvider(page: Page): Promise<void> {
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await logInFromLanding(page);
}

/** "Log in" on the landing, through the provider's window, until the landing has gone. */
export async function logInFromLanding(page: Page): Promise<string[]> {
  const providerPages: string[] = [];
  const popupOpened = page.waitForEvent('popup');
  await new SignInLandingPage(page).loginButton.click();
  const popup = await popupOpened;
  popup.on('framenavigated', frame => {
    if (frame === popup.mainFrame()) {
      providerPages.push(new URL(frame.url()).pathname);
    }
  });
  await popup.waitForEvent('close');
  await expect(signInLanding(page)).toHaveCount(0);
  return providerPages;
}
