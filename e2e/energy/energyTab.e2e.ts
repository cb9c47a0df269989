/*
 * Drives the Energy tab through page objects, on scripted sessions and on the demo, and checks
 * figures, menus, spoken labels and keyboard focus. The signed-in tests past the first loop share
 * one path: fix the clock, sign in with the named files, open the tab, then answer the disclaimer
 * before touching anything else. The demo tests fix the clock too, but start the demo in place of
 * signing in. Each test gets its own page, so no ticked box or chosen period carries over from one
 * to another.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {focusedAs, tabStops, tabTo} from '../support/keyboard';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';

// The Energy tab on the energy-statistics sessions, the phone's clock in 2026 (the files answer
// that year and one read of 2025). The home of system E has one heat pump (device E) and a
// ventilation unit, which the energy screens never list.

test.setTimeout(90_000);

/**
 * A Monday, so the week shown around it runs from 15 to 21 June, the range the demo's spoken
 * labels expect. Changing the date means changing those labels as well.
 */
const JUNE_2026 = new Date('2026-06-15T10:00:00+02:00');
const EMF_FILES = ['homeWithEmfData.json', 'homeWithEmfDataAndFullCOP.json'];

/**
 * Installs the clock before signing in, so that the app already starts on the fixed date. It
 * returns with the disclaimer unanswered: callers either inspect it first or pass the result
 * straight to confirmDisclaimer.
 */
async function openEnergyTab(page: Page, files: string): Promise<EnergyTabPage> {
  await page.clock.install({time: JUNE_2026});
  await signInScripted(page, files);
  await new SystemFramePage(page).energyTab.click();
  return new EnergyTabPage(page);
}

/**
 * Waits for the notice to appear before answering and to go afterwards, so the next step doesn't
 * act while it still covers the tab. With ticked true the choice is meant to last across later
 * visits to the tab; with false only this showing is dismissed.
 */
async function confirmDisclaimer(energy: EnergyTabPage, ticked: boolean) {
  await expect(energy.disclaimerTitle).toBeVisible();
  await energy.confirmDisclaimer({ticked});
  await expect(energy.disclaimerTitle).toBeHidden();
}

/**
 * Takes the first text that matches. Callers anchor their patterns at both ends and ignore case,
 * so /^year$/i finds "Year" or "YEAR" but not "Yearly overview".
 */
async function choosePeriod(page: Page, name: RegExp) {
  await page.getByText(name).first().click();
}

// Registers one test per session file. The file name in the title keeps the titles apart, which
// Playwright requires within a file.
for (const file of EMF_FILES) {
  test(`${file}: signs in to the home of system E and offers the Energy tab`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const frame = new SystemFramePage(page);
    const scripts: string[] = [];
    // Listens before the sign-in loads the page, because requests made earlier are not reported to
    // a listener added later.
    page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(request.url());
      }
    });
    await signInScripted(page, file);
    await expect(page.getByText('54321N8 KQT410 2 zones').first()).toBeVisible();
    await expect(frame.energyTab).toBeVisible();
    await expect(frame.homeTab).toBeVisible();
    await expect(frame.statusTab).toBeVisible();
    await expectAccessible(page, `the home of system E (${file})`);
    await shoot(page, testInfo, 'energyFiles', file.replace('.json', ''));
    expect(errors).toEqual([]);
    // The demo's value table comes only with a demo's first energy read, never with a signed-in start.
    expect(scripts.length).toBeGreaterThan(0);
    // An empty list would pass this filter too, so it means something only after the check that
    // scripts were recorded at all.
    expect(scripts.filter(url => url.includes('demoValueData'))).toEqual([]);
  });
}

