/*
 * Drives the planned-absence screens of the app in scripted runs, where the JSON files named at
 * sign-in decide the state the app starts in. The first group follows an absence from the quick
 * action through Apply or cancel, and checks both the screen and the holiday requests that were
 * sent. The second group covers the rule that the end must come after the start, and the last one
 * loads each set of files and checks the dashboard it leads to. Page objects hold the locators,
 * and request and error collectors are attached before sign-in because they fill while the page
 * runs.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot, shootPhones} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {DashboardPage} from '../pages/Dashboard';
import {GlobalErrorBox} from '../pages/GlobalError';
import {PlanAbsencePage} from '../pages/PlanAbsence';
import {QuickActionsPage} from '../pages/QuickActions';

const ABSENCE_OFF = 'quick-actions/zonesWithAbsenceModeTLIinactive.json';
const ABSENCE_ON = 'quick-actions/zonesWithAbsenceModeTLIactive.json';
const COOLING_OFF = 'quick-actions/zonesWithCoolingAllowedTLIinactive.json';
/**
 * The value is the text 'true', not a boolean, because launchArguments maps strings to strings.
 */
const HARMONIZED = {is_harmonized_api: 'true'};
/**
 * This must equal the system id in the paths the app requests: with another id HOLIDAY matches
 * nothing and the command lists stay empty. It goes into the pattern unescaped, which works
 * because it holds only letters, digits and hyphens.
 */
const SYSTEM = 'b7e4c1a9-2f6d-4a83-9e05-d18c3b7f25a';
/**
 * Matches entries made of a method, a space and an address that ends in this system's holiday
 * path. Reads with GET are left out, and so is an address with anything after "holiday", such as a
 * query.
 */
const HOLIDAY = new RegExp(`^(POST|DELETE) .*/systems/${SYSTEM}/zev/holiday$`);

/**
 * Keeps the holiday commands in the order they were sent and cuts each to its method, so an entry
 * "POST …/zev/holiday" becomes "POST". The pattern has no g flag, so test() carries no position
 * over from one request to the next.
 */
const holidayCommands = (requests: string[]) => requests.filter(request => HOLIDAY.test(request)).map(request => request.split(' ')[0]);

/**
 * Needs a signed-in page whose quick actions offer the planned absence. The running-absence test
 * does not come this way: there it clicks plannedAbsenceButton on the dashboard instead.
 */
async function openPlan(page: Page): Promise<PlanAbsencePage> {
  const quickActions = new QuickActionsPage(page);
  await quickActions.choose(quickActions.plannedAbsence);
  return new PlanAbsencePage(page);
}

