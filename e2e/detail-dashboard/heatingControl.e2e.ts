import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

test.setTimeout(150_000);

test('one tap on plus shows the next half degree at once, and the next read shows the quick veto at 25 with its end', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const isMainBrand = testInfo.project.name === 'calora';
  await signInScripted(page, 'zonesZEV.json,zone1QuickVeto.json');
  await expect(page.getByTestId('Dashboard_Mainscreen')).toBeVisible();
  await page.getByTestId('dashboard_screen_card_0').click();
  const detail = page.getByTestId('detail_dashboard');
  await expect(detail).toBeVisible();
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'heating-control', 'zone');
  await expectAccessible(page, 'the zone detail view with its heating control');

  await detail.getByTestId('increaseDesiredRoomTemperature').click();
  if (isMainBrand) {
    await expect(detail.getByTestId('dashboard_desired_room_temperature_value_20.5')).toBeVisible();
  } else {
    await expect(detail.getByTestId('dashboard_desired_room_temperature_value')).toHaveText('20');
    await expect(detail.getByTestId('dashboard_desired_room_temperature_decimal_value')).toHaveText('.5');
  }

  // The command goes a second after the step and shows its quick veto at once; the next read of
  // the system, once the push is overdue, carries the cloud's setpoint of 25.
  const end = detail.getByTestId('dashboard_quickVeto_text');
  await expect(end).toHaveText(/^Until: \d\d:\d\d$/, {timeout: 20_000});
  const nextRead = {timeout: 90_000};
  if (isMainBrand) {
    await expect(detail.getByTestId('dashboard_desired_room_temperature_value_25.0')).toBeVisible(nextRead);
  } else {
    await expect(detail.getByTestId('dashboard_desired_room_temperature_value')).toHaveText('25', nextRead);
    await expect(detail.getByTestId('dashboard_quickVeto_progress_circle')).toBeVisible();
  }
  await page.waitForTimeout(2000);
  await shoot(page, testInfo, 'heating-control', 'quick-veto');
  await expectAccessible(page, 'the zone detail view during a quick veto');
  expect(errors).toEqual([]);
});
