import type {Browser, Locator, Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {onPhone} from '../support/phoneRun';
import {layoutFaults} from '../support/layoutFaults';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {EnergyGraphPage} from '../pages/EnergyGraph';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';

// The energy screens on the smallest phone still in use and on a tall one, in English, in German
// and in Georgian, whose dates and month names take the most room: the period's label stands
// between its arrows for every kind of period, and the period picker's buttons stand above the
// tab bar. On the Energy tab the phone's clock stands on the last day of 2026, so that the week
// runs into 2027 and its label is as long as a week's label gets. The files answer only the
// years 2026 and 2025, and the graph leaves a period without data, so the graph is looked at on
// its years, its clock in June 2026.

test.setTimeout(240_000);
test.use({actionTimeout: 15_000});

const LANGUAGES = ['en-GB', 'de-DE', 'ka-GE'] as const;
type Language = (typeof LANGUAGES)[number];

const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

const NEW_YEARS_EVE = new Date('2026-12-31T10:00:00+01:00');
const IN_THE_DATA = new Date('2026-06-15T10:00:00Z');
const FILE = 'homeWithEmfData.json';
// The session whose year answers carry the energy types' figures, which the graph needs.
const GRAPH_FILE = 'homeWithEmfDataAndFullCOP.json';
const PERIODS = ['day', 'week', 'month', 'year'] as const;
// The strip above the tab bar in which the Energy tab's list fades into the page.
const FADE_HEIGHT = 24;

type Run = {page: Page; language: Language; phone: (typeof PHONES)[number]; where: string};

/** Runs the walk on a page of its own per language and phone: the app takes the browser's language at its start. */
async function inEachLanguage(browser: Browser, baseURL: string | undefined, walk: (run: Run) => Promise<void>): Promise<void> {
  for (const language of LANGUAGES) {
    for (const phone of PHONES) {
      // The scripted files answer no read of the outdoor temperatures, which the energy screens log.
      await onPhone(browser, baseURL, language, phone, page => walk({page, language, phone, where: `${language} at ${phone.width}×${phone.height}`}), error => error.startsWith('[EMF] '));
    }
  }
}

async function openEnergyTab(page: Page, {now, file}: {now: Date; file: string} = {now: NEW_YEARS_EVE, file: FILE}): Promise<EnergyTabPage> {
  const energy = new EnergyTabPage(page);
  await page.clock.install({time: now});
  await signInScripted(page, file);
  await new SystemFramePage(page).energyTab.click();
  await energy.confirmDisclaimer({ticked: true});
  await expect(energy.disclaimerTitle).toBeHidden();
  return energy;
}

/**
 * The screen has no text out of place once it has settled; given the period bar, none of the
 * bar's labels. The frame's header above the tab is not the energy screens' own: what it does with
 * this home's long name is left to its own check.
 */
async function expectNoFaults(page: Page, what: string, only?: Locator): Promise<void> {
  const homeName = (await page.getByTestId('Dashboard_homeName').textContent()) ?? '';
  const named = only ? (await only.locator('[data-testid]').allTextContents()).map(text => text.trim()).filter(text => text !== '') : [];
  const ownFaults = async () =>
    (await layoutFaults(page))
      .filter(fault => homeName === '' || !fault.startsWith(`"${homeName}"`))
      .filter(fault => !only || named.some(text => fault.includes(`"${text.slice(0, 40)}"`)));
  await expect.poll(ownFaults, {message: `labels out of place on ${what}`, timeout: 10_000}).toEqual([]);
}

type Box = {x: number; y: number; width: number; height: number};
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  expect(box, `${locator} has a box`).not.toBeNull();
  return box!;
};

/** The label's text is inked between the two arrows, on the row they stand on. */
async function expectLabelBetweenArrows(scope: Locator, what: string): Promise<void> {
  const previous = await boxOf(scope.getByTestId('OverviewRange_Previous'));
  const next = await boxOf(scope.getByTestId('OverviewRange_Next'));
  const label = scope.getByTestId('OverviewRange_DateLabel');
  const text = await label.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const {left, right} = range.getBoundingClientRect();
    return {left, right};
  });
  expect(text.left, `the label of ${what} clear of the ← arrow`).toBeGreaterThanOrEqual(previous.x + previous.width);
  expect(text.right, `the label of ${what} clear of the → arrow`).toBeLessThanOrEqual(next.x);
}

/** The segments of a period bar, Day first: named by their translated titles, so found by place. */
const periodSegments = (scope: Locator): Locator =>
  scope.getByTestId('PeriodSelection').locator('[data-testid^="SegmentedControlButton_"]:not([data-testid^="SegmentedControlButton_Text_"])');

