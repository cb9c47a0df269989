import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {eebusHasData} from '@/scripted-responses/eebusFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type Cloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {EebusPage} from '../pages/Eebus';
import {QuickActionsPage} from '../pages/QuickActions';

// The power limitation on Home and the SHIP devices on the EEBUS page, each read failing alone in
// the sign-in build (a 500, then a reset connection) and freed again: the failure shows and no
// state of that read does, the failing read is asked no more often than its poll's back-off
// allows, and what it shows is back within the first pause after the lift, without reload or tap.

test.setTimeout(240_000);

// Each fault with the requests one ask costs: a lost connection is tried again three times at once
// by the HTTP client, beneath the poll.
const FAULTS: ReadonlyArray<readonly [string, CloudFault, number]> = [
  ['HTTP 500', {kind: 'status', status: 500}, 1],
  ['a reset connection', {kind: 'reset'}, 4],
];
// Both polls ask every 10 s while they answer; a failure shows after the next of them.
const POLL_MS = 10_000;
const FAILS = {timeout: POLL_MS + 10_000};
// After the lift the next ask comes at most the longest pause later.
const COMES_BACK = {timeout: LONGEST_RETRY_PAUSE_MS + 10_000};

/** The requests to the paths that `path` matches, counted from now on, with the most that the time since allows. */
function countFrom(cloud: Cloud, path: RegExp, requestsPerAsk: number) {
  const before = cloud.requests.filter(request => path.test(request)).length;
  const since = Date.now();
  return {
    count: () => cloud.requests.filter(request => path.test(request)).length - before,
    // A poll at its interval while failing, on pauses never shorter than it: one ask per interval and the first.
    most: () => (1 + Math.ceil((Date.now() - since) / POLL_MS)) * requestsPerAsk,
  };
}

type Step = {path: RegExp; fault: CloudFault; requestsPerAsk: number; whileFailing: () => Promise<void>; afterLift: () => Promise<void>};

async function failThenLift(cloud: Cloud, {path, fault, requestsPerAsk, whileFailing, afterLift}: Step) {
  cloud.setFault(fault, path);
  const asks = countFrom(cloud, path, requestsPerAsk);
  await whileFailing();
  expect(asks.count(), 'asks of the failing read').toBeLessThanOrEqual(asks.most());
  cloud.setFault(undefined);
  await afterLift();
  expect(asks.count(), 'asks of the read, failing and after the lift').toBeLessThanOrEqual(asks.most());
}

async function signIn(page: Page, files: Parameters<typeof routeCloud>[1]): Promise<Cloud> {
  const cloud = await routeCloud(page, files);
  await signInAtProvider(page);
  await expect(page.getByRole('heading', {name: 'Home', level: 1})).toBeVisible();
  return cloud;
}

test('Home says that the power limitation is unknown while its read fails, and drops that once it answers', async ({page}) => {
  const cloud = await signIn(page, [homeWithEmfData(), userAccount()]);
  await expect(new DashboardPage(page).card(0)).toBeVisible();
  const quickActions = new QuickActionsPage(page);
  // The rows stay folded out from here on, whatever entries come and go.
  await quickActions.header.click();
  await expect(quickActions.hotWaterBoostButton).toBeVisible();
  const path = /^GET \/.*\/hem\/[^/]+\/lpc$/;
  for (const [name, fault, requestsPerAsk] of FAULTS) {
    await test.step(name, () =>
      failThenLift(cloud, {
        path,
        fault,
        requestsPerAsk,
        whileFailing: async () => {
          await expect(quickActions.limitedPowerUnknownText).toBeVisible(FAILS);
          await expect(quickActions.limitedPowerUnknownText).toHaveText('Power consumption limited: Unknown');
          await expectAccessible(page, `Home while the power limitation meets ${name}`);
        },
        afterLift: () => expect(quickActions.limitedPowerUnknownText).toBeHidden(COMES_BACK),
      }),
    );
  }
});

test('the EEBUS page keeps the devices read before beside the notice while its device list fails, never its none rows, and takes the notice away once the list answers', async ({page}) => {
  const cloud = await signIn(page, [eebusHasData(), userAccount()]);
  const eebus = new EebusPage(page);
  await eebus.open();
  await expect(eebus.settings).toBeVisible();
  await expect(eebus.rows('Trusted').first()).toBeVisible();
  const path = /^GET \/.*\/ship\/[^/]+\/devices$/;
  for (const [name, fault, requestsPerAsk] of FAULTS) {
    await test.step(name, () =>
      failThenLift(cloud, {
        path,
        fault,
        requestsPerAsk,
        whileFailing: async () => {
          await expect(eebus.notUpdatedNotice).toBeVisible(FAILS);
          await expect(eebus.rows('Trusted').first()).toBeVisible();
          await expect(eebus.deviceListFailure).toHaveCount(0);
          await expect(eebus.noneRow('Trusted')).toHaveCount(0);
          await expect(eebus.noneRow('Available')).toHaveCount(0);
          await expect(eebus.spineSwitch).toBeChecked();
          await expectAccessible(page, `the EEBUS page while its device list meets ${name}`);
        },
        afterLift: async () => {
          await expect(eebus.notUpdatedNotice).toBeHidden(COMES_BACK);
          await expect(eebus.rows('Trusted').first()).toBeVisible();
        },
      }),
    );
  }
});
