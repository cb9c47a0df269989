/*
 * Drives the developer settings screen from the outside, along with the network logger and the
 * component catalogue that its rows open. A shared helper signs in with a scripted home and walks
 * through the settings menu, so those tests start from the same visible screen. The last test
 * starts the demo instead and finds its controls by role and spoken name. Where keys or tokens
 * could appear, the checks accept a mask or a "not set" text, or refuse a long bearer token.
 * Accessibility checks and screenshots come after a visible state has been reached, since they
 * describe whatever is on the page at that moment.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {DeveloperSettingsPage} from '../pages/DeveloperSettings';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {StoryCataloguePage} from '../pages/StoryCatalogue';
import {SystemFramePage} from '../pages/SystemFrame';

// The limit counts for a whole test, the sign-in or demo start included, and replaces Playwright's
// default of 30 seconds.
test.setTimeout(90_000);

/**
 * Compared as a whole list, so the order and the number of titles count as well as the wording.
 * The spelling has to stay letter for letter what the screen shows; upper-casing happens here,
 * turning 'Customer' into 'CUSTOMER'.
 */
const SECTION_TITLES = [
  'Claimed Gateways',
  'New Halo on Dashboard Screen',
  'Advanced Demo Mode',
  'General Energy Managment Screen',
  'HEM 3.0 (Careful high risk might break everything) please wait between toggle active/disabeld for 2-3min',
  'Network Logger',
  'Facility Location',
  'System Timezone',
  'Customer',
  'Catalogue',
  'Test Harmonized Adapter',
  'Certificate Pinning',
  'Log Reports',
  'Access Token:',
  'Firebase Token:',
  'Config:',
].map(title => title.toUpperCase());

// The one home of the scripted zev answers.
const ZEV_SERIAL = '21180100202604001234567890N5';
const ZEV_SYSTEM_ID = '7d5b3e21-4c8a-4f6e-9b12-3a6c0e8d5f47';

/**
 * Anchored at both ends, so a value that merely contains the mask next to readable text does not
 * match.
 */
const MASK_OR_UNSET = /^(•••••• \(set, hidden\)|not set)$/;

/**
 * Waits for the Home tab before pressing the settings button, and for the screen before returning,
 * so callers can read its rows at once.
 */
async function openDeveloperSettings(page: Page): Promise<DeveloperSettingsPage> {
  await signInScripted(page, 'zonesZEV.json');
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const menu = new SettingsMenuPage(page);
  await menu.entry('Setting_SystemScreens_Developer').click();
  const developer = new DeveloperSettingsPage(page);
  await developer.screen.waitFor();
  return developer;
}

test('the developer settings show their sixteen sections on a zev home and no secret', async ({page}, testInfo) => {
  // Granted before the first copy, because the page reads the clipboard back through readText,
  // which the browser may refuse without permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const developer = await openDeveloperSettings(page);
  await expect(developer.sectionTitles).toHaveText(SECTION_TITLES);
  await expect(developer.row(ZEV_SERIAL)).toBeVisible();
  await expectAccessible(page, 'the developer settings');
  await shoot(page, testInfo, 'developer', 'top');

  // The home's ids are copied by their rows, whose test ids are the ids themselves.
  await developer.row(ZEV_SERIAL).click();
  // Polled, because the click can return before the copied text has reached the clipboard.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(ZEV_SERIAL);
  await developer.row(ZEV_SYSTEM_ID).click();
  // The two ids differ, so the serial left over from the first copy cannot satisfy this check.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(ZEV_SYSTEM_ID);

  await expect(developer.pushToken).toHaveText(MASK_OR_UNSET);
  // A missing text becomes an empty object, which then fails on BRAND below instead of breaking
  // inside JSON.parse.
  const config = JSON.parse((await developer.buildConfig.textContent()) ?? '{}') as Record<string, string>;
  // The Playwright project is named after the brand it runs, so the build's own config must agree
  // with the project under test.
  expect(config.BRAND).toBe(testInfo.project.name);
  // The two secrets stand in the text even when the build leaves them out; the project id only when set.
  expect(config.AZURE_OCPAPIM_SUBSCRIPTION_KEY).toMatch(MASK_OR_UNSET);
  expect(config.INSTANA_KEY).toMatch(MASK_OR_UNSET);
  // An absent key is read as 'not set' and passes; without the fallback toMatch would be handed
  // undefined and throw.
  expect(config.CLARITY_PROJECT_ID ?? 'not set').toMatch(MASK_OR_UNSET);
  await developer.buildConfig.scrollIntoViewIfNeeded();
  await shoot(page, testInfo, 'developer', 'bottom');
});

