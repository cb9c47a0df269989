/*
 * Plays planned absence and cooling for several days against scripted response files, from the
 * dashboard's quick actions to the plan screen and back. A test that watches requests starts its
 * collector, signs in with the files that set the system's state, opens the screen and checks what
 * it shows. After a command the dashboard is checked first, because it changes before any refresh,
 * and the recorded requests after it. The scripted files do not change, so in the two running
 * cases the next refresh brings the ended absence or cooling back.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

// The wait for the back-up refresh may alone take 25 seconds of this.
test.setTimeout(90_000);
// The phone is in another zone than the installation (Europe/Berlin): the screens show and send the installation's.
test.use({timezoneId: 'America/New_York', locale: 'en-GB'});

const ABSENCE_OFF = 'quick-actions/zonesWithAbsenceModeTLIinactive.json';
const ABSENCE_ON = 'quick-actions/zonesWithAbsenceModeTLIactive.json';
const COOLING_ON = 'quick-actions/zonesWithCoolingAllowedTLIactive.json';
const COOLING_OFF = 'quick-actions/zonesWithCoolingAllowedTLIinactive.json';
const HARMONIZED = {is_harmonized_api: 'true'};
const SYSTEM = 'b7e4c1a9-2f6d-4a83-9e05-d18c3b7f25a';
/**
 * Matches a whole recorded request, method first. The closing anchor leaves out longer paths and
 * addresses with a query.
 */
const HOLIDAY = new RegExp(`^(POST|DELETE) .*/systems/${SYSTEM}/zev/holiday$`);
const COOLING = new RegExp(`^(POST|DELETE) .*/systems/${SYSTEM}/zev/cooling-for-days$`);

/**
 * Its text tells the state: "Quick access" with nothing running, "Currently active" while cooling
 * runs.
 */
const quickActions = (page: Page) => page.getByTestId('Dashboard_QuickActions_Dropdown');
/**
 * Stands on the dashboard while an absence runs. A string test id matches exactly, so this does
 * not find the quick action "dashboard_planned_absence".
 */
const absenceRow = (page: Page) => page.getByTestId('dashboard_planned_absence_button');

/**
 * Waits for an element of the opened screen, so that a caller's check for a missing button cannot
 * pass merely because the screen is not drawn yet.
 */
async function openFromQuickActions(page: Page, row: string, screenElement: string) {
  await quickActions(page).click();
  await page.getByTestId(row).click();
  await expect(page.getByTestId(screenElement)).toBeVisible();
}

/**
 * Reduces the matching requests to their methods, in order and with repeats: one "POST
 * …/zev/holiday" gives ['POST'], a command sent twice gives ['POST', 'POST'] and fails the
 * comparison.
 */
const commands = (requests: string[], path: RegExp) => requests.filter(request => path.test(request)).map(request => request.split(' ')[0]);

/**
 * Several files are joined by commas in one string; the name goes into the test title and the
 * screenshot's name.
 */
type AbsenceRun = {name: string; files: string; launchArguments?: Record<string, string>};

const PLAN_RUNS: AbsenceRun[] = [
  {name: 'zev, per family', files: ABSENCE_OFF},
  {name: 'zev, harmonized', files: `${ABSENCE_OFF},quick-actions/zonesWithAbsenceModeTLIinactiveHarmonizedAPI.json`, launchArguments: HARMONIZED},
];

for (const run of PLAN_RUNS) {
  test(`absence planned from the quick action (${run.name}): the form, Apply sends the holiday and the dashboard shows`, async ({page}, testInfo) => {
    // Both collectors start before the sign-in, so that errors and requests of the start-up are
    // caught too.
    const errors = collectPageErrors(page);
    const requests = collectScriptedRequests(page);
    await signInScripted(page, run.files, run.launchArguments);
    await openFromQuickActions(page, 'dashboard_planned_absence', 'plan_absence_apply');
    await expect(page.getByTestId('plan_absence_start_date_picker_date')).toHaveText('Now');
    await expect(page.getByTestId('plan_absence_end_date_picker_date')).toHaveText('Open end');
    // With nothing running there is nothing to cancel, and an open end is no short period.
    await expect(page.getByTestId('plan_absence_cancel')).toHaveCount(0);
    await expect(page.getByTestId('plan_absence_warning_short_period')).toHaveCount(0);
    await expect(page.getByTestId('SystemScreens_PlanAbsenceScreen_Back')).toBeVisible();
    await expectAccessible(page, `the absence plan (${run.name})`);
    // A run of other characters becomes one dash: "zev, per family" is stored as
    // "plan-zev-per-family".
    await shoot(page, testInfo, 'absence', `plan-${run.name.replace(/\W+/g, '-')}`);

    await page.getByTestId('plan_absence_apply').click();
    // The command writes the absence at once: the dashboard shows it in place of the quick actions.
    await expect(absenceRow(page)).toContainText('Open end');
    // Polled, because the dashboard may change before the request has been recorded.
    await expect.poll(() => commands(requests, HOLIDAY)).toEqual(['POST']);
    expect(errors).toEqual([]);
  });
}

