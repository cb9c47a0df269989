import type {Locator, Page} from '@playwright/test';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {zodOtau} from '@/scripted-responses/firmwareUpdateFiles';
import {zonesZOD} from '@/scripted-responses/zonesZOD';
import {zonesZODHarmonizedAPI} from '@/scripted-responses/zonesZODHarmonizedAPI';
import type {ScriptedResponseFile} from '@/scripted-responses/types';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {DevicesPage} from '../pages/Devices';
import {InboxPage} from '../pages/Inbox';

// Each screen left open in the sign-in build while the cloud fails: what it costs the cloud, minute
// by minute, however many reads it makes, and how soon it comes back once the cloud answers. The
// page's clock is held and moved on a second at a time, each second only once the requests it
// started have been answered, so that minutes of the app's time take seconds of the test's.

const MINUTE_MS = 60_000;
const MINUTES = 3;
const STEP_MS = 1_000;
const MOMENT_MS = 50;
// From the second minute on, the cloud is asked once at each of the longest pauses, two a minute,
// and a read that loses its connection asks once more at once: room for a pause that falls across
// the edge of a minute.
const MOST_A_MINUTE_AFTER_THE_FIRST = 6;

const JUNE_2026 = new Date('2026-06-15T10:00:00+02:00');
const FAILURE_TEXT = /unknown problem|could not be (loaded|updated|read)|not available|try again/i;

type Screen = {
  name: string;
  files: () => ScriptedResponseFile[];
  /** Opens the screen from the Home tab. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once it has its data. */
  content: (page: Page) => Locator;
};

const homeFiles = () => [homeWithEmfData(), userAccount()];

const SCREENS: readonly Screen[] = [
  {name: 'Home', files: homeFiles, open: async () => undefined, content: page => new DashboardPage(page).card(0)},
  {
    name: "a zone's detail",
    files: homeFiles,
    open: page => new DetailDashboardPage(page).openFrom(new DashboardPage(page).card(0)),
    content: page => new DetailDashboardPage(page).title,
  },
  {
    name: 'Devices',
    files: homeFiles,
    open: async page => {
      const devices = new DevicesPage(page);
      await devices.openMenu();
      await expect(devices.menu).toBeVisible();
    },
    content: page => new DevicesPage(page).menu,
  },
  {
    name: 'the firmware screen',
    files: () => [userAccount(), zonesZOD(), zonesZODHarmonizedAPI(), zodOtau()],
    open: async page => {
      const devices = new DevicesPage(page);
      await devices.openFirmwareUpdate();
      await expect(devices.startButton('Enabled')).toBeVisible();
    },
    content: page => new DevicesPage(page).startButton('Enabled'),
  },
  {
    name: 'the inbox',
    files: homeFiles,
    open: page => new InboxPage(page).openFromSettings(),
    content: page => new InboxPage(page).systemMessageTitle('MAINTENANCE801'),
  },
];

const FAULTS: ReadonlyArray<readonly [string, CloudFault]> = [
  ['HTTP 500', {kind: 'status', status: 500}],
  ['a reset connection', {kind: 'reset'}],
];

// The documents of the system load: its family, its state in either form, its connection, its time
// zone and its fault codes. Every other request (the homes, the energy manager, the rooms) is a poll
// of its own, which the test counts apart.
const STATE = /^GET \S*(\/kqt410\/v1\/systems\/[^/]+|\/systems\/[^/]+\/(state|zev))$/;
const SYSTEM_LOAD = new RegExp(`${STATE.source}|^GET \\S*\\/systems\\/[^/]+\\/(meta-info\\/(control-identifier|connection-status|time-zone)|diagnostic-trouble-codes)$`);

const pendingRequests = (page: Page) => page.evaluate(() => (window as unknown as {__pendingWork: () => {requests: number}}).__pendingWork().requests);

/**
 * Moves the held clock on by a step, then on by moments until the requests under way have been
 * answered: a quick retry after a lost connection waits on the page's clock.
 */
async function step(page: Page): Promise<void> {
  await page.clock.runFor(STEP_MS);
  await expect
    .poll(async () => {
      const pending = await pendingRequests(page);
      if (pending > 0) {
        await page.clock.runFor(MOMENT_MS);
      }
      return pending;
    })
    .toBe(0);
}

/**
 * Signs in on the held clock, opens the screen with its data and holds the clock a minute on, so
 * that the test moves it from there.
 */
