import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type Cloud, type CloudFault} from '../support/cloud';
import {UNKNOWN_PROBLEM, watchFor} from '../support/failureWatch';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';

// A refresh of the system that fails after its state was read: what was read stays on every screen,
// beside the notice that it could not be updated, and never gives way to the unknown problem, which
// is for a system of which nothing was read. Lifted, the screen is current again without a tap.

const files = () => [homeWithEmfData(), userAccount()];
const HOMES = /^GET \S*\/homes$/;
// The state document of the session's system, a kqt410 controller.
const STATE = /^GET \S*\/kqt410\/v1\/systems\/[^/]+$/;
const NOTICE_HEAD = 'Could not be updated';
// The back-up refresh of the systems comes a minute after the last one has been counted from, on a
// check made once a minute: up to two minutes apart.
const NEXT_BACK_UP_MS = 140_000;
// A screen that keeps the homes fresh reads them once a minute, and with them a system that is not current.
const NEXT_REFRESH_MS = 75_000;
// After a failure the reads come after 5, 15 and 30 s: the first pause after the lift, with room to spare.
const WITHIN_A_PAUSE_MS = 40_000;

const stateReads = (cloud: Cloud) => cloud.requests.filter(request => STATE.test(request)).length;

/** Waits for the next read of the system's state, which the fault then answers. */
async function nextStateRead(cloud: Cloud): Promise<void> {
  const before = stateReads(cloud);
  await expect.poll(() => stateReads(cloud), {message: 'a refresh of the system under the fault', timeout: NEXT_BACK_UP_MS}).toBeGreaterThan(before);
}

const notices = (page: Page) => ({
  home: page.getByTestId('Dashboard_homes_notUpdated'),
  status: page.getByTestId('System_Info_homes_notUpdated'),
  detail: page.getByTestId('DetailDashboard_homes_notUpdated'),
});

const SYSTEM_FAULTS: ReadonlyArray<readonly [string, CloudFault]> = [
  ['HTTP 500', {kind: 'status', status: 500}],
  ['a reset connection', {kind: 'reset'}],
];

