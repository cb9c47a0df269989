import type {Locator, Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_ORIGIN, routeCloud, type Cloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {InboxPage} from '../pages/Inbox';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';

// A running session whose cloud fails and comes back: the screen that shows the failure reads
// again by itself on lengthening pauses, so that it has its data again within the first pause
// after the cloud answers, and a screen left open under the fault costs a bounded few requests.

const files = () => [homeWithEmfData(), userAccount()];
const FAULT = {kind: 'status', status: 500} as const;
// The reads these screens make of the homes and the system (its family, state, connection, time
// zone and fault codes). The screens' other reads (consents, energy-manager and SHIP queries)
// follow the query cache's own schedules.
const SYSTEM_READS = /^GET \/.*(\/homes|\/systems\/.*|\/kqt410\/.*)$/;
const UNKNOWN_PROBLEM = 'An unknown problem occurred when loading data from your heating system.';
// The reads after a failure come after 5 and 15 s, then every 30 s: the first pause after the lift, with room to spare.
const WITHIN_A_PAUSE_MS = 40_000;

type Screen = 'Home' | 'Status' | 'the inbox' | 'a zone';
const SCREENS: readonly Screen[] = ['Home', 'Status', 'the inbox', 'a zone'];

/** The failure as the shown screen says it (the screens under it, kept mounted, may say it too). */
const failureShown = (page: Page) => page.getByText(UNKNOWN_PROBLEM).filter({visible: true});
/**
 * What a screen that holds the homes and the system says when its refresh of them fails: that they
 * could not be updated, beside what it holds; the system was read, and never reads as unreadable.
 */
const notUpdatedShown = (page: Page) => page.getByText('Could not be updated', {exact: true}).filter({visible: true});

/** The periodic refresh of the systems set far apart: what brings the data back is then the screen's own retry. */
async function backUpRefreshFarApart(page: Page): Promise<void> {
  await page.route('**/remote-config.json', async route => {
    const served = (await (await route.fetch()).json()) as {parameters?: Record<string, unknown>};
    await route.fulfill({json: {...served, parameters: {...served.parameters, backup_call_interval: 600_000}}});
  });
}

/** Signed in against a healthy cloud, on the Home tab with its cards. */
async function signedIn(page: Page): Promise<Cloud> {
  const cloud = await routeCloud(page, files());
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible({timeout: 30_000});
  return cloud;
}

/** Opens `screen` from the Home tab. */
async function open(page: Page, screen: Screen): Promise<void> {
  const frame = new SystemFramePage(page);
  switch (screen) {
    case 'Home':
      return;
    case 'Status':
      await frame.statusTab.click();
      return;
    case 'the inbox':
      await new InboxPage(page).openFromSettings();
      await expect(new InboxPage(page).infoHeader).toBeVisible();
      return;
    case 'a zone':
      await new DetailDashboardPage(page).openFrom(new DashboardPage(page).card(0));
  }
}

/** Leaves `screen` and comes back to it, as a person does: it reads again as it gains focus. */
async function refocus(page: Page, screen: Screen): Promise<void> {
  const frame = new SystemFramePage(page);
  if (screen === 'Home' || screen === 'Status') {
    await (screen === 'Home' ? frame.statusTab : frame.homeTab).click();
    await (screen === 'Home' ? frame.homeTab : frame.statusTab).click();
    return;
  }
  await page.goBack();
  await page.goForward();
}

/** What the screen shows once it holds the system's data again. */
function dataOf(page: Page, screen: Screen): Locator {
  switch (screen) {
    case 'Home':
      return new DashboardPage(page).card(0);
    case 'Status':
      return new StatusTabPage(page).operationMode;
    case 'the inbox':
      return new InboxPage(page).systemMessageTitle('MAINTENANCE801');
    case 'a zone':
      return new DetailDashboardPage(page).decreaseButton;
  }
}

test.describe('a lift in a running session', () => {
  // The inbox shows no failure of the system's own; its codes read again after a failure are the fault-code tests'.
  for (const screen of SCREENS.filter(shown => shown !== 'the inbox')) {
    test(`on ${screen}: the failure the screen shows goes, and its data is back, within the first pause after the cloud answers`, async ({page}) => {
      test.setTimeout(150_000);
      await backUpRefreshFarApart(page);
      const cloud = await signedIn(page);
      await open(page, screen);
      await expect(dataOf(page, screen)).toBeVisible();
      cloud.setFault(FAULT);
      // Away and back: the screen reads again as it gains focus, and fails.
      const sentBefore = cloud.requests.length;
      await refocus(page, screen);
      await expect.poll(() => cloud.requests.length, {timeout: 20_000}).toBeGreaterThan(sentBefore);
      await expect(notUpdatedShown(page)).toBeVisible({timeout: 20_000});
      await expect(dataOf(page, screen)).toBeVisible();
      await expect(failureShown(page)).toHaveCount(0);
      await expectAccessible(page, `${screen} while the cloud fails`);
      // Past the shortest pauses, into the longest.
      await page.waitForTimeout(25_000);
      await expect(failureShown(page)).toHaveCount(0);

      cloud.setFault(undefined);
      await expect(notUpdatedShown(page)).toHaveCount(0, {timeout: WITHIN_A_PAUSE_MS});
      await expect(dataOf(page, screen)).toBeVisible();
      if (screen === 'a zone') {
        await expect(dataOf(page, screen)).toBeEnabled();
      }
      await expectAccessible(page, `${screen} once the cloud answers again`);
    });
  }
});

test.describe('a screen left open under a fault', () => {
  const MINUTES = 3;
  for (const screen of SCREENS) {
    test(`on ${screen} asks the cloud on the pauses of every retry, about twice a minute once they have eased, the homes and the system no more often`, async ({page}) => {
      test.setTimeout(MINUTES * 60_000 + 90_000);
      const cloud = await signedIn(page);
      await open(page, screen);
      await expect(dataOf(page, screen)).toBeVisible();
      const sent: Array<{label: string; at: number}> = [];
      page.on('request', request => {
        if (request.url().startsWith(CLOUD_ORIGIN) && request.method() !== 'OPTIONS') {
          sent.push({label: `${request.method()} ${new URL(request.url()).pathname}`, at: Date.now()});
        }
      });
      const start = Date.now();
      cloud.setFault(FAULT);
      // Away and back, so that the screen's reads fail from the first second: its ramp falls in the first minute.
      await refocus(page, screen);
      // The span measured is the point: the requests of three minutes, counted by minute.
      await page.waitForTimeout(MINUTES * 60_000 - (Date.now() - start));
      cloud.setFault(undefined);
      const perMinute = Array.from({length: MINUTES}, (_, minute) => {
        const counts = new Map<string, number>();
        for (const {label} of sent.filter(({at}) => at >= start + minute * 60_000 && at < start + (minute + 1) * 60_000)) {
          counts.set(label, (counts.get(label) ?? 0) + 1);
        }
        return counts;
      });
      console.log(`${screen}: ${perMinute.map(counts => JSON.stringify([...counts])).join('\n')}`);
      // After the first minute's ramp (5, 15, 30 s), the cloud's gate lets one read ask it every
      // 30 s, whichever of the screen's reads comes first, and the others wait for its answer: two a
      // minute, and one more where a minute's edge falls between two of them; never none.
      for (const counts of perMinute.slice(1)) {
        for (const [label, count] of [...counts].filter(([read]) => SYSTEM_READS.test(read))) {
          expect(count, `${label} in a minute`).toBeLessThanOrEqual(3);
        }
        const asked = [...counts.values()].reduce((sum, count) => sum + count, 0);
        expect(asked, 'requests to the cloud in a minute').toBeGreaterThanOrEqual(1);
        expect(asked, 'requests to the cloud in a minute').toBeLessThanOrEqual(6);
      }
      expect(sent.filter(({label}) => SYSTEM_READS.test(label)).length, 'reads of the homes and the system in three minutes').toBeLessThanOrEqual(MINUTES * 12);
    });
  }
});