test('the network logger lists the recorded requests and opens one, its secrets masked', async ({page}, testInfo) => {
  const developer = await openDeveloperSettings(page);
  await developer.networkLogger.click();
  await developer.networkLoggerScreen.waitFor();
  await expect(developer.recordedRequests.first()).toBeVisible();
  await expectAccessible(page, 'the network logger');
  await shoot(page, testInfo, 'developer', 'network-logger');
  await developer.recordedRequests.first().click();
  await developer.requestDetails.waitFor();
  // Eight or more unbroken characters after "Bearer" count as a token. A mask of six dots stays
  // below that and passes. The details are awaited first, since a negative check says little about
  // a view that has not opened yet.
  await expect(developer.requestHeaders).not.toContainText(/Bearer \S{8,}/);
  await expectAccessible(page, 'one recorded request');
  await shoot(page, testInfo, 'developer', 'network-request');
  await developer.backToRequests.click();
  await developer.networkLoggerScreen.waitFor();
});

// The same string is the row's test id and part of the test title, so the two generated tests keep
// distinct names.
for (const row of ['dashbaord/hem20', 'Catalogue']) {
  test(`the row ${row} opens the component catalogue`, async ({page}) => {
    const developer = await openDeveloperSettings(page);
    // The energy-manager row opens the catalogue when pressed beside its switch, on its label.
    await developer.row(row).click({position: {x: 40, y: 20}});
    await expect(new StoryCataloguePage(page).screen).toBeVisible();
    // Also holds when the settings screen has been removed altogether, so either way of leaving it
    // is accepted.
    await expect(developer.screen).toBeHidden();
  });
}

test('in the demo the developer settings read as a screen reader meets them, and the setpoint steps', async ({page}) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await page.getByRole('button', {name: /^Settings/}).first().click();
  await page.getByRole('button', {name: /Developer Settings/}).click();
  await expect(page.getByRole('heading', {name: 'Claimed Gateways'})).toBeVisible();
  // Each entry gives a role, a name and, for headings, a level. Patterns such as /^Serialnumber /
  // pin the label and leave the value behind it open.
  await expectSpoken(frame.main, [
    ['heading', 'Claimed Gateways', 2],
    ['button', /^Serialnumber /],
    ['button', /^System-ID /],
    ['heading', 'New Halo on Dashboard Screen', 2],
    ['switch', 'Enable new Halo on Dashboard'],
    ['switch', 'Enable advanced demo mode'],
    ['switch', 'Enable Energy Manager'],
    ['button', 'Raise the desired temperature'],
    ['button', 'Lower the desired temperature'],
    ['switch', 'Enable HEM 3.0'],
    ['button', 'Network Logger'],
    ['button', 'Set Facility Location'],
    ['button', /^Change/],
    ['button', 'Feedback'],
    ['button', 'Tracking'],
    ['button', 'Catalogue'],
    ['button', 'Test Adapter with Live API'],
    ['button', 'Turn off Certificate Pinning'],
    ['button', 'Share Log Report'],
    ['button', 'Copy the push token'],
  ]);
  await expectAccessible(page, 'the developer settings in the demo');
  await expect(page.getByText('20°C')).toBeVisible();
  await page.getByRole('button', {name: 'Raise the desired temperature'}).click();
  // One press moves the setpoint by half a degree, from 20°C to 20.5°C.
  await expect(page.getByText('20.5°C')).toBeVisible();
  await expect(page.getByRole('switch', {name: 'Enable HEM 3.0'})).toBeEnabled();
});