test.describe('a refresh that cannot read the system state read before', () => {
  for (const [name, fault] of SYSTEM_FAULTS) {
    test(`with only the state document meeting ${name} keeps a zone's detail, then Home and Status, beside the notice, and is current again after the lift`, async ({page}) => {
      test.setTimeout(NEXT_BACK_UP_MS + 2 * NEXT_REFRESH_MS + 60_000);
      const cloud = await routeCloud(page, files());
      const dashboard = new DashboardPage(page);
      const detail = new DetailDashboardPage(page);
      const status = new StatusTabPage(page);
      const frame = new SystemFramePage(page);
      const notice = notices(page);
      await signInAtProvider(page);
      await expect(dashboard.card(0)).toBeVisible({timeout: 30_000});
      const cards = await dashboard.shownCards();
      const title = (await dashboard.cardTitle(0).innerText()).trim();
      await detail.openFrom(dashboard.card(0));
      await expect(detail.title).toContainText(title);
      const setpoint = await detail.setpointFigure.allInnerTexts();
      const outdoor = await detail.outdoorTemperature.allInnerTexts();
      await expect(notice.detail).toHaveCount(0);
      const seen = await watchFor(page);

      cloud.setFault(fault, STATE);
      await nextStateRead(cloud);
      await expect(notice.detail).toBeAttached();
      await notice.detail.scrollIntoViewIfNeeded();
      await expect(notice.detail).toBeVisible();
      await expect(notice.detail).toContainText(NOTICE_HEAD);
      // The zone keeps its title, its readings, its setpoint and its control.
      await expect(detail.title).toContainText(title);
      await expect(detail.outdoorTemperature).toHaveText(outdoor);
      await expect(detail.setpointFigure).toHaveText(setpoint);
      await expect(detail.decreaseButton).toBeEnabled();
      await expectAccessible(page, `a zone's detail beside a failed read of its state under ${name}`);

      await detail.backButton.click();
      await expect(notice.home).toBeVisible();
      expect(await dashboard.shownCards()).toEqual(cards);
      await status.open();
      await expect(notice.status).toBeVisible();
      await expect(status.operationMode).toBeVisible();
      await expectAccessible(page, `the Status tab beside a failed read of the system's state under ${name}`);

      // Read again on the Status tab's own refreshes, which find the state not current: lifted, the next one reads it.
      cloud.setFault(undefined);
      await expect(notice.status).toHaveCount(0, {timeout: NEXT_REFRESH_MS});
      await expect(status.operationMode).toBeVisible();
      await frame.homeTab.click();
      await expect(notice.home).toHaveCount(0);
      expect(await dashboard.shownCards()).toEqual(cards);
      expect(await seen()).toEqual([]);
    });
  }

  test('with every read meeting HTTP 500 keeps the zone cards on Home beside the notice past the refresh of the system, and is current again after the lift', async ({page}) => {
    test.setTimeout(NEXT_BACK_UP_MS + NEXT_REFRESH_MS + 60_000);
    const cloud = await routeCloud(page, files());
    const dashboard = new DashboardPage(page);
    const notice = notices(page);
    await signInAtProvider(page);
    await expect(dashboard.card(0)).toBeVisible({timeout: 30_000});
    const cards = await dashboard.shownCards();
    const temperature = await dashboard.currentRoomTemperature(0).innerText();
    const seen = await watchFor(page, 'dashboard_screen_card_0');

    cloud.setFault({kind: 'status', status: 500});
    await expect(notice.home).toBeVisible({timeout: NEXT_REFRESH_MS});
    // The systems are read under the fault as well, and their state stays as read before. With the
    // whole cloud failing its gate lets one read ask at each pause, whichever comes first, and holds
    // the others back without a request: the next request the app makes is a read under the fault.
    const before = cloud.requests.length;
    await expect.poll(() => cloud.requests.length, {message: 'a read under the fault', timeout: NEXT_BACK_UP_MS}).toBeGreaterThan(before);
    await expect(notice.home).toContainText(NOTICE_HEAD);
    expect(await dashboard.shownCards()).toEqual(cards);
    await expect(dashboard.currentRoomTemperature(0)).toHaveText(temperature);
    await expectAccessible(page, 'the Home tab beside failed reads of the homes and the system');

    cloud.setFault(undefined);
    await expect(notice.home).toHaveCount(0, {timeout: NEXT_REFRESH_MS});
    expect(await dashboard.shownCards()).toEqual(cards);
    expect(await seen()).toEqual([]);
  });
});

test('a first start whose homes cannot be read shows the unknown problem with its Try again, never the notice, and the home once they answer, without a tap', async ({page}) => {
  test.setTimeout(2 * WITHIN_A_PAUSE_MS + 60_000);
  const cloud = await routeCloud(page, files(), {kind: 'status', status: 500}, HOMES);
  const dashboard = new DashboardPage(page);
  await signInAtProvider(page);
  await expect(page.getByText(UNKNOWN_PROBLEM)).toBeVisible({timeout: 30_000});
  await expect(dashboard.tryAgainButton).toBeVisible();
  // A read of the homes after the first has failed too, and still nothing says it was loaded earlier.
  await expect.poll(() => cloud.requests.filter(request => HOMES.test(request)).length, {timeout: WITHIN_A_PAUSE_MS}).toBeGreaterThan(1);
  await expect(page.getByText(NOTICE_HEAD, {exact: true})).toHaveCount(0);
  await expect(notices(page).home).toHaveCount(0);
  await expect(dashboard.card(0)).toHaveCount(0);
  await expectAccessible(page, 'the Home tab of a first start whose homes cannot be read');

  cloud.setFault(undefined);
  await expect(dashboard.card(0)).toBeVisible({timeout: WITHIN_A_PAUSE_MS});
  await expect(page.getByText(UNKNOWN_PROBLEM)).toHaveCount(0);
  await expect(page.getByText(NOTICE_HEAD, {exact: true})).toHaveCount(0);
});
