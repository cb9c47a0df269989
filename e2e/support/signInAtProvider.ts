import type {Page, Request} from '@playwright/test';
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

/**
 * "Log in" on the landing, through the provider's window, until the landing has gone; gives the
 * paths of the provider's pages the window went through; an interaction page's path ends in what it asks for.
 */
export async function logInFromLanding(page: Page): Promise<string[]> {
  const providerPages: string[] = [];
  const onRequest = (request: Request) => {
    if (request.isNavigationRequest() && new URL(request.url()).pathname.startsWith('/realms/')) {
      providerPages.push(new URL(request.url()).pathname);
    }
  };
  page.context().on('request', onRequest);
  try {
    const popupOpened = page.waitForEvent('popup');
    await new SignInLandingPage(page).loginButton.click();
    await (await popupOpened).waitForEvent('close');
    await expect(signInLanding(page)).toHaveCount(0);
  } finally {
    page.context().off('request', onRequest);
  }
  return providerPages;
}