test.describe('on a phone in another zone than the installation', () => {
  // The limit holds for each test of the group, and has to leave room for sign-in, the audits and
  // single waits of up to 25 seconds.
  test.describe.configure({timeout: 90_000});
  // The phone is in another zone than the installation (Europe/Berlin): the screens show and send the installation's.
  test.use({timezoneId: 'America/New_York', locale: 'en-GB'});

  type AbsenceRun = {name: string; files: string; launchArguments?: Record<string, string>};

  const PLAN_RUNS: AbsenceRun[] = [
    {name: 'zev, per family', files: ABSENCE_OFF},
    {name: 'zev, harmonized', files: `${ABSENCE_OFF},quick-actions/zonesWithAbsenceModeTLIinactiveHarmonizedAPI.json`, launchArguments: HARMONIZED},
  ];

  // The tests are declared while the file loads, one per run. The run's name is part of the title,
  // and Playwright refuses two tests with the same title in a file, so names must differ.
  for (const run of PLAN_RUNS) {
    test(`absence planned from the quick action (${run.name}): the form, Apply sends the holiday and the dashboard shows`, async ({page}, testInfo) => {
      const errors = collectPageErrors(page);
      const requests = collectScriptedRequests(page);
      await signInScripted(page, run.files, run.launchArguments);
      const plan = await openPlan(page);
      // This wait comes before the checks for absent elements: a count of 0 would also hold on a
      // screen that has not rendered yet.
      await expect(plan.applyButton).toBeVisible();
      await expect(plan.startDate).toHaveText('Now');
      await expect(plan.endDate).toHaveText('Open end');
      await expect(plan.cancelButton).toHaveCount(0);
      await expect(plan.shortPeriodWarning).toHaveCount(0);
      await expect(plan.backButton).toBeVisible();
      await expectAccessible(page, `the absence plan (${run.name})`);
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // "zev, per family" gives "plan-zev-per-family".
      await shoot(page, testInfo, 'absence', `plan-${run.name.replace(/\W+/g, '-')}`);

      await plan.applyButton.click();
      // The command writes the absence at once: the dashboard shows it in place of the quick actions.
      await expect(new QuickActionsPage(page).plannedAbsenceButton).toContainText('Open end');
      // Polled because the request may be recorded after the click returns. The whole list is
      // compared, so a DELETE beside the POST does not pass.
      await expect.poll(() => holidayCommands(requests)).toEqual(['POST']);
      expect(errors).toEqual([]);
    });
  }

  test('a running absence: the stored end in the installation\'s zone, cancelled at once, back after the refresh', async ({page}, testInfo) => {
    const requests = collectScriptedRequests(page);
    const quickActions = new QuickActionsPage(page);
    const plan = new PlanAbsencePage(page);
    await signInScripted(page, ABSENCE_ON);
    await quickActions.plannedAbsenceButton.click();
    await expect(plan.cancelButton).toBeVisible();
    // The file's end is midnight UTC on 1 January 2040: 01:00 in Berlin, the evening before in New York.
    await expect(plan.endDate).toHaveText('01/01/2040');
    await expect(plan.endTime).toHaveText('01:00');
    await expect(plan.startDate).toHaveText('Now');
    await expectAccessible(page, 'the absence plan while an absence runs');
    await shoot(page, testInfo, 'absence', 'plan-running');

    await plan.cancelButton.click();
    await expect(quickActions.header).toContainText('Quick access');
    // The cancelled state is short-lived: this check has to be met before the back-up refresh
    // brings the absence back.
    await expect(quickActions.plannedAbsenceButton).toHaveCount(0);
    await expect.poll(() => holidayCommands(requests)).toEqual(['DELETE']);
    // No push confirms the end; the back-up refresh reads the file, which still holds the absence.
    await expect(quickActions.plannedAbsenceButton).toBeVisible({timeout: 25_000});
  });

  test('an absence the cloud does not answer shows its error', async ({page}) => {
    await signInScripted(page, COOLING_OFF);
    const plan = await openPlan(page);
    await expect(plan.applyButton).toBeVisible();
    await expectAccessible(page, 'the absence plan before an unanswered command');
    await plan.applyButton.click();
    // The error only shows once the command has gone unanswered, hence the longer wait.
    await expect(new GlobalErrorBox(page).box).toBeVisible({timeout: 15_000});
    await expectAccessible(page, 'the error of an unanswered absence');
  });

  test('the active absence overlay shows no absence: no cancel button on the plan screen', async ({page}) => {
    await signInScripted(page, `${ABSENCE_ON},quick-actions/zonesWithAbsenceModeTLIactiveHarmonizedAPI.json`, HARMONIZED);
    const plan = await openPlan(page);
    await expect(plan.applyButton).toBeVisible();
    await expect(plan.cancelButton).toHaveCount(0);
    await expectAccessible(page, 'the absence plan on the active overlay');
  });

  test('the explanation opens from the plan screen', async ({page}, testInfo) => {
    await signInScripted(page, ABSENCE_OFF);
    const plan = await openPlan(page);
    await expect(plan.learnMoreButton).toBeVisible();
    await plan.learnMoreButton.click();
    await expect(page.getByText('Legionella protection may be active when you come home, and your domestic hot water may be hotter than usual.')).toBeVisible();
    await expectAccessible(page, 'the absence explanation');
    await shoot(page, testInfo, 'absence', 'info');
  });
});

