/*
 * Lists the layout cases of the weekly planners, the planner's copy sheet and the two period
 * forms, and hands them to holdLayout, which turns them into tests. The planners and the sheet run
 * at three fits and the forms at two, which makes 6 × 3 + 2 × 2 = 22 tests in a project. The
 * planners also pass through a check of their weekday row, run after the shared layout checks.
 */
import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {brokenWordFaults} from '../support/textFit';
import {smallTouchAreaFaults} from '../support/layoutFinders';
import {SystemScreens} from '@/navigation/routes';
import {LONG_TEXTS_AND_TALL, SMALL_PHONE, TALL_PHONE, boxesOf, holdLayout, openSignedIn, type ScreenCase} from './screenLayout';

test.setTimeout(90_000);

/**
 * The least width and height of a day's touch area, in CSS pixels.
 */
const WEEKDAY_BUTTON = 44;
const WEEKDAY_CIRCLE = 40;

/**
 * The constant assertion keeps the keys literal, so that they can index SystemScreens.
 */
const PLANNERS = [
  {key: 'HeatingTimeWindows', mainBrandOnly: false},
  {key: 'CoolingTimeWindows', mainBrandOnly: false},
  {key: 'HotWaterTimeWindows', mainBrandOnly: false},
  {key: 'VentilationTimeWindows', mainBrandOnly: true},
  {key: 'CirculationPumpTimeWindows', mainBrandOnly: false},
] as const;

/** The seven days each take a finger's square, side by side on the screen, with their circles drawn as before. */
async function weekdaysFitTheirSquares(page: Page, where: string): Promise<void> {
  // Set in these tests, as holdLayout gives each one a viewport.
  const width = page.viewportSize()!.width;
  const squares = await boxesOf(page.getByRole('tablist').getByRole('tab'));
  expect(squares, `the days on ${where}`).toHaveLength(7);
  // Faults are gathered rather than thrown, so one failure names every day that is off.
  const faults: string[] = [];
  squares.forEach((square, day) => {
    // Half a pixel is allowed for fractional layout: 43.6 passes, 43.4 is a fault.
    if (square.width < WEEKDAY_BUTTON - 0.5 || square.height < WEEKDAY_BUTTON - 0.5) {
      faults.push(`day ${day} is ${square.width}×${square.height}`);
    }
    if (square.x < 0 || square.x + square.width > width) {
      faults.push(`day ${day} reaches off the screen`);
    }
    const next = squares[day + 1];
    // The last day has no neighbour. A 44 wide square at 0 may be followed by one at 43.5, not by
    // one at 43.4.
    if (next && next.x < square.x + square.width - 0.5) {
      faults.push(`day ${day} reaches over day ${day + 1}`);
    }
  });
  const circles = await boxesOf(page.getByTestId(/^timeWindows_circle_/u));
  for (const [day, circle] of circles.entries()) {
    // Compared after rounding: 39.6 counts as 40, 40.6 as 41 and is a fault.
    if (Math.round(circle.width) !== WEEKDAY_CIRCLE || Math.round(circle.height) !== WEEKDAY_CIRCLE) {
      faults.push(`the circle of day ${day} is ${circle.width}×${circle.height}`);
    }
  }
  expect(faults, `the days on ${where}`).toEqual([]);
}

const cases: ScreenCase[] = [
  ...PLANNERS.map(({key, mainBrandOnly}) => ({
    name: `SystemScreens.${key}`,
    open: async (page: Page) => {
      // Runs inside the test body, where the project is known, and ends the test before the
      // sign-in.
      test.skip(mainBrandOnly && test.info().project.name !== 'calora', 'the second brand shows no ventilation');
      await openSignedIn(page, 'RootScreens_SystemNavigator', SystemScreens[key]);
    },
    shown: (page: Page) => page.getByRole('tablist'),
    finding: 'touch area under 44×44',
    find: smallTouchAreaFaults,
    at: LONG_TEXTS_AND_TALL,
    alsoHolds: weekdaysFitTheirSquares,
  })),
  {
    name: 'SystemScreens.HeatingTimeWindows, copy sheet',
    open: async (page: Page) => {
      await openSignedIn(page, 'RootScreens_SystemNavigator', SystemScreens.HeatingTimeWindows);
      await page.getByTestId('timeWindows_copyButton').click();
    },
    shown: (page: Page) => page.getByTestId('timewindows_copyDescription'),
    finding: 'touch area under 44×44',
    find: smallTouchAreaFaults,
    at: LONG_TEXTS_AND_TALL,
  },
  ...(['PlanAbsence', 'CoolingForSeveralDays'] as const).map(key => ({
    name: `SystemScreens.${key}`,
    open: (page: Page) => openSignedIn(page, 'RootScreens_SystemNavigator', SystemScreens[key]),
    // The period's end, the field both forms have.
    shown: (page: Page) => page.getByText('დასასრული', {exact: true}),
    finding: 'word broken across lines',
    find: brokenWordFaults,
    at: [
      {language: 'ka-GE', phone: SMALL_PHONE},
      {language: 'ka-GE', phone: TALL_PHONE},
    ] as const,
  })),
];

// Called while the module loads, as Playwright must know the tests before it runs them.
holdLayout(cases);
