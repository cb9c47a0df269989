import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInLanding} from '../support/firstScreen';
import {policyViolations} from '../support/pageErrors';
import {logInFromLanding} from '../support/signInAtProvider';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The sign-in build's policy names its identity provider on loopback: the token requests go there,
// and the sign-out's form posts to its end-session page, which sends the page back to the app.

test('a real sign-in and sign-out at the identity provider run under the policy and refuse nothing', async ({page}) => {
  await routeCloud(page, [homeWithEmfData(), userAccount()]);
  const response = await page.goto('/?is_maestro=true');
  const policy = new Map(
    (response?.headers()['content-security-policy'] ?? '').split(';').map(part => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values] as const),
  );
  // The provider is where the sign-in window goes.
  const providerOrigins = new Set<string>();
  page.context().on('request', request => {
    if (request.isNavigationRequest() && new URL(request.url()).pathname.startsWith('/realms/')) providerOrigins.add(new URL(request.url()).origin);
  });

  await new WelcomeTourPage(page).skip();
  await logInFromLanding(page);
  await expect(page.getByText('Zone 1', {exact: true})).toBeVisible({timeout: 20_000});
  expect(providerOrigins.size).toBe(1);
  const [provider] = providerOrigins;
  expect(policy.get('connect-src')).toContain(provider);
  // The end-session page sends the page back to the app: the browser checks that redirect as well.
  expect(policy.get('form-action')).toEqual(["'self'", provider]);

  await page.getByTestId('Dashboard_Settings_Button').click();
  await new SettingsMenuPage(page).logout.click();
  await expect(signInLanding(page)).toBeVisible({timeout: 20_000});
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expectAccessible(page, 'the sign-in landing after a sign-out under the policy');
  expect(policyViolations(page.context())).toEqual([]);
});
