import type {Locator, Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_FAULTS, routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {EnergyTabPage, openEnergyTab} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';

// The Energy tab of system E in the sign-in build, its cloud answered from the energy-statistics
// files (the year 2026, at month resolution, and the heating electricity of 2025), put into a fault
// and freed again. The phone's clock stands in June 2026, the year of those files.

test.setTimeout(150_000);

const JUNE_2026 = new Date('2026-06-15T10:00:00+02:00');
// A failed read is not retried at once: the energy reads wait together and one of them asks the
// service again after 5, 15 and then 30 s. After the lift the next of those asks brings the figures,
// which then still have to be read in full and drawn.
const COMES_BACK_MS = LONGEST_RETRY_PAUSE_MS + 10_000;
// The failure shows after the one read (and, for a lost connection, the HTTP client's quick retries).
const FAILS_MS = 10_000;

const consumptionFailure = (page: Page) => new EnergyTabPage(page).consumptionFailure;

async function signInToSystemE(page: Page) {
  await page.clock.install({time: JUNE_2026});
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible();
}

/** A pull at the top of the page, from `start` down, let go there. */
async function pullDown(page: Page, start: Locator) {
  const box = (await start.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 170, {steps: 12});
  await page.mouse.up();
}

// What the failure state reads out: what happened, with the status the cloud answered; an answer
// that cannot be read as a failure of its own; then its retry.
const CLOUD_FAILED = (status: string) => `The server is not available Sorry, an error has occurred. Please try again later. Error code: "${status}"`;
const NOT_ALLOWED = (status: string) => `Access not allowed If the problem persists, please contact customer support. Error code: "${status}"`;
const UNREADABLE = 'Something went wrong Please try again at a later time. If the problem persists, please contact our customer service.';
const SPOKEN: Record<string, string> = {
  'HTTP 500': CLOUD_FAILED('500'),
  'HTTP 401': NOT_ALLOWED('401'),
  'HTTP 403': NOT_ALLOWED('403'),
  'a reset connection': 'Internet not available Please check your network connection.',
  'malformed JSON': UNREADABLE,
  'JSON of the wrong shape': UNREADABLE,
};

async function expectSpokenFailure(page: Page, text: string) {
  // The snapshot quotes a text that holds a colon and a blank, as its code line does.
  const spoken = text.includes(': ') ? JSON.stringify(text) : text;
  expect(await consumptionFailure(page).ariaSnapshot()).toBe(`- text: ${spoken}\n- button "Retry"`);
}

const FAULTS = CLOUD_FAULTS.filter(([name]) => name in SPOKEN);

test.describe('the Energy tab while the cloud fails', () => {
  for (const [name, fault] of FAULTS) {
    test(`${name}: the tab stays, its failure shows with a retry, and the figures come back on their own`, async ({page}) => {
      const cloud = await routeCloud(page, [homeWithEmfData(), userAccount()]);
      await signInToSystemE(page);
      const frame = new SystemFramePage(page);
      const energy = await openEnergyTab(page);
      await page.getByText(/^year$/i).first().click();
      await expect(energy.rangeLabel).toContainText('2026');
      await expect(energy.consumptionGraph).toBeVisible();

      cloud.setFault(fault);
      const sentBefore = cloud.requests.length;
      // A pull reads the current energy system again: a failed or unreadable answer says nothing
      // about the system, and the Energy tab stays in the bar.
      await pullDown(page, energy.rangeLabel);
      await expect.poll(() => cloud.requests.slice(sentBefore).some(request => request.endsWith('/currentSystem'))).toBe(true);
      await expect(energy.refreshIndicator).toHaveCount(0, {timeout: FAILS_MS});
      await expect(frame.energyTab).toBeVisible();
      await energy.previousRangeButton.click();
      await expect(energy.rangeLabel).toContainText('2025');

      await expect(consumptionFailure(page)).toBeVisible({timeout: FAILS_MS});
      await expect(consumptionFailure(page).getByRole('button', {name: 'Retry'})).toBeVisible();
      await expect(energy.delayHint).toBeHidden();
      await expect(frame.energyTab).toBeVisible();
      await expectSpokenFailure(page, SPOKEN[name] ?? '');
      await expectAccessible(page, `the Energy tab whose read failed (${name})`);

      cloud.setFault(undefined);
      await expect(energy.consumptionGraph).toBeVisible({timeout: COMES_BACK_MS});
      await expect(consumptionFailure(page)).toBeHidden();
      await expect(energy.rangeLabel).toContainText('2025');
    });
  }
});

test.describe('a start while the energy reads fail', () => {
  const CORS = {'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*'};

  /** Fails the reads whose address matches `failing` with `answer` until `lift` is called; `failed` counts them. */
  async function failReads(page: Page, failing: RegExp, answer: {status: number; body: string}) {
    const reads = {isFailing: true, failed: 0};
    await page.route(
      url => failing.test(url.href),
      async route => {
        if (!reads.isFailing || route.request().method() === 'OPTIONS') {
          await route.fallback();
          return;
        }
        reads.failed += 1;
        await route.fulfill({...answer, headers: CORS, contentType: 'application/json'});
      },
    );
    return {
      lift: () => {
        reads.isFailing = false;
      },
      failed: () => reads.failed,
    };
  }

  test('the current energy system failing: the tab joins the bar on its own once the cloud answers', async ({page}) => {
    await routeCloud(page, [homeWithEmfData(), userAccount()]);
    const fault = await failReads(page, /\/emf\/v2\//, {status: 500, body: '{}'});
    await signInToSystemE(page);
    const frame = new SystemFramePage(page);
    // The first read has failed; it is asked again on the energy reads' pauses, not at once.
    await expect.poll(fault.failed, {timeout: FAILS_MS}).toBeGreaterThanOrEqual(1);
    // A system whose current energy system has not been read yet is offered no Energy tab.
    await expect(frame.homeTab).toBeVisible();
    await expect(frame.energyTab).toBeHidden();

    fault.lift();
    await expect(frame.energyTab).toBeVisible({timeout: COMES_BACK_MS});
    const energy = await openEnergyTab(page);
    // The files hold nothing for a week of June: a read that answered without data.
    await expect(energy.delayHint).toBeVisible();
    await expect(consumptionFailure(page)).toBeHidden();
  });

  test('the series reads answering malformed JSON: the tab shows the failure, then the week on its own', async ({page}) => {
    await routeCloud(page, [homeWithEmfData(), userAccount()]);
    const fault = await failReads(page, /\/emf\/v2\/[^/]+\/devices\/[^/]+\/buckets\?/, {status: 200, body: '{"data": [{"startDate": '});
    await signInToSystemE(page);
    const frame = new SystemFramePage(page);
    const energy = await openEnergyTab(page);
    await expect(consumptionFailure(page)).toBeVisible({timeout: FAILS_MS});
    await expect(energy.delayHint).toBeHidden();
    await expect(frame.energyTab).toBeVisible();
    await expectSpokenFailure(page, UNREADABLE);
    await expectAccessible(page, 'the Energy tab whose first series read could not be read');

    fault.lift();
    await expect(energy.delayHint).toBeVisible({timeout: COMES_BACK_MS});
    await expect(consumptionFailure(page)).toBeHidden();
    await page.getByText(/^year$/i).first().click();
    await expect(energy.consumptionGraph).toBeVisible();
  });
});
