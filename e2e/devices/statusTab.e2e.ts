import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

const GATEWAY_SERIAL = '21180100202604001234567890N5';

/** Signs in to the zev scenario past the welcome tour and opens the Status tab. */
async function openStatusTab(page: Page) {
  await signInScripted(page, 'zonesZEV.json');
  await page.getByTestId('tab-status').click();
  await expect(page.getByTestId('system_info_screen_gateway_tile')).toBeVisible();
}

test('the Status tab shows the status section and the gateway, copies the serial number and pulls to refresh', async ({page, context}, testInfo) => {
  const errors = collectPageErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openStatusTab(page);
  // Scripted responses answer only in automation runs, so the tab is audited with its test ids.
  await expectAccessible(page, 'the Status tab');

  await expect(page.getByTestId('section_title')).toHaveText('SYSTEM STATUS');
  await expect(page.getByTestId('information-status-label')).toHaveText('No problems detected');
  await expect(page.getByTestId('information_value_operation_mode')).toContainText('Operation mode');
  await expect(page.getByTestId('information_value_operation_mode')).toContainText('Heating');
  const pressure = page.getByTestId('information_value_water_pressure');
  await expect(pressure).toContainText('2');
  await expect(pressure).toContainText('bar');
  // The only value card takes the left half of its row.
  const rowWidth = (await page.getByTestId('information_value_operation_mode').boundingBox())!.width;
  const cardWidth = (await pressure.boundingBox())!.width;
  expect(cardWidth).toBeLessThan(rowWidth / 2);
  expect(cardWidth).toBeGreaterThan(rowWidth / 2 - 40);

  const gateway = page.getByTestId('system_info_screen_gateway_tile');
  await expect(gateway).toContainText('GATEWAY');
  await expect(gateway).toContainText('KQ 320');
  await expect(gateway).toContainText(`SN: ${GATEWAY_SERIAL}`);
  await expect(gateway).toContainText('FIRMWARE VERSION: 0357.40.35');
  await shoot(page, testInfo, 'status', 'tab');

  await page.getByTestId('system_info_serial_number').click();
  await expect(page.getByRole('status')).toHaveText('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(GATEWAY_SERIAL);
  await shoot(page, testInfo, 'status', 'copied');
  await expect(page.getByRole('status')).toHaveCount(0, {timeout: 5_000});

  // A pull at the top of the page brings the indicator down with it; letting go puts it away again.
  const indicator = page.getByTestId('System_Info_refresh');
  const start = (await page.getByTestId('section_title').boundingBox())!;
  await page.mouse.move(start.x + 40, start.y + 10);
  await page.mouse.down();
  await page.mouse.move(start.x + 40, start.y + 160, {steps: 12});
  await expect(indicator).toBeVisible();
  await shoot(page, testInfo, 'status', 'pulled');
  await page.mouse.up();
  await expect(indicator).toHaveCount(0);

  expect(errors).toEqual([]);
});
