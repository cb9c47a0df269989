import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_FAULTS, routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {HomesPage} from '../pages/Homes';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

const HOMES_ENTRY = 'Setting_SystemScreens_SwitchSystem';

/** The app-wide busy overlay, which takes every tap while it shows. */
const busyOverlay = (page: Page) => page.getByTestId('General_LoadingView');

/** Signed in against a healthy cloud, on the Options reached from the Home tab's header. */
async function onOptions(page: Page) {
  const cloud = await routeCloud(page, [homeWithEmfData(), userAccount()]);
  await signInAtProvider(page);
  const frame = new SystemFramePage(page);
  const settings = new SettingsMenuPage(page);
  // Past the start's own loads, the header's menu leads to the options.
  await frame.settingsButton.click({timeout: 30_000});
  await expect(settings.screen).toBeVisible();
  return {cloud, frame, settings, homes: new HomesPage(page)};
}

const LEFT_WHILE_FAILING: ReadonlyArray<readonly [string, CloudFault]> = [
  ['stall', {kind: 'stall'}],
  ['answer HTTP 429 with Retry-After', {kind: 'tooManyRequests', retryAfterSeconds: 2}],
];

for (const [name, fault] of LEFT_WHILE_FAILING) {
  test(`Homes and users refreshes without blocking the app while the cloud requests ${name}, and Back leads to a Home tab that takes taps`, async ({page}) => {
    const {cloud, frame, settings, homes} = await onOptions(page);
    cloud.setFault(fault);
    await settings.entry(HOMES_ENTRY).click();
    // The stored homes show while the screen's own refresh waits; nothing covers them.
    await expect(homes.homeRows.first()).toBeVisible();
    await expect(busyOverlay(page)).toHaveCount(0);
    await expectAccessible(page, 'the homes list while the cloud fails');

    await homes.backButton.click();
    await expect(settings.screen).toBeVisible();
    await settings.backButton.click();
    await expect(frame.settingsButton).toBeVisible();
    await expect(busyOverlay(page)).toHaveCount(0);
    await expectAccessible(page, 'the Home tab while the cloud fails');
    // The header's menu takes a tap at once, the fault still on.
    await frame.settingsButton.click();
    await expect(settings.screen).toBeVisible();
    cloud.setFault(undefined);
  });
}

const FAILING_ANSWERS = CLOUD_FAULTS.filter(([name]) => ['HTTP 500', 'HTTP 403', 'a reset connection'].includes(name));

for (const [name, fault] of FAILING_ANSWERS) {
  test(`opening Homes and users while the cloud answers with ${name} logs the failed rooms load and throws nothing at the page`, async ({page}) => {
    const thrown: string[] = [];
    page.on('pageerror', error => thrown.push(error.message));
    const {cloud, settings, homes} = await onOptions(page);
    const roomWarnings: string[] = [];
    page.on('console', message => {
      if (message.text().startsWith('[ROOM_BY_ROOM]')) {
        roomWarnings.push(message.text());
      }
    });
    cloud.setFault(fault);
    await settings.entry(HOMES_ENTRY).click();
    await expect(homes.homeRows.first()).toBeVisible();
    // The rooms load has ended, past its retries: with its own warning, or with what reached the page.
    await expect.poll(() => roomWarnings.length + thrown.length, {timeout: 30_000}).toBeGreaterThan(0);
    expect(thrown).toEqual([]);
    await expect(busyOverlay(page)).toHaveCount(0);
    await expectAccessible(page, `the homes list under ${name}`);
    cloud.setFault(undefined);
  });
}
