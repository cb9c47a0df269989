import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {HomeMenuPage} from '../pages/HomeMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// A demo runs on the app's own canned data: from the landing's "Start demo" on, no request may
// leave for the API host. Automation ids are on for the sheet of the test builds.

/** Every request the page makes, from its first address on. */
function recordRequests(page: Page): URL[] {
  const requests: URL[] = [];
  page.on('request', request => requests.push(new URL(request.url())));
  return requests;
}

const API_PATHS = /service-connected-control|end-user-app-api|consent-service/;

for (const type of ['ZEV', 'KQT410'] as const) {
  test(`a ${type} demo started on the landing shows the demo homes and sends nothing to the API host`, async ({page, baseURL}, testInfo) => {
    const errors = collectPageErrors(page);
    const requests = recordRequests(page);
    const menu = new HomeMenuPage(page);
    const frame = new SystemFramePage(page);
    await page.goto('/?is_maestro=true');
    await new WelcomeTourPage(page).skip();
    await new SignInLandingPage(page).startDemo(type);

    await expect(menu.button).toHaveText('Home 1');
    await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
    await expect(page.getByText('Zone 2', {exact: true})).toBeVisible();
    await shoot(page, testInfo, `demo-${type}`, 'home');
    await expectAccessible(page, `the home tab of the ${type} demo`);

    await menu.button.click();
    await expect(menu.entryNames).toHaveText(['Home 1', 'Home 2']);
    await menu.entry('Home 2').click();
    await expect(menu.button).toHaveText('Home 2');

    await frame.statusTab.click();
    await expect(frame.statusTab).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the status tab of the ${type} demo`);
    await frame.homeTab.click();
    await expect(menu.button).toHaveText('Home 2');

    const origin = new URL(baseURL ?? page.url()).origin;
    const toApi = requests.filter(url => url.origin !== origin || API_PATHS.test(url.pathname)).map(url => url.href);
    expect(toApi).toEqual([]);
    expect(errors).toEqual([]);
  });
}
