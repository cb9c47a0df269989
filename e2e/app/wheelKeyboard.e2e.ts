import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {walkSheets} from '../support/walkSheets';
import {DashboardPage} from '../pages/Dashboard';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';

// Every kind of wheel is one control at the keyboard: Tab stops on it once, never on its rows, the
// arrow, page and Home/End keys turn it, and a screen reader hears its name and chosen row.

type WheelKind = {
  name: string;
  /** The walk's entry that opens the wheel's sheet. */
  walk: string;
  wheel: (page: Page) => Locator;
  /** The sheet's field that shows what the wheel is turned to, where it has one. */
  field?: (page: Page) => Locator;
};

const planner = (page: Page) => new WeeklyPlannerPage(page);

const KINDS: WheelKind[] = [
  {
    name: 'the time-window sheet’s hour wheel',
    walk: 'planner, add sheet, start wheel',
    wheel: page => planner(page).wheel('startTime').getByRole('slider', {name: 'hour', exact: true}),
    field: page => planner(page).field('startTime'),
  },
  {name: 'the time-window sheet’s temperature wheel', walk: 'planner, add sheet, temperature wheel', wheel: page => planner(page).wheel('setPoint'), field: page => planner(page).field('setPoint')},
  {name: 'the quick veto’s duration wheel', walk: 'zone detail, quick-veto duration sheet', wheel: page => page.getByTestId('quickVeto_picker_hour')},
  {name: 'the hot-water temperature wheel', walk: 'hot-water detail, temperature wheel', wheel: page => page.getByTestId('dhw_temperature_picker')},
  {name: 'the support form’s category wheel', walk: 'support form, category wheel', wheel: page => page.getByRole('slider')},
];

async function openSheet(page: Page, walk: string): Promise<void> {
  const entry = walkSheets.find(({name}) => name === walk);
  if (!entry) {
    throw new Error(`no walk entry "${walk}"`);
  }
  await entry.open(page);
}

// More stops than any sheet has: the walk ends once the focus comes back to a stop it met.
const MOST_TAB_STOPS = 40;

/** One round of Tab through the page: each stop's name, and whether it was the wheel itself or inside it. */
async function tabRound(page: Page, wheel: Locator): Promise<{stop: string; onWheel: boolean; insideWheel: boolean}[]> {
  const stops: {stop: string; onWheel: boolean; insideWheel: boolean}[] = [];
  const met = new Set<string>();
  for (let press = 0; press < MOST_TAB_STOPS; press++) {
    await page.keyboard.press('Tab');
    const [id, onWheel, insideWheel] = await wheel.evaluate(node => {
      const focused = document.activeElement;
      const ids = ((window as unknown as {tabStopIds?: WeakMap<Element, string>}).tabStopIds ??= new WeakMap());
      if (focused && !ids.has(focused)) {
        ids.set(focused, `${focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.tagName}#${Math.random()}`);
      }
      return [focused ? ids.get(focused)! : 'none', focused === node, focused !== node && node.contains(focused)] as const;
    });
    if (met.has(id)) {
      break;
    }
    met.add(id);
    stops.push({stop: id.replace(/#.*$/, ''), onWheel, insideWheel});
  }
  return stops;
}

const valueOf = async (wheel: Locator) => ({now: Number(await wheel.getAttribute('aria-valuenow')), text: await wheel.getAttribute('aria-valuetext')});

for (const kind of KINDS) {
  test(`${kind.name} is one control that the keyboard turns and a reader hears`, async ({page}) => {
    await openSheet(page, kind.walk);
    const wheel = kind.wheel(page);
    await expect(wheel).toBeVisible();

    const round = await tabRound(page, wheel);
    expect(round.filter(({onWheel}) => onWheel), 'stops on the wheel').toHaveLength(1);
    expect(round.filter(({insideWheel}) => insideWheel), 'stops on its rows').toEqual([]);
    await expect(wheel).toHaveAttribute('role', 'slider');
    await expect(wheel).toHaveAttribute('tabindex', '0');

    const rows = (await wheel.innerText()).split('\n').filter(row => row.trim() !== '');
    const last = rows.length - 1;
    await expect(wheel).toHaveAttribute('aria-valuemin', '0');
    await expect(wheel).toHaveAttribute('aria-valuemax', String(last));
    const start = (await valueOf(wheel)).now;
    await wheel.focus();

    // Each key lands on its row, which the reader hears and the sheet's field shows.
    for (const [key, row] of [
      ['ArrowUp', Math.min(start + 1, last)],
      ['ArrowDown', start],
      ['End', last],
      ['ArrowRight', last],
      ['Home', 0],
      ['ArrowLeft', 0],
      ['PageUp', Math.min(5, last)],
      ['PageDown', 0],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => valueOf(wheel), `after ${key}`).toEqual({now: row, text: rows[row]});
      await expect(wheel).toBeFocused();
    }
    await page.keyboard.press('End');
    await expect.poll(() => valueOf(wheel)).toEqual({now: last, text: rows[last]});
    if (kind.field) {
      await expect(kind.field(page)).toContainText(rows[last]!.trim());
    }
    const name = await wheel.getAttribute('aria-label');
    // The snapshot quotes a value only where YAML needs it.
    expect((await wheel.ariaSnapshot()).replace(/: "(.*)"$/, ': $1')).toBe(`- slider "${name}": ${rows[last]}`);
    await expectAccessible(page, `the turned wheel of ${kind.walk}`);

    // A pointer still chooses a row of it.
    await wheel.getByText(rows[0]!, {exact: true}).click();
    await expect.poll(() => valueOf(wheel)).toEqual({now: 0, text: rows[0]});
  });
}

test('the time-window sheet takes a few Tabs from its Start field to Add, its open wheels one each', async ({page}) => {
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await new DashboardPage(page).card(0).click();
  await new UnitOptionsPage(page).plannerRow('Heating').click();
  const sheet = planner(page);
  // Monday holds no window, so the add sheet's own window is free and its Add button enabled.
  await sheet.day(0).click();
  await expect(sheet.selectedDay(0)).toBeVisible();
  await sheet.addButton.click();
  await sheet.field('startTime').click();
  await expect(sheet.wheel('startTime')).toBeVisible();
  await expect(sheet.setButton).toBeEnabled();
  await sheet.field('startTime').focus();
  const stops: string[] = [];
  while (!(await sheet.setButton.evaluate(node => node === document.activeElement)) && stops.length < MOST_TAB_STOPS) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.getAttribute('data-testid') ?? focused?.getAttribute('aria-label') ?? `${focused?.getAttribute('role')} ${focused?.textContent}`;
      }),
    );
  }
  expect(stops).toEqual(['timeWindows_picker_endTime', 'timeWindows_picker_setPoint', 'hour', 'minute', 'timeWindows_setButton']);
});
