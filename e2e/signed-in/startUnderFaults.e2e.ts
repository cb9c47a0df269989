import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {readStoredValue} from '../support/storedValues';
import {BusyOverlay} from '../pages/BusyOverlay';
import {DashboardPage} from '../pages/Dashboard';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';

// A start with the sign-in stored while the cloud turns the app away or does not answer: the
// start's "Please wait…" goes once its first read has failed, the screen keeps the home held from
// before and says that it could not be brought up to date (never the unknown problem, which is for
// a system that could not be read at all), it takes taps while the app's own retries go on behind
// it, and the notice goes by itself after the lift.

const UNKNOWN_PROBLEM = 'An unknown problem occurred when loading data from your heating system.';
const NOT_UPDATED = 'Could not be updated';
const files = () => [homeWithEmfData(), userAccount()];
// A request's own time limit: a stalled read fails only then.
const REQUEST_TIME_LIMIT_MS = 10_000;
// "A few seconds" past the first failure, with room for a slow machine.
const OVERLAY_GONE_AFTER_FAILURE_MS = 6_000;
// The app's own retries come after 5, 15 and 30 s: past them with room to spare.
const RECOVERY_MS = 45_000;

const STARTS: ReadonlyArray<readonly [string, CloudFault, number]> = [
  ['HTTP 429 with a Retry-After of 20 s', {kind: 'tooManyRequests', retryAfterSeconds: 20}, 0],
  ['a stall', {kind: 'stall'}, REQUEST_TIME_LIMIT_MS],
];

test.describe('a start with the sign-in stored', () => {
  for (const [name, fault, firstFailureAfterMs] of STARTS) {
    test(`under ${name} takes its overlay away after the first failure, takes taps meanwhile and recovers without a tap`, async ({page}) => {
      test.setTimeout(150_000);
      const pageErrors: string[] = [];
      page.on('pageerror', error => pageErrors.push(error.message));
      const cloud = await routeCloud(page, files());
      const dashboard = new DashboardPage(page);
      const frame = new SystemFramePage(page);
      const {overlay} = new BusyOverlay(page);
      const shownFailure = () => page.getByText(NOT_UPDATED, {exact: true}).filter({visible: true});
      const unknownProblem = () => page.getByText(UNKNOWN_PROBLEM).filter({visible: true});
      await signInAtProvider(page);
      await expect(dashboard.card(0)).toBeVisible({timeout: 20_000});
      // The app keeps what it read a moment after it shows it, the slower the busier the machine:
      // the restart comes once the system's state is kept, as a home held from before.
      await expect
        .poll(async () => JSON.parse((await readStoredValue(page, 'persist:systems')) ?? '{}').systemControl ?? '', {message: 'the system state kept', timeout: 30_000})
        .toContain('"zones"');

      cloud.setFault(fault);
      const sentBefore = cloud.requests.length;
      await page.reload();
      await expect.poll(() => cloud.requests.length, {timeout: 20_000}).toBeGreaterThan(sentBefore);
      const firstRequestAt = Date.now();

      // The screen says that the read failed, beside the home it holds, with no overlay over it.
      await expect(shownFailure()).toHaveCount(1, {timeout: firstFailureAfterMs + OVERLAY_GONE_AFTER_FAILURE_MS});
      await expect(overlay).toHaveCount(0);
      await expect(dashboard.card(0)).toBeVisible();
      await expect(unknownProblem()).toHaveCount(0);
      expect(Date.now() - firstRequestAt).toBeLessThan(firstFailureAfterMs + OVERLAY_GONE_AFTER_FAILURE_MS);
      await expectAccessible(page, `the Home tab of a start under ${name}`);

      // The tabs take a tap at once while the fault goes on, and the Status tab says the same.
      await frame.statusTab.click();
      await expect(new StatusTabPage(page).sectionTitle.first()).toBeVisible();
      await expect(shownFailure()).toHaveCount(1);
      await expect(overlay).toHaveCount(0);
      await frame.homeTab.click();
      await expect(dashboard.screen.getByText(NOT_UPDATED, {exact: true})).toBeVisible();
      await expect(unknownProblem()).toHaveCount(0);

      cloud.setFault(undefined);
      await expect(dashboard.card(0)).toBeVisible({timeout: RECOVERY_MS});
      await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
      await expect(shownFailure()).toHaveCount(0, {timeout: RECOVERY_MS});
      await expect(overlay).toHaveCount(0);
      await expectAccessible(page, `the Home tab recovered after a start under ${name}`);
      expect(pageErrors).toEqual([]);
    });
  }
});