for (const file of EMF_FILES) {
  test(`${file}: the disclaimer first, the delay hint on the week, the figures of 2026 and 2025`, async ({page}, testInfo) => {
    const frame = new SystemFramePage(page);
    const energy = await openEnergyTab(page, file);
    await expect(energy.disclaimerTitle).toBeVisible();
    await expect(page.getByText('Please note')).toBeVisible();
    await expectAccessible(page, `the Energy tab's disclaimer (${file})`);
    await shoot(page, testInfo, 'energyTab', `${file.replace('.json', '')}-disclaimer`);
    // Ticked here because the end of this test leaves the tab and comes back, expecting no notice.
    await confirmDisclaimer(energy, true);

    // The files hold no data for a week of June.
    await expect(energy.delayHint).toBeVisible();
    await expect(energy.filterButton).toBeVisible();
    await expect(energy.reportButton).toBeVisible();

    // The tab opens on the week, which has no data in June, so the year must be chosen before
    // there are figures to look at.
    await choosePeriod(page, /^year$/i);
    await expect(energy.rangeLabel).toContainText('2026');
    await expect(energy.delayHint).toBeHidden();
    await expect(energy.consumptionGraph).toBeVisible();
    await expectAccessible(page, `the Energy tab's year 2026 (${file})`);
    await shoot(page, testInfo, 'energyTab', `${file.replace('.json', '')}-2026`);

    // With the year chosen, one press moves back a whole year, from 2026 to 2025.
    await energy.previousRangeButton.click();
    await expect(energy.rangeLabel).toContainText('2025');
    await expect(energy.consumptionGraph).toBeVisible();
    await shoot(page, testInfo, 'energyTab', `${file.replace('.json', '')}-2025`);

    // Confirmed with the box ticked, the disclaimer stays away when the tab is re-rendered.
    await frame.statusTab.click();
    await frame.energyTab.click();
    await expect(energy.disclaimerTitle).toBeHidden();
  });
}

test('the report years in the in-page menu, from the data range', async ({page}) => {
  const energy = await openEnergyTab(page, 'homeWithEmfData.json');
  await confirmDisclaimer(energy, false);
  await energy.reportButton.click();
  await expect(page.getByText('Select a year for the data export:')).toBeVisible();
  const items = page.getByRole('menuitem');
  // Given an array, toHaveText checks the number of items and their order as well as their text:
  // exactly two years, the newest first.
  await expect(items).toHaveText(['2026', '2025']);
  await expect(page.getByRole('dialog').filter({has: page.getByRole('menu')})).toHaveAccessibleName('Select a year for the data export:');
  await expectAccessible(page, 'the report year menu');
});

test('the calendar of a day offers nothing after the latest data, its years ending on the present one', async ({page}, testInfo) => {
  const energy = await openEnergyTab(page, 'homeWithEmfData.json');
  await confirmDisclaimer(energy, false);
  await energy.period('Day').click();
  await energy.rangeLabel.click();
  await expect(energy.calendar).toBeVisible();
  // The data run from May 2025 to 10 February 2026, in the year of the phone's clock.
  expect(await energy.calendarRows('year')).toEqual(['2025', '2026']);
  // The calendar stands on the month of the latest data, February 2026, so its last row is 10,
  // although the clock says 15 June and February has 28 days.
  expect((await energy.calendarRows('day')).at(-1)).toBe('10');
  await expectAccessible(page, 'the calendar of the Energy tab');
  await shoot(page, testInfo, 'energyTab', 'calendar');
  // Confirmed without a turn, the calendar commits the day it stands on, not the present one.
  await page.getByTestId('energy_range_confirm').click();
  await expect(energy.rangeLabel).toContainText('10 February 2026');
});

test('the filter list keeps the last component and the last consumer, each with its toast', async ({page}, testInfo) => {
  const energy = await openEnergyTab(page, 'homeWithEmfData.json');
  await confirmDisclaimer(energy, false);
  await energy.filterButton.click();
  await expect(energy.filterSections).toHaveCount(2);
  await expect(page.getByText('INDOOR-OUTDOOR', {exact: false})).toHaveCount(0);
  await expect(energy.filterComponents).toHaveCount(1);
  // A locator looks the elements up anew at each use, so the same constant counts the ticks before
  // and after the click below.
  const deviceTicked = energy.tickedFilterComponents;
  await expect(deviceTicked).toHaveCount(1);
  await expectAccessible(page, 'the energy filter list');
  await shoot(page, testInfo, 'energyTab', 'filter');

  // The only component is ticked, so this click would leave none: the toast appears and the count
  // of ticked components stays at one.
  await energy.filterComponentCheckboxes.first().click();
  await expect(page.getByText('At least one component must stay selected')).toBeVisible();
  await expect(deviceTicked).toHaveCount(1);

  await energy.filterConsumerCheckbox('heating').click();
  await expect(page.getByText('At least one consumer must stay selected')).toBeVisible();
  await expect(energy.filterConsumerTicked('heating')).toBeVisible();
});

