import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {openEnergyTab} from '../pages/EnergyTab';

// The Energy tab of system E in the sign-in build, left open while the cloud answers every request
// with HTTP 500 for three minutes, then freed again. What is measured is what the tab costs the
// energy services meanwhile, minute by minute, and how soon its figures are back without a tap.

const MINUTE_MS = 60_000;
const MINUTES = 3;
test.setTimeout(MINUTES * MINUTE_MS + 150_000);

const JUNE_2026 = new Date('2026-06-15T10:00:00+02:00');
// The requests of the energy services: the current energy system, the series, the efficiencies,
// the temperature series and the energy manager.
const ENERGY_SERVICES = /\/(emf|daq|hem)\//;
// Whatever the number of its reads that fail, the tab asks the failing service at most a few times
// a minute: its first reads and the asks 5, 15 and 30 s later in the first minute, two a minute
// after that. The margins leave room for a pause that falls across the edge of a minute.
const MOST_IN_FIRST_MINUTE = 16;
const MOST_IN_LATER_MINUTES = 4;

/** Times, in the test's clock, of the requests the app sends to the energy services. */
function energyRequestTimes(page: Page): number[] {
  const times: number[] = [];
  page.on('request', request => {
    if (request.method() !== 'OPTIONS' && ENERGY_SERVICES.test(new URL(request.url()).pathname)) {
      times.push(Date.now());
    }
  });
  return times;
}

test('the Energy tab left open while the cloud fails asks it a few times a minute, and shows its figures again within the longest pause once it answers', async ({page}) => {
  const cloud = await routeCloud(page, [homeWithEmfData(), userAccount()]);
  const times = energyRequestTimes(page);
  await page.clock.install({time: JUNE_2026});
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible();
  const energy = await openEnergyTab(page);
  await page.getByText(/^year$/i).first().click();
  await expect(energy.consumptionGraph).toBeVisible();

  cloud.setFault({kind: 'status', status: 500});
  const failedFrom = Date.now();
  // The previous year has not been read yet: its read meets the fault.
  await energy.previousRangeButton.click();
  await expect(energy.rangeLabel).toContainText('2025');
  await expect(energy.consumptionFailure).toBeVisible({timeout: 10_000});
  expect(await energy.consumptionFailure.ariaSnapshot()).toBe(
    '- text: "The server is not available Sorry, an error has occurred. Please try again later. Error code: \\"500\\""\n- button "Retry"',
  );
  await expectAccessible(page, 'the Energy tab while the cloud fails');

  // Counted over three minutes of real time, as a person who leaves the tab open meets them.
  await page.waitForTimeout(MINUTES * MINUTE_MS - (Date.now() - failedFrom));
  const perMinute = Array.from({length: MINUTES}, (_, minute) => times.filter(at => at >= failedFrom + minute * MINUTE_MS && at < failedFrom + (minute + 1) * MINUTE_MS).length);
  test.info().annotations.push({type: 'energy requests per minute', description: perMinute.join(', ')});
  expect(perMinute[0], `energy requests per minute: ${perMinute.join(', ')}`).toBeLessThanOrEqual(MOST_IN_FIRST_MINUTE);
  for (const later of perMinute.slice(1)) {
    expect(later, `energy requests per minute: ${perMinute.join(', ')}`).toBeLessThanOrEqual(MOST_IN_LATER_MINUTES);
  }
  // The service was asked all along: the failure was not given up for good.
  expect(perMinute.every(count => count > 0), `energy requests per minute: ${perMinute.join(', ')}`).toBe(true);
  await expect(energy.consumptionFailure).toBeVisible();

  cloud.setFault(undefined);
  // The next ask comes at most the longest pause after the lift; the figures are then read and drawn.
  await expect(energy.consumptionGraph).toBeVisible({timeout: LONGEST_RETRY_PAUSE_MS + 10_000});
  await expect(energy.consumptionFailure).toBeHidden();
  await expect(energy.rangeLabel).toContainText('2025');
});