async function openOnHeldClock(page: Page, screen: Screen): Promise<Awaited<ReturnType<typeof routeCloud>>> {
  const cloud = await routeCloud(page, screen.files());
  await page.clock.install({time: JUNE_2026});
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible({timeout: 30_000});
  await screen.open(page);
  await expect(screen.content(page)).toBeVisible();
  await page.clock.pauseAt(Date.now() + MINUTE_MS);
  return cloud;
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} left open`, () => {
    for (const [faultName, fault] of FAULTS) {
      test(`under ${faultName} on every request asks the cloud at most ${MOST_A_MINUTE_AFTER_THE_FIRST} times a minute after the first, and has its data again within a pause of the lift`, async ({page}) => {
        test.setTimeout(240_000);
        const cloud = await openOnHeldClock(page, screen);

        cloud.setFault(fault);
        const perMinute: number[] = [];
        for (let minute = 0; minute < MINUTES; minute++) {
          const before = cloud.requests.length;
          for (let second = 0; second < MINUTE_MS / STEP_MS; second++) {
            await step(page);
          }
          perMinute.push(cloud.requests.length - before);
        }
        const counts = `requests per minute: ${perMinute.join(', ')}`;
        test.info().annotations.push({type: 'requests per minute', description: `${screen.name}, ${faultName}: ${perMinute.join(', ')}`});
        for (const later of perMinute.slice(1)) {
          expect(later, counts).toBeLessThanOrEqual(MOST_A_MINUTE_AFTER_THE_FIRST);
        }
        // The cloud was asked all along: the failure was not given up for good.
        expect(perMinute.every(count => count > 0), counts).toBe(true);

        cloud.setFault(undefined);
        let waitedMs = 0;
        while (waitedMs <= LONGEST_RETRY_PAUSE_MS && ((await page.getByText(FAILURE_TEXT).filter({visible: true}).count()) > 0 || !(await screen.content(page).isVisible()))) {
          await step(page);
          waitedMs += STEP_MS;
        }
        expect(waitedMs, 'time from the lift until the screen had its data again').toBeLessThanOrEqual(LONGEST_RETRY_PAUSE_MS);
        await expect(screen.content(page)).toBeVisible();
        await page.clock.resume();
        await expectAccessible(page, `${screen.name} once the cloud answers again`);
      });
    }
  });
}

/** Runs the held clock on for the minutes of the fault, giving the requests of each minute that `counted` matches and of those it does not. */
async function countMinutes(page: Page, requests: readonly string[], counted: RegExp): Promise<{counted: number[]; others: number[]}> {
  const perMinute = {counted: [] as number[], others: [] as number[]};
  for (let minute = 0; minute < MINUTES; minute++) {
    const before = requests.length;
    for (let second = 0; second < MINUTE_MS / STEP_MS; second++) {
      await step(page);
    }
    const made = requests.slice(before);
    perMinute.counted.push(made.filter(request => counted.test(request)).length);
    perMinute.others.push(made.filter(request => !counted.test(request)).length);
  }
  return perMinute;
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} left open with only the system's state document failing`, () => {
    for (const [faultName, fault] of FAULTS) {
      test(`under ${faultName} loads the system at most ${MOST_A_MINUTE_AFTER_THE_FIRST} times a minute after the first, and is current again within a pause of the lift`, async ({page}) => {
        test.setTimeout(240_000);
        const cloud = await openOnHeldClock(page, screen);

        // The cloud answers every other read, so that its own gate stays open: only the system's pauses hold the loads back.
        cloud.setFault(fault, STATE);
        const perMinute = await countMinutes(page, cloud.requests, SYSTEM_LOAD);
        const counts = `requests of the system load per minute: ${perMinute.counted.join(', ')}; other requests: ${perMinute.others.join(', ')}`;
        test.info().annotations.push({type: 'requests per minute', description: `${screen.name}, the state document under ${faultName}: ${counts}`});
        for (const later of perMinute.counted.slice(1)) {
          expect(later, counts).toBeLessThanOrEqual(MOST_A_MINUTE_AFTER_THE_FIRST);
        }
        // The state was asked for all along: the failure was not given up for good.
        expect(perMinute.counted.every(count => count > 0), counts).toBe(true);
        // What was read stays on the screen beside the notice, never the failure in its place.
        await expect(screen.content(page)).toBeVisible();

        const stateReadsAtLift = cloud.requests.filter(request => STATE.test(request)).length;
        cloud.setFault(undefined);
        let waitedMs = 0;
        const isCurrent = async () =>
          cloud.requests.filter(request => STATE.test(request)).length > stateReadsAtLift &&
          (await page.getByText(FAILURE_TEXT).filter({visible: true}).count()) === 0 &&
          (await screen.content(page).isVisible());
        while (waitedMs <= LONGEST_RETRY_PAUSE_MS && !(await isCurrent())) {
          await step(page);
          waitedMs += STEP_MS;
        }
        expect(waitedMs, 'time from the lift until the screen had the state again').toBeLessThanOrEqual(LONGEST_RETRY_PAUSE_MS);
        await expect(screen.content(page)).toBeVisible();
        await page.clock.resume();
        await expectAccessible(page, `${screen.name} once the system's state answers again`);
      });
    }
  });
}
