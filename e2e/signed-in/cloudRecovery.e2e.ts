import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_FAULTS, routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';

// A signed-in start while the cloud fails, and the cloud coming back: the home's real state follows
// by itself, from the app's own retries, and nothing in between reads as a healthy system.

const UNKNOWN_PROBLEM = 'An unknown problem occurred when loading data from your heating system.';
// The all-clear of the status card, which only a system whose state was read may show.
const ALL_CLEAR = 'dashboard_system_status';
const SYSTEM_DOCUMENT = /^GET \/service-connected-control\/kqt410\/v1\/systems\/[^/]+$/;
// The app's own retries after a failed start come after 5, 15 and 30 s: past them with room to spare.
const RECOVERY_MS = 45_000;

const files = () => [homeWithEmfData(), userAccount()];
const documentReads = (requests: readonly string[]) => requests.filter(request => SYSTEM_DOCUMENT.test(request)).length;

const STARTS: ReadonlyArray<readonly [string, CloudFault]> = [...CLOUD_FAULTS, ['a stall', {kind: 'stall'}]];

test.describe('a start during an outage', () => {
  for (const [name, fault] of STARTS) {
    test(`under ${name} never reads as healthy, and once the cloud answers again shows the home's real state without a tap`, async ({page}) => {
      test.setTimeout(RECOVERY_MS + 45_000);
      const pageErrors: string[] = [];
      page.on('pageerror', error => pageErrors.push(error.message));
      const cloud = await routeCloud(page, files(), fault);
      const dashboard = new DashboardPage(page);
      await signInAtProvider(page);
      if (fault.kind === 'stall') {
        await expect.poll(() => cloud.requests.filter(request => request.endsWith('/homes')).length).toBeGreaterThan(0);
      } else {
        await expect(page.getByText(UNKNOWN_PROBLEM)).toBeVisible({timeout: 20_000});
        await expect(page.getByTestId(ALL_CLEAR)).toHaveCount(0);
        await expectAccessible(page, `the Home tab of a start under ${name}`);
      }

      cloud.setFault(undefined);
      await expect(dashboard.card(0)).toBeVisible({timeout: RECOVERY_MS});
      await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
      await expect(page.getByText(UNKNOWN_PROBLEM)).toHaveCount(0);
      expect(documentReads(cloud.requests)).toBeGreaterThan(0);
      await expectAccessible(page, `the Home tab recovered after ${name}`);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a sign-in with the cloud answering reads the system document once, for the sign-in alone', async ({page}) => {
  const cloud = await routeCloud(page, files());
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible({timeout: 20_000});
  await expectAccessible(page, 'the Home tab after a sign-in');
  expect(documentReads(cloud.requests)).toBe(1);
});

test('coming back online reads the systems again at once, not with the next periodic refresh', async ({page, context}) => {
  const cloud = await routeCloud(page, files());
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible({timeout: 20_000});
  const readsBefore = documentReads(cloud.requests);
  await context.setOffline(true);
  await context.setOffline(false);
  // Well within the periodic refresh of 60 s, which would read it anyway.
  await expect.poll(() => documentReads(cloud.requests), {timeout: 15_000}).toBeGreaterThan(readsBefore);
  await expectAccessible(page, 'the Home tab after the link came back');
});
