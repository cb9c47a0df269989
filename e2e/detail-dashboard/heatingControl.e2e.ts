/*
 * Steps the detail view's setpoint, lets the steps start a quick veto, and follows that veto until
 * it is read back, opened for a new duration or cancelled. Two tests sign in with scripted files
 * and two start the ZEV demo; they reach the detail view through a dashboard card. Page errors are
 * collected before the first navigation and must still be an empty list at the end. Where a
 * setpoint is compared, the project name decides how, since the two brands lay the figure out
 * differently.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {QuickActionsPage} from '../pages/QuickActions';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The first test alone may wait 20 s for the veto's end and 90 s for the next read, besides its
// fixed pauses, so the runner's default of 30 s per test would cut it off.
test.setTimeout(150_000);

/** The detail view's setpoint: the main brand writes it whole, the second brand its decimals apart. */
async function showsSetpoint(detail: DetailDashboardPage, isMainBrand: boolean, whole: string, decimal: string): Promise<void> {
  // `decimal` comes without its point, which is added here: '20' and '5' look for 20.5 on the main
  // brand, and for '20' followed by '.5' on the second.
  if (isMainBrand) {
    await expect(detail.desiredTemperature(`${whole}.${decimal}`)).toBeVisible();
  } else {
    await expect(detail.desiredTemperature()).toHaveText(whole);
    await expect(detail.desiredTemperatureDecimals).toHaveText(`.${decimal}`);
  }
}

test('one tap on plus shows the next half degree at once, and the next read shows the quick veto at 25 with its end', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  // Any project not named 'calora' takes the second brand's branch.
  const isMainBrand = testInfo.project.name === 'calora';
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  await signInScripted(page, 'zonesZEV.json,zone1QuickVeto.json');
  await expect(dashboard.screen).toBeVisible();
  await detail.openFrom(dashboard.card(0));
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'heating-control', 'zone');
  await expectAccessible(page, 'the zone detail view with its heating control');

  await detail.increaseButton.click();
  if (isMainBrand) {
    await expect(detail.desiredTemperature('20.5')).toBeVisible();
  } else {
    await expect(detail.desiredTemperature()).toHaveText('20');
    await expect(detail.desiredTemperatureDecimals).toHaveText('.5');
  }

  // The command goes a second after the step and shows its quick veto at once; the next read of
  // the system, once the push is overdue, carries the cloud's setpoint of 25.
  const end = detail.quickVetoEnd;
  // The end depends on when the test runs, so only its form is checked: two digits, a colon, two
  // digits and nothing after them.
  await expect(end).toHaveText(/^Until: \d\d:\d\d$/, {timeout: 20_000});
  // Replaces the default timeout just for the assertion it is passed to, which has to outlast the
  // wait for the overdue push.
  const nextRead = {timeout: 90_000};
  if (isMainBrand) {
    await expect(detail.desiredTemperature('25.0')).toBeVisible(nextRead);
  } else {
    await expect(detail.desiredTemperature()).toHaveText('25', nextRead);
    await expect(detail.quickVetoProgress).toBeVisible();
  }
  await page.waitForTimeout(2000);
  await shoot(page, testInfo, 'heating-control', 'quick-veto');
  await expectAccessible(page, 'the zone detail view during a quick veto');
  expect(errors).toEqual([]);
});

test('a running quick veto counts down in the detail view and opens the duration sheet', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const detail = new DetailDashboardPage(page);
  await signInScripted(page, 'zonesZEV.json,zone1QuickVeto.json');
  await detail.openFrom(new DashboardPage(page).card(0));
  await detail.increaseButton.click();
  const row = detail.quickVetoButtonText;
  // Hours and minutes both need two digits: 03:00 matches, 3:00 would not. The text appears only
  // after the step has been sent, hence the longer timeout.
  await expect(row).toHaveText(/^\d\d:\d\d \(Tap to change duration\)$/, {timeout: 25_000});
  await expectAccessible(page, 'the detail view with a running quick veto');
  await shoot(page, testInfo, 'quick-actions', 'quick-veto-row');

  await detail.quickVetoButton.click();
  await expect(detail.quickVetoDurationSheet).toBeVisible();
  await expect(detail.quickVetoHourWheel).toBeVisible();
  await expectAccessible(page, 'the quick-veto duration sheet');
  await shoot(page, testInfo, 'quick-actions', 'quick-veto-sheet');
  await detail.quickVetoCancelButton.click();
  // Waits until the sheet has left the page, not merely until it is hidden.
  await expect(detail.quickVetoDurationSheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a quick veto cancelled in a zev demo leaves the zone on the setpoint the demo system holds', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const isMainBrand = testInfo.project.name === 'calora';
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  const shows = (whole: string, decimal: string) => showsSetpoint(detail, isMainBrand, whole, decimal);
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await detail.openFrom(dashboard.card(0));
  await shows('20', '0');
  // Tap and check are repeated together, so a tap that had no effect is followed by another.
  // Passing at 20.5 proves that exactly one step counted, as two would show 21.0.
  await expect(async () => {
    await detail.increaseButton.click();
    await shows('20', '5');
  }).toPass({timeout: 15_000});
  // The second half-degree step, from 20.5 to 21.0, moves the zone clearly off the 20.0 it must
  // return to.
  await detail.increaseButton.click();
  await shows('21', '0');
  await expect(detail.quickVetoCancel).toBeVisible({timeout: 20_000});
  // Any non-empty name will do; the wording is left open.
  await expect(detail.quickVetoCancel).toHaveAccessibleName(/.+/);

  await detail.quickVetoCancel.click();
  // The cancel button has to go first, so that the 20.0 below is read with the veto over.
  await expect(detail.quickVetoCancel).toHaveCount(0);
  await shows('20', '0');
  await expectAccessible(page, 'the zone detail view after its quick veto was cancelled');
  // Shown anew, the view still reads the demo system's setpoint.
  await detail.backButton.click();
  await detail.openFrom(dashboard.card(0));
  await shows('20', '0');
  expect(errors).toEqual([]);
});

test('during a hot-water boost of a zev demo, the dial shows the everyday setpoint and minus lowers it', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const isMainBrand = testInfo.project.name === 'calora';
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  const quickActions = new QuickActionsPage(page);
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await quickActions.header.click();
  await quickActions.hotWaterBoost.click();
  // Confirms that the boost runs before the detail view is opened; otherwise the 50.0 below would
  // prove nothing about a boost.
  await expect(quickActions.header).toContainText('Currently active');

  await detail.openFrom(dashboard.card('hotWater'));
  // The demo's boost heats to 60 °C, which a zev controller does not let the app change.
  const shows = (whole: string, decimal: string) => showsSetpoint(detail, isMainBrand, whole, decimal);
  await shows('50', '0');
  await expectAccessible(page, 'the hot-water detail view during a boost');

  await detail.decreaseButton.click();
  // One step down from the everyday value, 50.0 - 0.5 = 49.5; a step taken from the boost's 60
  // would show 59.5.
  await shows('49', '5');
  await shoot(page, testInfo, 'heating-control', 'hot-water-boost');
  // Leaving sends the value at once; shown anew, the view reads it back as the stored setpoint.
  await detail.backButton.click();
  await detail.openFrom(dashboard.card('hotWater'));
  await shows('49', '5');
  expect(errors).toEqual([]);
});