test.describe('the end of a planned absence', () => {
  test.use({locale: 'en-GB'});

  test('an end before the start is kept and named, and the end opens on the start\'s day', async ({page}, testInfo) => {
    const endBeforeStart = 'The end must come after the start. Please choose a later end.';
    await signInScripted(page, ABSENCE_OFF);
    const plan = await openPlan(page);
    // Next year keeps 16 June in the future on whatever day the test runs, so the end is valid
    // while the start is still "Now".
    const year = String(new Date().getFullYear() + 1);
    // The end is picked before the start is moved. The other way round, the end's wheels would
    // begin at 20 June and not offer the 16th.
    await plan.pickDate(plan.endDate, [['year', year], ['month', 'Jun'], ['day', '16']]);
    await expect(plan.endDate).toHaveText(`16/06/${year}`);
    await expect(plan.endError).toHaveCount(0);
    // The start moved past the end: both stay as chosen, and the message says what to change.
    await plan.pickDate(plan.startDate, [['year', year], ['month', 'Jun'], ['day', '20']]);
    await expect(plan.startDate).toHaveText(`20/06/${year}`);
    await expect(plan.endDate).toHaveText(`16/06/${year}`);
    await expect(plan.endError).toHaveText(endBeforeStart);
    await expect(plan.applyButton).toBeDisabled();
    await expect(plan.endDate).toHaveAccessibleDescription(endBeforeStart);
    // The live region is the element around the message, so a screen reader announces the text
    // when it appears, without the focus moving there.
    await expect(plan.endError.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');
    // The reader meets the message right after the end it speaks of.
    await expectSpoken(page.locator('body'), [['text', new RegExp(`End 16/06/${year} \\d\\d:\\d\\d The end must come after the start\\. Please choose a later end\\.`)]]);
    await expectAccessible(page, 'the absence plan with an end before its start');
    await shootPhones(page, testInfo, 'absence', 'end-before-start');

    // The end's wheels start at the start's day: no earlier day of June is offered.
    await plan.endDate.click();
    // The stored end is still the 16th, but the wheel opens on the 20th, the first day it offers.
    await expect(plan.wheel('day')).toHaveAttribute('aria-valuetext', '20');
    await expect(plan.wheel('month')).toHaveAttribute('aria-valuetext', 'Jun');
    // 16 is the end chosen before, and 19 is the day right before the start.
    for (const earlier of ['16', '19']) {
      await expect(plan.wheel('day').getByText(earlier, {exact: true})).toHaveCount(0);
    }
    // Confirming without turning a wheel takes the day the picker opened on, so the end becomes 20
    // June and the message goes away.
    await page.getByTestId('date_picker_primary_button').click();
    await expect(plan.endDate).toHaveText(`20/06/${year}`);
    await expect(plan.endError).toHaveCount(0);
    await expect(plan.endDate).toHaveAccessibleDescription('');
    await expect(plan.applyButton).toBeEnabled();
  });
});

test.describe('the home dashboard of each absence file', () => {
  // Each file loaded in a scripted run of both brands: the home dashboard it leads to, audited and photographed.
  test.describe.configure({timeout: 60_000});

  // The shows callback holds the checks that tell one run's dashboard from another's; the loop
  // below does the rest alike for each run.
  type Run = {name: string; files: string; launchArguments?: Record<string, string>; shows: (page: Page) => Promise<void>};

  // The flatMap adds a zev and a zod run for both states, four in all. For "active" the zev run
  // loads ABSENCE_ON together with quick-actions/zonesWithAbsenceModeTLIactiveHarmonizedAPI.json.
  const RUNS: Run[] = [
    {
      name: 'absence-active',
      files: ABSENCE_ON,
      shows: async page => {
        const dashboard = new DashboardPage(page);
        await expect(dashboard.absenceText).toHaveText('Absence active');
        await expect(dashboard.absenceCancelButton).toBeVisible();
        await expect(new QuickActionsPage(page).plannedAbsenceCancelButton).toBeVisible();
      },
    },
    {
      name: 'absence-inactive',
      files: ABSENCE_OFF,
      shows: async page => {
        const dashboard = new DashboardPage(page);
        await expect(new QuickActionsPage(page).header).toContainText('Quick access');
        await expect(dashboard.cardTitle(0)).toHaveText('Zone 1');
        await expect(dashboard.absenceText).toHaveCount(0);
      },
    },
    // The app takes a zone's special function from its active operation, which these documents leave
    // empty: the active overlays show the cards, not the absence body.
    ...(['active', 'inactive'] as const).flatMap((state): Run[] => [
      {
        name: `zev-overlay-${state}`,
        files: `${state === 'active' ? ABSENCE_ON : ABSENCE_OFF},quick-actions/zonesWithAbsenceModeTLI${state}HarmonizedAPI.json`,
        launchArguments: HARMONIZED,
        shows: async page => {
          const dashboard = new DashboardPage(page);
          // Card indexes start at 0, so this is the second card. Waiting for it first gives the
          // missing absence text below a meaning, as a blank page has none either.
          await expect(dashboard.cardTitle(1)).toHaveText('Zone 2');
          await expect(dashboard.absenceText).toHaveCount(0);
        },
      },
      {
        name: `zod-overlay-${state}`,
        files: `${state === 'active' ? ABSENCE_ON : ABSENCE_OFF},quick-actions/zonesWithAbsenceModeSCF${state}HarmonizedAPI.json`,
        shows: async page => {
          const quickActions = new QuickActionsPage(page);
          await expect(page.getByText('Zone 2')).toBeVisible();
          await expect(new DashboardPage(page).absenceText).toHaveCount(0);
          // A zod system gets a single quick action, cooling for several days, and no planned absence.
          await expect(quickActions.coolingButton).toHaveText('Cooling for several days');
          await expect(quickActions.plannedAbsence).toHaveCount(0);
        },
      },
    ]),
    {
      name: 'dpw-with-session',
      files: `${ABSENCE_OFF},dpw.json`,
      shows: async page => {
        await expect(new QuickActionsPage(page).header).toContainText('Quick access');
      },
    },
  ];

  for (const run of RUNS) {
    test(`${run.name}: the home dashboard of ${run.files}`, async ({page}, testInfo) => {
      const errors = collectPageErrors(page);
      await signInScripted(page, run.files, run.launchArguments);
      // Runs before the audit and the picture, because its waits make sure the dashboard has
      // rendered.
      await run.shows(page);
      await expectAccessible(page, `the home dashboard (${run.name})`);
      await shoot(page, testInfo, 'absence-files', run.name);
      // Read last, so that errors raised during sign-in, the checks and the audit all count.
      expect(errors).toEqual([]);
    });
  }
});
