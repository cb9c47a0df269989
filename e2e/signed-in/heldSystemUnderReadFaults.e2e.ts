import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {UNKNOWN_PROBLEM, watchFor} from '../support/failureWatch';
import {signInAtProvider} from '../support/signInAtProvider';
import {shootPhones} from '../support/screenshot';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';

// A read that fails beside a system that was read: the homes list, or the system's family. What was
// read goes on showing, a failure of the homes says so in a notice, and nothing reads as a system
// that could not be read, nor as a system without a heating curve.

const files = () => [homeWithEmfData(), userAccount()];
const HOMES = /^GET \S*\/homes$/;
const FAMILY = /^GET \S*\/meta-info\/control-identifier$/;
const NOTICE_HEAD = 'Could not be updated';
const HEATING_CURVE = 'Control_SystemScreens_HeatingCurve';
// The Home tab refreshes the homes once a minute.
const NEXT_REFRESH_MS = 75_000;
// The Home tab's back-up refresh of the systems comes at the first check, every 5 s, a minute after
// the time it counts from; that time may lie a minute back, with room to spare.
const NEXT_BACK_UP_MS = 140_000;
// After a failure the reads come after 5, 15 and 30 s: the first pause after the lift, with room to spare.
const WITHIN_A_PAUSE_MS = 40_000;

const FAULTS: ReadonlyArray<readonly [string, CloudFault]> = [
  ['HTTP 500', {kind: 'status', status: 500}],
  ['a reset connection', {kind: 'reset'}],
];

test.describe('a refresh of the homes that fails while the homes and their system are held', () => {
  for (const [name, fault] of FAULTS) {
    test(`under ${name} keeps the zone cards on Home, the status on Status and a zone's detail beside the notice, never the unknown problem, and the notice goes after the lift`, async ({page}, testInfo) => {
      test.setTimeout(NEXT_REFRESH_MS + 2 * WITHIN_A_PAUSE_MS + 60_000);
      const cloud = await routeCloud(page, files());
      const dashboard = new DashboardPage(page);
      const status = new StatusTabPage(page);
      const frame = new SystemFramePage(page);
      const homeNotice = page.getByTestId('Dashboard_homes_notUpdated');
      const statusNotice = page.getByTestId('System_Info_homes_notUpdated');
      await signInAtProvider(page);
      await expect(dashboard.card(0)).toBeVisible({timeout: 30_000});
      const cards = await dashboard.shownCards();
      await expect(homeNotice).toHaveCount(0);
      const seen = await watchFor(page);

      cloud.setFault(fault, HOMES);
      await expect(homeNotice).toBeVisible({timeout: NEXT_REFRESH_MS});
      await expect(homeNotice).toContainText(NOTICE_HEAD);
      expect(await dashboard.shownCards()).toEqual(cards);
      await expectAccessible(page, `the Home tab beside a failed homes refresh under ${name}`);
      await shootPhones(page, testInfo, 'homes-not-updated', 'home');

      await status.open();
      await expect(statusNotice).toBeVisible();
      await expect(status.operationMode).toBeVisible();
      await expectAccessible(page, `the Status tab beside a failed homes refresh under ${name}`);
      await shootPhones(page, testInfo, 'homes-not-updated', 'status');

      await frame.homeTab.click();
      const detail = new DetailDashboardPage(page);
      const title = await dashboard.cardTitle(0).innerText();
      await detail.openFrom(dashboard.card(0));
      // The zone keeps its title and its control, with the notice below them.
      await expect(detail.title).toContainText(title.trim());
      await expect(detail.decreaseButton).toBeEnabled();
      await expect(page.getByTestId('DetailDashboard_homes_notUpdated')).toBeAttached();
      await expectAccessible(page, `a zone's detail beside a failed homes refresh under ${name}`);
      await shootPhones(page, testInfo, 'homes-not-updated', 'zone', () => page.getByTestId('DetailDashboard_homes_notUpdated').scrollIntoViewIfNeeded());
      await detail.backButton.click();
      await expect(dashboard.card(0)).toBeVisible();
      // A second failing refresh, on the first pause, changes nothing of it.
      await expect.poll(() => cloud.requests.filter(request => HOMES.test(request)).length, {timeout: WITHIN_A_PAUSE_MS}).toBeGreaterThan(2);
      await expect(homeNotice).toBeVisible();
      expect(await dashboard.shownCards()).toEqual(cards);

      cloud.setFault(undefined);
      await expect(homeNotice).toHaveCount(0, {timeout: WITHIN_A_PAUSE_MS});
      expect(await dashboard.shownCards()).toEqual(cards);
      await status.open();
      await expect(statusNotice).toHaveCount(0);
      expect(await seen()).toEqual([]);
    });
  }
});

