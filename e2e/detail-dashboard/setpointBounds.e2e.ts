import type {Locator} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {startDemo} from '../support/demoRun';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {SystemFramePage} from '../pages/SystemFrame';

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

// Once a value sent at the bound has settled (the demo takes it as a manual override and the read-out
// shows the stored value again, no longer the one being edited), the button towards the bound stays
// off, and stays so while the bound is on show.
const SETTLED_WATCH_MS = 4_000;
const LOOK_EVERY_MS = 100;

for (const end of [
  {held: 'Increase temperature', other: 'Decrease temperature', bound: '30'},
  {held: 'Decrease temperature', other: 'Increase temperature', bound: '5'},
] as const) {
  test(`in the demo, held to ${end.bound} degrees, the button towards the bound stays disabled once the value has settled`, async ({page}) => {
    await startDemo(page);
    await new DashboardPage(page).tapCard('Zone 1');
    const frame = new SystemFramePage(page);
    const detail = new DetailDashboardPage(page);
    const held = page.getByRole('button', {name: end.held, exact: true});
    const other = page.getByRole('button', {name: end.other, exact: true});
    const target = (value: string) => frame.main.getByRole('group', {name: new RegExp(`^Target temperature: ${value} degrees\\.`)});
    await expect(target('20')).toBeVisible();
    await expect(held).toBeEnabled();

    await detail.holdStepping(
      held,
      () => expect(target(end.bound)).toBeVisible({timeout: 30_000}),
      async () => undefined,
    );
    // The value goes out a second after the release; the override's row shows once the demo holds it.
    await expect(frame.main.getByRole('button', {name: /^manual override: \d\d:\d\d \(Tap to change duration\)$/})).toBeVisible({timeout: 15_000});
    await expect(target(end.bound)).toBeVisible();
    await expect(held).toBeDisabled();
    await expect(other).toBeEnabled();
    await expectAccessible(page, `the zone view of the demo at ${end.bound} degrees`);
    await expect(frame.main.getByRole('button', {name: end.held, exact: true, disabled: true}), 'announced disabled').toHaveCount(1);

    // A span of time is what is measured here: the button stays off while the bound is on show.
    const until = Date.now() + SETTLED_WATCH_MS;
    while (Date.now() < until) {
      await page.waitForTimeout(LOOK_EVERY_MS);
      await expect(target(end.bound)).toBeVisible();
      expect(await held.isDisabled(), `the ${end.held} button once ${end.bound} degrees settled`).toBe(true);
    }

    await other.click();
    await expect(held).toBeEnabled();
    // What the step did is said through the page's live region, as a phone's screen reader says it.
    const stepped = end.bound === '30' ? '29.5' : '5.5';
    await expect(page.getByRole('status').filter({hasText: `Target temperature: ${stepped} degrees`}), 'the step is announced').toHaveCount(1);
  });
}
