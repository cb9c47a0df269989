import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';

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
    await page.goto('/?is_maestro=true');
    await page.getByTestId('welcomeTour_skip').click();
    await page.getByTestId('welcomeTour_done_Cta').click();
    await page.getByTestId('SignInUpScreen_StartDemoButton').click();
    await page.getByTestId(`SignInUpScreen_StartDemoButton_${type}`).click();

    const menu = page.getByTestId('Dashboard_homeName');
    await expect(menu).toHaveText('Home 1');
    await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
    await expect(page.getByText('Zone 2', {exact: true})).toBeVisible();
    await shoot(page, testInfo, `demo-${type}`, 'home');
    await expectAccessible(page, `the home tab of the ${type} demo`);

    await menu.click();
    await expect(page.getByTestId('Dashboard_homeDropdown_menuItem_text')).toHaveText(['Home 1', 'Home 2']);
    await page.getByTestId('Dashboard_homeDropdown_menuItem').filter({hasText: 'Home 2'}).click();
    await expect(menu).toHaveText('Home 2');

    await page.getByTestId('tab-status').click();
    await expect(page.getByTestId('tab-status')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the status tab of the ${type} demo`);
    await page.getByTestId('tab-home').click();
    await expect(menu).toHaveText('Home 2');

    const origin = new URL(baseURL ?? page.url()).origin;
    const toApi = requests.filter(url => url.origin !== origin || API_PATHS.test(url.pathname)).map(url => url.href);
    expect(toApi).toEqual([]);
    expect(errors).toEqual([]);
  });
}
