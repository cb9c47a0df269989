import type {Page} from '@playwright/test';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// A scripted run: the response files answer every request, and the sign-in needs no identity
// provider. Automation ids are on, so elements are addressed by their test ids.

/**
 * A first start on the named response files, with any further launch arguments: past the welcome
 * tour, then the landing's log-in, which the run answers.
 */
export async function signInScripted(page: Page, files: string, launchArguments: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({is_maestro: 'true', maestro_mock_json: files, ...launchArguments});
  await page.goto(`/?${query.toString()}`);
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).loginButton.click();
}

/**
 * The requests the run answers from its files, as the app logs them ("--- REQUEST mocking get
 * <url>"), from the moment this is called; they never reach the network, so only the log shows them.
 */
export function collectScriptedRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('console', message => {
    const match = /^--- REQUEST mocking (\w+) (\S+)/.exec(message.text());
    if (match) {
      requests.push(`${match[1]?.toUpperCase()} ${match[2]}`);
    }
  });
  return requests;
}
