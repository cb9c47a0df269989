import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_ORIGIN, routeCloud, type Cloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {HomeMenuPage} from '../pages/HomeMenu';
import {HomesPage} from '../pages/Homes';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(240_000);

const HOMES_ENTRY = 'Setting_SystemScreens_SwitchSystem';
const NOTICE_HEAD = 'Could not be updated';
const NOTICE_COPY = 'What is shown here was loaded earlier and may have changed since. It will be updated automatically.';

// Homes and users refreshes every 30 s, and after a failure on lengthening pauses up to 30 s: a
// failed or a successful refresh comes within that, and the margins leave room for a slow machine.
const NEXT_REFRESH_MS = 45_000;

/** The reads of the homes list among what the app sent. */
const homesReads = (cloud: Cloud) => cloud.requests.filter(request => /^GET \S*\/homes$/.test(request));

/** Signed in against a healthy cloud, on Homes and users reached from the Home tab's header. */
async function onHomesAndUsers(page: Page) {
  const cloud = await routeCloud(page, [homeWithEmfData(), userAccount()]);
  await signInAtProvider(page);
  const frame = new SystemFramePage(page);
  const settings = new SettingsMenuPage(page);
  const homes = new HomesPage(page);
  await frame.settingsButton.click({timeout: 30_000});
  await settings.entry(HOMES_ENTRY).click();
  await expect(homes.homeRows.first()).toBeVisible();
  return {cloud, frame, settings, homes, names: await homes.homeRows.allTextContents()};
}

const FAULTS: ReadonlyArray<readonly [string, CloudFault]> = [
  ['HTTP 500', {kind: 'status', status: 500}],
  ['a reset connection', {kind: 'reset'}],
];

for (const [name, fault] of FAULTS) {
  test(`Homes and users says that its list could not be updated while its refreshes meet ${name}, and stops saying so with the first refresh after the lift`, async ({page}) => {
    const {cloud, homes, names} = await onHomesAndUsers(page);
    await expect(homes.notUpdatedNotice).toHaveCount(0);

    cloud.setFault(fault);
    await expect(homes.notUpdatedNotice).toBeVisible({timeout: NEXT_REFRESH_MS});
    // The list read before stays, under the notice that it is not current.
    await expect(homes.homeRows).toHaveText(names);
    expect(await homes.notUpdatedNotice.ariaSnapshot()).toBe(`- text: ${NOTICE_HEAD} ${NOTICE_COPY}`);
    // Announced as it comes, without taking the focus.
    await expect(page.locator('[aria-live="polite"]').filter({has: homes.notUpdatedNotice})).toHaveCount(1);
    await expectAccessible(page, `the homes list saying it could not be updated under ${name}`);

    cloud.setFault(undefined);
    await expect(homes.notUpdatedNotice).toHaveCount(0, {timeout: NEXT_REFRESH_MS});
    await expect(homes.homeRows).toHaveText(names);
  });
}

test('the home switcher says that its homes could not be updated while the reads fail, and stops saying so once one succeeds', async ({page}) => {
  const {cloud, settings, homes} = await onHomesAndUsers(page);
  const menu = new HomeMenuPage(page);
  cloud.setFault({kind: 'status', status: 500});
  await expect(homes.notUpdatedNotice).toBeVisible({timeout: NEXT_REFRESH_MS});

  await homes.backButton.click();
  await settings.backButton.click();
  await menu.button.click();
  await expect(menu.entries.first()).toBeVisible();
  await expect(menu.notUpdatedNotice).toBeVisible();
  expect(await menu.notUpdatedNotice.ariaSnapshot()).toBe(`- text: ${NOTICE_HEAD}`);
  await expectAccessible(page, 'the home switcher saying its homes could not be updated');

  // The Home tab's refresh after the lift takes the notice away, the switcher still open.
  cloud.setFault(undefined);
  await expect(menu.notUpdatedNotice).toHaveCount(0, {timeout: NEXT_REFRESH_MS});
  await expect(menu.entries.first()).toBeVisible();
});

// What a screen left open costs the cloud while it fails: the refresh backs off to one read every
// 30 s, and the cloud's gate lets one of the screen's reads ask at each pause, whichever comes first.
// A read that meets a reset connection is tried again by the HTTP client within a second or two, and
// reads that come together go as one, so the requests are counted as reads: those further apart than that.
const SPAN_MS = 65_000;
const RETRIES_WITHIN_MS = 4_000;

for (const [name, fault] of FAULTS) {
  test(`Homes and users asks the cloud on lengthening pauses through ${SPAN_MS / 1000} s of ${name}`, async ({page}) => {
    const {cloud, homes} = await onHomesAndUsers(page);
    const sent: number[] = [];
    page.on('request', request => {
      if (request.method() === 'GET' && request.url().startsWith(CLOUD_ORIGIN)) {
        sent.push(Date.now());
      }
    });
    const readsBefore = homesReads(cloud).length;
    cloud.setFault(fault);
    const start = Date.now();
    await expect(homes.notUpdatedNotice).toBeVisible({timeout: NEXT_REFRESH_MS});
    // This test measures what happens over a span of time: it waits that span out.
    await page.waitForTimeout(Math.max(0, SPAN_MS - (Date.now() - start)));
    cloud.setFault(undefined);

    const during = sent.filter(time => time >= start && time < start + SPAN_MS);
    const reads = during.filter((time, index) => index === 0 || time - (during[index - 1] ?? 0) > RETRIES_WITHIN_MS);
    test.info().annotations.push({type: 'homes requests', description: `${during.length} requests in ${reads.length} reads (${homesReads(cloud).length - readsBefore} in all)`});
    // The first failure within 30 s, then after 5, 15 and 30 s: at most five reads in the span.
    expect(reads.length).toBeGreaterThanOrEqual(2);
    expect(reads.length).toBeLessThanOrEqual(5);
    await expectAccessible(page, `the homes list after ${name}`);
  });
}