test('energy statistics with invalid devices: three components and the delay hint in every period', async ({page}, testInfo) => {
  // Several files make up this session, passed as one comma-separated string.
  const energy = await openEnergyTab(page, 'systemTimeZone.json,emfStatsInvalidEmfDevices.json,dpw.json');
  await confirmDisclaimer(energy, true);
  for (const period of [/^day$/i, /^week$/i, /^month$/i, /^year$/i]) {
    await choosePeriod(page, period);
    await expect(energy.delayHint).toBeVisible();
  }
  await shoot(page, testInfo, 'energyTab', 'invalid-devices');
  await energy.filterButton.click();
  await expect(energy.filterComponents).toHaveCount(3);
  await expectAccessible(page, 'the energy filter list of invalid devices');
});

// What a screen reader speaks of the demo's Energy tab in a June week: the period segments, the two
// arrows and the range between them, the consumption ring and its shares, the energy types.
const ENERGY_TAB_SPOKEN: Spoken[] = [
  ['button', 'Day. Daily overview.'],
  ['button', 'Week. selected. Weekly overview.'],
  ['button', 'Month. Monthly overview.'],
  ['button', 'Year. Yearly overview.'],
  ['button', 'Range selection. Previous Week'],
  ['button', 'Range selection. 15 Jun - 21 Jun 2026'],
  ['button', 'Range selection. Next Week'],
  ['group', /^Electrical energy consumption: [\d,.]+ kWh$/],
  ['heading', 'Electrical energy used for:', 2],
  ['group', /^Heating, [\d,.]+ kWh$/],
  ['group', /^Domestic hot water, [\d,.]+ kWh$/],
  ['group', /^Cooling, [\d,.]+ kWh$/],
  ['heading', 'Energy efficiency', 2],
  ['heading', 'Main system', 2],
  ['button', /^Electrical energy : [\d,.]+ kWh$/],
  ['button', /^Environmental yield : [\d,.]+ kWh$/],
  ['button', /^Heat generated : [\d,.]+ kWh$/],
];

test('the demo Energy tab reads its period selector and its figures as their labels', async ({page}) => {
  const frame = new SystemFramePage(page);
  const energy = new EnergyTabPage(page);
  await page.clock.install({time: JUNE_2026});
  await startDemo(page);
  await frame.energyTab.click();
  await confirmDisclaimer(energy, false);
  // The labels are compared as a screen reader would meet them. Energy figures are matched by
  // pattern, so their amounts may differ, while the week's dates must match exactly and depend on
  // the clock set above.
  await expectSpoken(frame.main, ENERGY_TAB_SPOKEN);
  await expectAccessible(page, 'the Energy tab of the demo');
});

test('by keyboard, the demo Energy tab\'s notice ticks its checkbox in place, and each period is one named stop', async ({page}) => {
  const frame = new SystemFramePage(page);
  await page.clock.install({time: JUNE_2026});
  await startDemo(page);
  await tabTo(page, frame.energyTab);
  await page.keyboard.press('Enter');
  const notice = page.getByRole('dialog', {name: 'Please note'});
  await expect(notice).toBeVisible();
  // One stop, the checkbox itself, named by its label.
  const box = notice.getByRole('checkbox', {name: "Don't show this message again"});
  await tabTo(page, box);
  expect(await focusedAs(page)).toBe('checkbox "Don\'t show this message again"');
  // Keeps hold of this very DOM node. A locator would also find a replacement drawn after the key
  // press, and so couldn't tell that the focused element had been swapped.
  const focused = await box.elementHandle();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked();
  expect(await focusedAs(page)).toBe('checkbox "Don\'t show this message again" [checked]');
  expect(await page.evaluate(element => element === document.activeElement, focused)).toBe(true);
  await page.keyboard.press('Space');
  await expect(box).not.toBeChecked();
  expect(await page.evaluate(element => element === document.activeElement, focused)).toBe(true);
  // Round the notice: its controls once each, every one named.
  expect(await tabStops(page, 3)).toEqual(['button "Ok"', 'button "Close"', 'checkbox "Don\'t show this message again"']);
  await expectAccessible(page, 'the Energy tab\'s notice with the focus on its checkbox');
  // The focus is back on the checkbox, so one Tab reaches Ok and Enter presses it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);

  // The period bar: one stop a period, each named as the period it shows, then the arrows.
  await tabTo(page, frame.main.getByRole('button', {name: 'Day. Daily overview.'}));
  // The focus already stands on Day, so the four stops that follow begin with Week and end on the
  // first arrow.
  expect(await tabStops(page, 4)).toEqual([
    'button "Week. selected. Weekly overview."',
    'button "Month. Monthly overview."',
    'button "Year. Yearly overview."',
    'button "Range selection. Previous Week"',
  ]);
  await expectAccessible(page, 'the Energy tab with the focus on the period bar');
});