test('a running absence: the stored end in the installation\'s zone, cancelled at once, back after the refresh', async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, ABSENCE_ON);
  // While an absence runs, its own row leads to the plan screen, not the quick actions.
  await absenceRow(page).click();
  await expect(page.getByTestId('plan_absence_cancel')).toBeVisible();
  // The file's end is midnight UTC on 1 January 2027: 01:00 in Berlin, the evening before in New York.
  await expect(page.getByTestId('plan_absence_end_date_picker_date')).toHaveText('01/01/2027');
  // In the phone's zone the same instant would read 31/12/2026, 19:00, so date and time together
  // show which zone was used.
  await expect(page.getByTestId('plan_absence_end_date_picker_time')).toHaveText('01:00');
  await expect(page.getByTestId('plan_absence_start_date_picker_date')).toHaveText('Now');
  await expectAccessible(page, 'the absence plan while an absence runs');
  await shoot(page, testInfo, 'absence', 'plan-running');

  await page.getByTestId('plan_absence_cancel').click();
  await expect(quickActions(page)).toContainText('Quick access');
  // Has to be checked before the refresh, which puts the row back.
  await expect(absenceRow(page)).toHaveCount(0);
  await expect.poll(() => commands(requests, HOLIDAY)).toEqual(['DELETE']);
  // No push confirms the end; the back-up refresh reads the file, which still holds the absence.
  await expect(absenceRow(page)).toBeVisible({timeout: 25_000});
});

test('an absence the cloud does not answer shows its error', async ({page}) => {
  // Signed in with the cooling file: the test relies on the holiday command getting no answer in
  // this run.
  await signInScripted(page, COOLING_OFF);
  await openFromQuickActions(page, 'dashboard_planned_absence', 'plan_absence_apply');
  await expectAccessible(page, 'the absence plan before an unanswered command');
  await page.getByTestId('plan_absence_apply').click();
  // The error comes once the command is given up, hence the longer wait.
  await expect(page.getByTestId('GlobalError')).toBeVisible({timeout: 15_000});
  await expectAccessible(page, 'the error of an unanswered absence');
});

test('the active absence overlay shows no absence: no cancel button on the plan screen', async ({page}) => {
  // The overlay is named after the base file. Although both are the active variants, the plan is
  // reached through the quick actions, as with no absence running.
  await signInScripted(page, `${ABSENCE_ON},quick-actions/zonesWithAbsenceModeTLIactiveHarmonizedAPI.json`, HARMONIZED);
  await openFromQuickActions(page, 'dashboard_planned_absence', 'plan_absence_apply');
  await expect(page.getByTestId('plan_absence_cancel')).toHaveCount(0);
  await expectAccessible(page, 'the absence plan on the active overlay');
});

test('the explanation opens from the plan screen', async ({page}, testInfo) => {
  await signInScripted(page, ABSENCE_OFF);
  await openFromQuickActions(page, 'dashboard_planned_absence', 'plan_absence_learn_more');
  await page.getByTestId('plan_absence_learn_more').click();
  // The sentence is the English one, so it depends on the locale set above.
  await expect(page.getByText('Legionella protection may be active when you come home, and your domestic hot water may be hotter than usual.')).toBeVisible();
  await expectAccessible(page, 'the absence explanation');
  await shoot(page, testInfo, 'absence', 'info');
});

test('cooling for several days running: open end shown, stopped at once, back after the refresh', async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, COOLING_ON);
  // Running cooling has its own row, "dashboard_cooling_active"; when it is off the row is
  // "dashboard_manualCooling".
  await openFromQuickActions(page, 'dashboard_cooling_active', 'cooling_for_several_days_stop_cooling');
  await expect(page.getByTestId('cooling_for_several_days_cooling_active')).toHaveText('Until: Open end');
  await expectAccessible(page, 'cooling for several days, running');
  await shoot(page, testInfo, 'cooling', 'running');

  await page.getByTestId('cooling_for_several_days_stop_cooling').click();
  await expect(quickActions(page)).toContainText('Quick access');
  // Exactly one DELETE and no POST: stopping must not send a new period.
  await expect.poll(() => commands(requests, COOLING)).toEqual(['DELETE']);
  // No push confirms the stop; the back-up refresh reads the file, which still holds the cooling.
  await expect(quickActions(page)).toContainText('Currently active', {timeout: 25_000});
});

test('cooling for several days off: the date form, and a start shown at once', async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, COOLING_OFF);
  await openFromQuickActions(page, 'dashboard_manualCooling', 'cooling_for_several_days_apply');
  await expect(page.getByTestId('cooling_for_several_days_start_date_picker_date')).toHaveText('Now');
  await expect(page.getByTestId('cooling_for_several_days_end_date_picker_date')).toHaveText('Open end');
  await expectAccessible(page, 'cooling for several days, the form');
  await shoot(page, testInfo, 'cooling', 'form');

  await page.getByTestId('cooling_for_several_days_apply').click();
  // Shown from the command itself, without waiting for a refresh.
  await expect(quickActions(page)).toContainText('Currently active');
  await expect.poll(() => commands(requests, COOLING)).toEqual(['POST']);
});
