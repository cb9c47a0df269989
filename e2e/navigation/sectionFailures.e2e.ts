import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {ErrorStatePart} from '../pages/ErrorState';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';

// A card of the Home tab and a tile of the Status tab that fail while rendered, made to by the
// developer tools' break switch: each leaves the kit's error state in its place, and the rest of
// the page, the header and the tab bar go on working.

// Title and description are read as one label, then the button.
const ERROR_STATE_SPOKEN = `
  - text: Something went wrong Please try again at a later time. If the problem persists, please contact our customer service.
  - button "Retry"
`;

// React names every failure a boundary catches on the console; these two are the ones asked for.
const isRequestedBreak = (line: string) => line.includes('broken on request');

test('a failed dashboard card and a failed Status tile leave the rest of the app usable and come back on a retry', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const dashboard = new DashboardPage(page);
  const status = new StatusTabPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json', {break_sections: 'dashboard_card_slot_0-zone,status_gateway'});

  const cardFailure = new ErrorStatePart(dashboard.cardFailure(0));
  await expect(cardFailure.title).toBeVisible();
  await expect(dashboard.card(0)).toHaveCount(0);
  await expect(dashboard.card(1)).toBeVisible();
  await expect(dashboard.card('hotWater')).toBeVisible();
  await expect(frame.outdoorTemperature).toBeVisible();
  await expect(cardFailure.root).toMatchAriaSnapshot(ERROR_STATE_SPOKEN);
  await expectAccessible(page, 'the Home tab with a failed card');
  await shoot(page, testInfo, 'sectionFailures', 'card');

  await frame.statusTab.click();
  const tileFailure = new ErrorStatePart(status.gatewayFailure);
  await expect(tileFailure.title).toBeVisible();
  await expect(status.sectionTitle).toHaveText('SYSTEM STATUS');
  await expect(status.operationMode).toContainText('Heating');
  await expect(status.gatewaySerialNumber).toHaveCount(0);
  await expect(tileFailure.root).toMatchAriaSnapshot(ERROR_STATE_SPOKEN);
  await expectAccessible(page, 'the Status tab with a failed tile');
  await shoot(page, testInfo, 'sectionFailures', 'tile');

  // Back on the Home tab the other cards are still there, and the failed one renders again on a retry.
  await frame.homeTab.click();
  await expect(dashboard.card(1)).toBeVisible();
  await cardFailure.retryButton.click();
  await expect(dashboard.card(0)).toBeVisible();
  await expect(dashboard.cardFailure(0)).toHaveCount(0);

  await frame.statusTab.click();
  await tileFailure.retryButton.click();
  await expect(status.gatewaySerialNumber).toBeVisible();
  await expect(status.gatewayFailure).toHaveCount(0);

  expect(errors.filter(line => !isRequestedBreak(line))).toEqual([]);
});
