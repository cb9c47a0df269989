/*
 * Opens the heat graph for 2026 in a signed-in session and checks how it treats the outdoor
 * temperature series. Each test passes a function that rewrites the readings of the recorded
 * session, and a shared helper routes that session, signs in and waits for the drawn chart. One
 * test blanks the readings and expects the notice with no line, the other leaves them unchanged
 * and expects the line with no notice.
 */
import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import type {JsonValue, ScriptedResponseFile} from '@/scripted-responses/types';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {EnergyGraphPage} from '../pages/EnergyGraph';
import {openEnergyTab} from '../pages/EnergyTab';

// The heat graph of 2026 in the sign-in build, with the outdoor line switched on and the cloud's
// outdoor series for the year answered as it was recorded, or without a single reading.

test.setTimeout(120_000);

const NOTICE = 'No outdoor temperature for this period';

/** The recorded session, its outdoor series of 2026 answered with the readings given. */
function sessionWithOutdoorReadings(readings: (data: JsonValue[]) => JsonValue[]): ScriptedResponseFile {
  // Entries are copied by spreading rather than changed in place, and those that do not match pass
  // through as they are.
  const session = homeWithEmfData();
  return {
    ...session,
    getRequests: session.getRequests?.map(entry => {
      const {response} = entry;
      // A response may be any JSON value, and typeof gives 'object' for null and arrays too, so
      // both are ruled out before datatype is read. The match is on datatype alone.
      const isOutdoor = typeof response === 'object' && response !== null && !Array.isArray(response) && response.datatype === 'OUTDOOR_TEMPERATURE';
      return isOutdoor && Array.isArray(response.data) ? {...entry, response: {...response, data: readings(response.data)}} : entry;
    }),
  };
}

async function openHeatGraphOf2026(page: Page, session: ScriptedResponseFile): Promise<EnergyGraphPage> {
  // The flag, the clock and the cloud are all set before the sign-in, so the app meets them from
  // its first load.
  await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: {feature_outdoor_temperature_graph: 'true'}}}));
  await page.clock.install({time: new Date('2026-06-15T10:00:00+02:00')});
  await routeCloud(page, [session, userAccount()]);
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible();
  const energy = await openEnergyTab(page);
  await energy.period('Year').click();
  await energy.energyType('heatingData').click();
  const graph = new EnergyGraphPage(page);
  await expect(graph.typeTitle).toHaveText('Heat generated');
  // Without this wait, a check that the outdoor line is absent could pass on a chart not drawn
  // yet.
  await graph.chartSettled();
  return graph;
}

test('the heat graph says that the year has no outdoor temperature when its series holds no reading, and draws the bars', async ({page}) => {
  // Each entry is replaced by a null value and the length stays: 12 readings become 12 nulls, not
  // an empty list.
  const graph = await openHeatGraphOf2026(page, sessionWithOutdoorReadings(data => data.map(() => ({value: null}))));
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(graph.outdoorLine).toHaveCount(0);
  await expect(graph.bar(0)).toHaveCount(1);
  await expectAccessible(page, 'the heat graph of 2026 without an outdoor reading');
});

test('the heat graph says nothing of a missing temperature when the year has its outdoor readings', async ({page}) => {
  const graph = await openHeatGraphOf2026(page, sessionWithOutdoorReadings(data => data));
  // The line is awaited first, so the missing notice is judged on a graph that has its readings.
  await expect(graph.outdoorLine).toHaveCount(1);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});
