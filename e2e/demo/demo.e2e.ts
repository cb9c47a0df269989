import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {startDemo} from '../support/demoRun';
import {expectSpoken} from '../support/spokenStrings';
import {DashboardPage} from '../pages/Dashboard';
import {DeveloperSettingsPage} from '../pages/DeveloperSettings';
import {GlobalErrorBox} from '../pages/GlobalError';
import {HomeMenuPage} from '../pages/HomeMenu';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SettingsMenuPage} from '../pages/SettingsMenu';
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

test('the room home of the advanced demo keeps a child lock switched on over the rooms refresh, with no network error', async ({page}, testInfo) => {
  test.skip(testInfo.project.name === 'nordal', 'the second brand has no room-by-room area');
  // Running the refreshes' half minute of the page's clock takes a while, minutes on a busy machine.
  test.setTimeout(180_000);
  // The page's clock is the test's, so that the 15 s refresh comes without waiting for it.
  await page.clock.install();
  const errors = collectPageErrors(page);
  const menu = new HomeMenuPage(page);
  const frame = new SystemFramePage(page);
  const rooms = new RoomByRoomPage(page);
  const error = new GlobalErrorBox(page);
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await frame.settingsButton.click();
  const settings = new SettingsMenuPage(page);
  const developer = new DeveloperSettingsPage(page);
  await settings.entry('Setting_SystemScreens_Developer').click();
  await developer.advancedDemoSwitch.click();
  await developer.backButton.click();
  await settings.backButton.click();
  await expect(menu.button).toHaveText('ZEV');
  await menu.button.click();
  await menu.entry('ZonaLINK').click();
  await expect(menu.button).toHaveText('ZonaLINK');

  await rooms.homeCard(0).click();
  await expect(rooms.childLock).not.toBeChecked();
  await rooms.childLock.click();
  await expect(rooms.childLock).toBeChecked();
  // Two refreshes with the twin's waits: the command's progress, then the rooms read afresh.
  await page.clock.runFor(32_000);
  await expect(rooms.childLock).toBeChecked();
  await expect(error.box).toHaveCount(0);
  await expectAccessible(page, 'the room view of the advanced demo');
  await shoot(page, testInfo, 'demo-advanced', 'room-child-lock');
  expect(errors).toEqual([]);
});

test('manual mode set on Zone 1 of the zev demo shows the manual setpoint in the control and on the Home card', async ({page}, testInfo) => {
  // Running a quarter minute of the page's clock takes a while, minutes on a busy machine.
  test.setTimeout(180_000);
  // The page's clock is the test's, so that the refreshes of a quarter minute come without waiting for them.
  await page.clock.install();
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const dashboard = new DashboardPage(page);
  await startDemo(page);
  await dashboard.tapCard('Zone 1');
  await expectSpoken(frame.main, [['group', 'Target temperature: 20 degrees. Current temperature: 20 degrees.']]);
  await page.getByRole('button', {name: /^Operation mode/}).click();
  await page.getByRole('radio', {name: 'Manual'}).click();
  await page.getByRole('button', {name: 'Set', exact: true}).click();

  const manualControl = [
    ['group', 'Target temperature: 25 degrees. Current temperature: 20 degrees. Status: Heating.'],
    ['button', 'Operation mode Manual'],
    ['button', 'Temp. (manual) 25.0°C'],
  ] as const;
  await expectSpoken(frame.main, manualControl);
  await page.clock.runFor(16_000);
  await expectSpoken(frame.main, manualControl);
  await expectAccessible(page, 'the zone view of the demo in manual mode');
  await shoot(page, testInfo, 'demo-ZEV', 'zone-manual');

  await page.getByRole('button', {name: 'Back', exact: true}).click();
  const card = dashboard.cardLink('Zone 1');
  await expect(card).toHaveAccessibleName(/^Zone 1, Heating: Manual\. Current temperature: 20\.0 degrees\. Set temperature: 25 degrees\./);
  await expect(card.locator('xpath=..')).toContainText('25.0°');
  await expectAccessible(page, 'the Home tab of the demo with a zone in manual mode');
  await shoot(page, testInfo, 'demo-ZEV', 'home-manual');
  expect(errors).toEqual([]);
});
