import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';

// The session, overlay, baseline and time-zone response files, each loaded in a scripted run of
// both brands: the home dashboard they lead to, audited and photographed.

test.setTimeout(60_000);

const HARMONIZED = {is_harmonized_api: 'true'};
const ABSENCE_ACTIVE = 'quick-actions/zonesWithAbsenceModeTLIactive.json';
const ABSENCE_INACTIVE = 'quick-actions/zonesWithAbsenceModeTLIinactive.json';

const absenceBody = (page: Page) => page.getByTestId('dashboard_absence_text');
const quickActions = (page: Page) => page.getByTestId('Dashboard_QuickActions_Dropdown');

type Run = {
  name: string;
  files: string;
  launchArguments?: Record<string, string>;
  shows: (page: Page) => Promise<void>;
  /** Error lines a file leads to by design: the reads it leaves unanswered. */
  expectedErrors?: RegExp;
};

// The time-zone files answer the home and its time zone alone, for the home's edit page: the
// dashboard's partner read goes unanswered and is logged, and without a controller family the
// dashboard shows the gateway as unreachable.
const TIME_ZONE_ONLY_READS = /^\[EEBUS\] The SHIP device list could not be read/;
const timeZoneHome = async (page: Page) => {
  await expect(page.getByText('MockHome MainUser').first()).toBeVisible();
  await expect(page.getByText('Gateway unreachable')).toBeVisible();
};

const RUNS: Run[] = [
  {
    name: 'absence-active',
    files: ABSENCE_ACTIVE,
    shows: async page => {
      await expect(absenceBody(page)).toHaveText('Absence active');
      await expect(page.getByTestId('Absense_mode_cancel_button')).toBeVisible();
      await expect(page.getByTestId('dashboard_planned_absence_cancel_button')).toBeVisible();
    },
  },
  {
    name: 'absence-inactive',
    files: ABSENCE_INACTIVE,
    shows: async page => {
      await expect(quickActions(page)).toContainText('Quick access');
      await expect(page.getByTestId('header_title_0')).toHaveText('Zone 1');
      await expect(absenceBody(page)).toHaveCount(0);
    },
  },
  // The app takes a zone's special function from its active operation, which these documents leave
  // empty: the active overlays show the cards, not the absence body.
  ...(['active', 'inactive'] as const).flatMap((state): Run[] => [
    {
      name: `zev-overlay-${state}`,
      files: `${state === 'active' ? ABSENCE_ACTIVE : ABSENCE_INACTIVE},quick-actions/zonesWithAbsenceModeTLI${state}HarmonizedAPI.json`,
      launchArguments: HARMONIZED,
      shows: async page => {
        await expect(page.getByTestId('header_title_1')).toHaveText('Zone 2');
        await expect(absenceBody(page)).toHaveCount(0);
      },
    },
    {
      name: `zod-overlay-${state}`,
      files: `${state === 'active' ? ABSENCE_ACTIVE : ABSENCE_INACTIVE},quick-actions/zonesWithAbsenceModeSCF${state}HarmonizedAPI.json`,
      shows: async page => {
        await expect(page.getByText('Zone 2')).toBeVisible();
        await expect(absenceBody(page)).toHaveCount(0);
        // A zod system gets a single quick action, cooling for several days, and no planned absence.
        await expect(page.getByTestId('dashboard_manualCooling_button')).toHaveText('Cooling for several days');
        await expect(page.getByTestId('dashboard_planned_absence')).toHaveCount(0);
      },
    },
  ]),
  {
    name: 'time-zone',
    files: 'systemTimeZone.json',
    shows: timeZoneHome,
    expectedErrors: TIME_ZONE_ONLY_READS,
  },
  {
    name: 'time-zone-refused',
    files: 'systemTimeZone.json,systemTimeZone400.json',
    shows: timeZoneHome,
    expectedErrors: TIME_ZONE_ONLY_READS,
  },
  {
    name: 'dpw-with-session',
    files: `${ABSENCE_INACTIVE},dpw.json`,
    shows: async page => {
      await expect(quickActions(page)).toContainText('Quick access');
    },
  },
];

for (const run of RUNS) {
  test(`${run.name}: the home dashboard of ${run.files}`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await signInScripted(page, run.files, run.launchArguments);
    await run.shows(page);
    await expectAccessible(page, `the home dashboard (${run.name})`);
    await shoot(page, testInfo, 'sessions37', run.name);
    expect(errors.filter(line => !run.expectedErrors?.test(line))).toEqual([]);
  });
}
