import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';

// The setpoint's plus and minus by keyboard, at the pace of a person pressing quickly: every press
// is a step, and the button that reaches its bound keeps the focus.
test.setTimeout(90_000);

// A quick hand's pace; the control's own step takes 200 ms, so several presses fall within one.
const PRESS_GAP_MS = 60;
const STEP = 0.5;
// The scenario's first zone holds no desired setpoint (0), from which the control steps from 20.
const START = 20;

async function openZone(page: Page): Promise<DetailDashboardPage> {
  // The cloud takes the command: the value the presses reached stays once it has gone out, a second
  // after the last press, until the system is read again, so that it is read however slowly the
  // page draws.
  await signInScripted(page, 'zonesZEV.json,zone1QuickVeto.json');
  const dashboard = new DashboardPage(page);
  await expect(dashboard.screen).toBeVisible();
  const detail = new DetailDashboardPage(page);
  await detail.openFrom(dashboard.card(0));
  await expect(detail.decreaseButton).toBeEnabled();
  await expectAccessible(page, 'the zone view');
  return detail;
}

async function expectSetpoint(detail: DetailDashboardPage, project: string, value: number): Promise<void> {
  const [whole, decimal] = value.toFixed(1).split('.');
  if (project === 'calora') {
    await expect(detail.desiredTemperature(value.toFixed(1))).toBeVisible();
  } else {
    await expect(detail.desiredTemperature()).toHaveText(whole!);
    await expect(detail.desiredTemperatureDecimals).toHaveText(`.${decimal}`);
  }
}

async function pressQuickly(page: Page, times: number): Promise<void> {
  for (let press = 0; press < times; press++) {
    await page.keyboard.press('Enter');
    // The pace is what is tested: presses come faster than the control's step.
    await page.waitForTimeout(PRESS_GAP_MS);
  }
}

test('Enter on the minus pressed 29 times 60 ms apart moves the setpoint 29 steps', async ({page}, testInfo) => {
  const detail = await openZone(page);
  await detail.decreaseButton.focus();
  const presses = 29;
  await pressQuickly(page, presses);
  // 5.5, one step short of the bound, so that no press can hide behind it.
  await expectSetpoint(detail, testInfo.project.name, START - presses * STEP);
});

test('the plus pressed quickly into 30.0 keeps the focus, announced disabled, and a further press changes nothing', async ({page}, testInfo) => {
  const detail = await openZone(page);
  await detail.increaseButton.focus();
  // Two presses more than the steps to the bound.
  await pressQuickly(page, (30 - START) / STEP + 2);
  await expectSetpoint(detail, testInfo.project.name, 30);
  await expect(detail.increaseButton).toBeFocused();
  await expect(detail.increaseButton).toHaveAttribute('aria-disabled', 'true');
  await expect(detail.decreaseButton).toBeEnabled();

  // The keyboard goes on from the plus, and the minus steps back from the bound.
  await page.keyboard.press('Shift+Tab');
  await expect(detail.decreaseButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expectSetpoint(detail, testInfo.project.name, 30 - STEP);
  await expect(detail.increaseButton).toBeEnabled();
});