test.describe('a read of the system family that fails', () => {
  for (const [name, fault] of FAULTS) {
    test(`under ${name} leaves the cards on Home and "Heating-curve settings" in Settings, the family held, and reads it again on the pauses`, async ({page}) => {
      test.setTimeout(NEXT_BACK_UP_MS + 2 * WITHIN_A_PAUSE_MS + 60_000);
      const cloud = await routeCloud(page, files());
      const frame = new SystemFramePage(page);
      const dashboard = new DashboardPage(page);
      const settings = new SettingsMenuPage(page);
      await signInAtProvider(page);
      await expect(dashboard.card(0)).toBeVisible({timeout: 30_000});
      const cards = await dashboard.shownCards();
      const seenOnHome = await watchFor(page);
      const familyReads = () => cloud.requests.filter(request => FAMILY.test(request)).length;
      const readsBefore = familyReads();

      cloud.setFault(fault, FAMILY);
      // The Home tab's back-up refresh reads the family under the fault.
      await expect.poll(familyReads, {timeout: NEXT_BACK_UP_MS}).toBeGreaterThan(readsBefore);
      expect(await dashboard.shownCards()).toEqual(cards);
      expect(await seenOnHome()).toEqual([]);

      await frame.settingsButton.click();
      await expect(settings.entry(HEATING_CURVE)).toBeVisible();
      const seen = await watchFor(page, HEATING_CURVE);
      // Read again on the pauses, also with Settings open, and still failing.
      const failedAt = familyReads();
      await expect.poll(familyReads, {timeout: WITHIN_A_PAUSE_MS}).toBeGreaterThan(failedAt);
      await expect(settings.entry(HEATING_CURVE)).toBeVisible();
      await expectAccessible(page, `Settings while the family read meets ${name}`);

      cloud.setFault(undefined);
      const liftedAt = familyReads();
      await expect.poll(familyReads, {timeout: WITHIN_A_PAUSE_MS}).toBeGreaterThan(liftedAt);
      await expect(settings.entry(HEATING_CURVE)).toBeVisible();
      expect(await seen()).toEqual([]);
    });
  }

  test('from the start, with no family held, leaves the entry out and brings it within the first pause after the lift, without a tap', async ({page}) => {
    test.setTimeout(WITHIN_A_PAUSE_MS * 2 + 60_000);
    const cloud = await routeCloud(page, files(), {kind: 'status', status: 500}, FAMILY);
    const frame = new SystemFramePage(page);
    const settings = new SettingsMenuPage(page);
    await signInAtProvider(page);
    // The system could not be read: the Home tab says so.
    await expect(page.getByText(UNKNOWN_PROBLEM)).toBeVisible({timeout: 30_000});
    await frame.settingsButton.click();
    await expect(settings.screen).toBeVisible();
    await expect(settings.entry(HEATING_CURVE)).toHaveCount(0);
    await expectAccessible(page, 'Settings while the family could never be read');
    cloud.setFault(undefined);
    await expect(settings.entry(HEATING_CURVE)).toBeVisible({timeout: WITHIN_A_PAUSE_MS});
  });
});
