import type {Locator} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';

// The setpoint's plus and minus at the zone's bounds: the one that can step no further looks as the
// kit draws a disabled button and is announced disabled, the other stays as it was.
test.setTimeout(90_000);

const glyphFill = (button: Locator) => button.locator('path').first().getAttribute('fill');

for (const end of [
  {held: 'increaseButton', other: 'decreaseButton', bound: '30.0'},
  {held: 'decreaseButton', other: 'increaseButton', bound: '5.0'},
] as const) {
  test(`held to ${end.bound}, the button towards it looks and is announced disabled, and after one step back is as before`, async ({page}, testInfo) => {
    await signInScripted(page, 'zonesZEV.json');
    const dashboard = new DashboardPage(page);
    await expect(dashboard.screen).toBeVisible();
    const detail = new DetailDashboardPage(page);
    await detail.openFrom(dashboard.card(0));
    const held = detail[end.held];
    const other = detail[end.other];
    await expect(held).toBeEnabled();
    // Audited before the step: the unanswered step's error box fades in a moment after the release.
    await expectAccessible(page, 'the zone view');
    const enabledFill = await glyphFill(held);

    // Held, the value steps on until the bound; held into it, the button still takes its release.
    const [whole, decimal] = end.bound.split('.');
    await detail.holdStepping(
      held,
      async () => {
        if (testInfo.project.name === 'calora') {
          await expect(detail.desiredTemperature(end.bound)).toBeVisible({timeout: 20_000});
        } else {
          await expect(detail.desiredTemperature()).toHaveText(whole!, {timeout: 20_000});
          await expect(detail.desiredTemperatureDecimals).toHaveText(`.${decimal}`);
        }
      },
      async () => undefined,
    );
    // The scripted run leaves the step it sends a second after the last one unanswered and then
    // shows the stored value again: the bound's state is read right after the release.
    await expect(held).toBeDisabled();
    await expect(other).toBeEnabled();
    expect(await glyphFill(held), 'the glyph takes the kit\'s disabled colour').not.toBe(enabledFill);
    expect(await glyphFill(other)).toBe(enabledFill);

    await other.click();
    await expect(held).toBeEnabled();
    expect(await glyphFill(held)).toBe(enabledFill);
  });
}