/** Each kind of period in turn, its label checked between the arrows and the screen for faults. */
async function walkPeriods(run: Run, scope: Locator, screen: string, testInfo: TestInfo): Promise<void> {
  const segments = periodSegments(scope);
  for (const [position, period] of PERIODS.entries()) {
    await segments.nth(position).click();
    await expectPeriodFits(run, scope, screen, period, testInfo);
  }
}

/** The period shown: its label between the arrows, and the screen without faults. */
async function expectPeriodFits(run: Run, scope: Locator, screen: string, period: string, testInfo: TestInfo, onlyTheBar = false): Promise<void> {
  const what = `the ${period} on ${screen} in ${run.where}`;
  await expect(scope.getByTestId('OverviewRange_DateLabel')).toContainText(/\d/);
  try {
    await expectLabelBetweenArrows(scope, what);
    await expectNoFaults(run.page, what, onlyTheBar ? scope.getByTestId('energy_screen_range_selector') : undefined);
  } finally {
    await shoot(run.page, testInfo, `energy-${screen.replaceAll(' ', '-')}`, `${run.language}-${run.phone.width}-${period}`);
  }
}

test('the Energy tab keeps the period between its arrows, for every period', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    await openEnergyTab(run.page);
    const selector = run.page.getByTestId('energy_screen_range_selector');
    await walkPeriods(run, selector, 'Energy tab', testInfo);
    await expectAccessible(run.page, `the Energy tab in ${run.where}`);
  });
});

test('the detail graph keeps its years between the arrows', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const energy = await openEnergyTab(run.page, {now: IN_THE_DATA, file: GRAPH_FILE});
    const graph = new EnergyGraphPage(run.page);
    await periodSegments(run.page.getByTestId('energy_screen_range_selector')).last().click();
    await energy.energyType('electricalEnergyData').click();
    await expect(graph.screen).toBeVisible();
    await graph.chartSettled();
    // Below its period bar the graph has faults of its own (the min line's label over the bars, a
    // card's value past the edge at 320 points), which this check of the bar leaves to the chart's.
    await expectPeriodFits(run, graph.screen, 'detail graph', '2026', testInfo, true);
    await graph.previousPeriodButton.click();
    await expect(graph.periodLabel).toContainText('2025');
    await graph.chartSettled();
    await expectPeriodFits(run, graph.screen, 'detail graph', '2025', testInfo, true);
    await expectAccessible(run.page, `the detail graph in ${run.where}`);
  });
});

test('the period picker stands with its buttons above the tab bar, for a day and for a month', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const energy = await openEnergyTab(run.page);
    const tabBar = new SystemFramePage(run.page).tabBar;
    const segments = periodSegments(run.page.getByTestId('energy_screen_range_selector'));
    for (const [position, period] of [[0, 'day'], [2, 'month']] as const) {
      await segments.nth(position).click();
      await energy.rangeLabel.click();
      const confirm = run.page.getByTestId('energy_range_confirm');
      await expect(confirm).toBeVisible();
      const what = `the period picker of the ${period} in ${run.where}`;
      try {
        // Opened, the picker scrolls into sight by itself, its buttons above the tab bar and the
        // fade the list runs into above the bar.
        const bar = await boxOf(tabBar);
        await expect
          .poll(async () => {
            const button = await boxOf(confirm);
            return button.y + button.height;
          }, {message: `the confirm button of ${what} above the tab bar`})
          .toBeLessThanOrEqual(bar.y - FADE_HEIGHT);
        // Nothing lies over the button where a finger lands on it.
        expect(
          await confirm.evaluate(element => {
            const {left, top, width, height} = element.getBoundingClientRect();
            const hit = document.elementFromPoint(left + width / 2, top + height / 2);
            return hit !== null && element.contains(hit);
          }),
          `the confirm button of ${what} is the one a tap reaches`,
        ).toBe(true);
      } finally {
        await shoot(run.page, testInfo, 'energy-period-picker', `${run.language}-${run.phone.width}-${period}`);
      }
      // The wheels name the months in the app's language, also where the browser knows no names.
      if (period === 'day') {
        const month = new Intl.DateTimeFormat('en-GB', {month: 'short'}).format(new Date(2026, 1, 10));
        const wheels = run.page.getByTestId('energy_screen_range_selector').locator('..');
        await expect(wheels.getByText(/^M\d\d$/u)).toHaveCount(0);
        if (run.language === 'en-GB') {
          await expect(wheels.getByText(month, {exact: true}).first()).toBeVisible();
        }
      }
      // The check walks the list down and leaves it at its top.
      await expectNoFaults(run.page, what);
      await expectAccessible(run.page, what);
      await confirm.click();
      await expect(confirm).toBeHidden();
    }
  });
});
