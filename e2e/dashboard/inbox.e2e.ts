/*
 * Checks how fault and maintenance codes reach the user: first in the dashboard's banner, with its
 * count and its list, then in the inbox opened from the settings. The same fault-code file is laid
 * over a zev and a zod system, because the two count, name and hide its codes differently.
 * `checkPage` takes the picture and runs the audit for the states reached on the way. The last
 * tests compare what a screen reader speaks, with `entries` building the pattern for a section's
 * text.
 */
import type {Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {InboxPage} from '../pages/Inbox';
import {SystemFramePage} from '../pages/SystemFrame';

/** Every state of the banner and the inbox this flow reaches gets its picture and its audit. */
async function checkPage(page: Page, testInfo: TestInfo, part: string) {
  // The picture comes first, so it is there even when the audit then fails.
  await shoot(page, testInfo, 'inbox', part);
  // Scripted responses answer only in automation runs, so these pages are audited with their test ids.
  await expectAccessible(page, `the inbox: ${part}`);
}

test('on a zev system every code of the fault-code file counts, and the maintenance code reads M.800', async ({page}, testInfo) => {
  const inbox = new InboxPage(page);
  await signInScripted(page, 'zonesZEV.json,dtcs/zodAllPossibleDtcs.json');
  // The first argument is the count the banner must show: four here, for the four codes listed
  // below.
  const banner = inbox.banner(4, {collapsed: true});
  await expect(banner).toBeVisible();
  await checkPage(page, testInfo, 'zev-collapsed');

  await banner.click();
  await expect(inbox.banner(4, {collapsed: false})).toBeVisible();
  // Read once, after the expanded banner is visible. The ids carry no dot, while the title shows
  // one: `M800` is displayed as M.800.
  expect(await inbox.listedCodes()).toEqual(['F70', 'SR600', 'N50', 'M800']);
  await expect(inbox.entryTitle('M800')).toHaveText('M.800 Filterwechsel');
  await checkPage(page, testInfo, 'zev-expanded');
});

test('on a zod system the banner leaves out the code users may not see, and the inbox lists it', async ({page}, testInfo) => {
  const inbox = new InboxPage(page);
  await signInScripted(page, 'zonesZOD.json,zonesZODHarmonizedAPI.json,dtcs/zodAllPossibleDtcs.json');
  // One fewer than on the zev system with the same fault-code file: SR600 is left out of the
  // banner. The maintenance code also changes its letter, from M800 to I800.
  const banner = inbox.banner(3, {collapsed: true});
  await expect(banner).toBeVisible();
  await banner.click();
  expect(await inbox.listedCodes()).toEqual(['F70', 'N50', 'I800']);
  await expect(inbox.entryTitle('F70')).toHaveText('F.70 Gerätekennung (DSN) ungültig');
  await expect(inbox.entryDescription('N50')).toHaveText('LIMP HOME description');
  await expect(inbox.entryTitle('I800')).toHaveText('I.800 Filterwechsel');
  await expect(inbox.entry('SR600')).toHaveCount(0);
  await checkPage(page, testInfo, 'zod-expanded');

  await inbox.openFromSettings();
  await expect(inbox.infoHeader).toBeVisible();
  // The store's order: the device's codes as sent.
  for (const [type, code] of [['LIMP_HOME', '50'], ['FAILURE', '70'], ['SR_FAILURE', '600']]) {
    // The inbox names its entries by type and code, so LIMP_HOME and 50 give `LIMP_HOME50`, the
    // entry the banner calls N50. SR600, absent from the banner above, must be visible here as
    // `SR_FAILURE600`.
    await expect(inbox.fault(`${type}${code}`)).toBeVisible();
  }
  await expect(inbox.fault('SR_FAILURE600', 'Title')).toHaveText('Security relevant failure');
  await expect(inbox.systemMessageTitle('MAINTENANCE800')).toHaveText('Filterwechsel');
  // Only the form of the date is checked: two digits, two digits and four digits, parted by dots.
  await expect(inbox.fault('FAILURE70', 'Date')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
  await checkPage(page, testInfo, 'zod-inbox');
});

test('the kqt410 system of the home menu shows its maintenance and failure codes', async ({page}, testInfo) => {
  test.skip(testInfo.project.name === 'nordal', 'the second brand does not read kqt410 systems');
  const inbox = new InboxPage(page);
  await signInScripted(page, 'homeMenu.json,dtcs/kqt410AllPossibleDtcs.json');
  // Three entries but two codes: the firmware update counts in the banner and has no place in the
  // list of codes.
  const banner = inbox.banner(3, {collapsed: true});
  await expect(banner).toBeVisible();
  await banner.click();
  // Beside the home's own firmware-update entry.
  expect(await inbox.listedCodes()).toEqual(['F70', 'M800']);
  await checkPage(page, testInfo, 'kqt410-expanded');
});

// What a screen reader speaks of the inbox of the zod fault-code file: each section's heading, then
// each entry as its code, its date, its title and its description, in the store's order. Scripted
// answers need automation runs, where an entry is not grouped; its labels are read in the same order.
const DATE = String.raw`\d\d\.\d\d\.\d{4}`;
/**
 * Escapes the characters a regular expression treats as special. Without it the dot in `F.70`
 * would match any character, and `(DSN)` would become a group that no longer matches the brackets
 * in the text.
 */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Joins the entries of a section into one pattern, each as code, date, title and description with
 * single spaces between. The anchors at both ends make an extra, missing or swapped entry fail.
 */
const entries = (...labels: [code: string, title: string, description: string][]) =>
  new RegExp(`^${labels.map(([code, title, description]) => `${literally(code)} ${DATE} ${literally(title)} ${literally(description)}`).join(' ')}$`);
/**
 * Differs from the banner's list in two ways: N.50 stands before F.70, and SR.600 is included. The
 * maintenance code has a section of its own, so it is matched by a second pattern.
 */
const INBOX_SPOKEN: Spoken[] = [
  ['heading', 'SYSTEM FAULTS AND ERRORS', 2],
  [
    'text',
    entries(
      ['N.50', 'LIMP HOME', 'LIMP HOME description'],
      ['F.70', 'Gerätekennung (DSN) ungültig', 'Die Gerätekennung (DSN) ist falsch, fehlt oder passt nicht zum Kodierwiderstand.'],
      ['SR.600', 'Security relevant failure', 'Security relevant failure description'],
    ),
  ],
  ['heading', 'SYSTEM MESSAGES', 2],
  ['text', entries(['I.800', 'Filterwechsel', 'Ihr Heizungssystem hat Fehler gemeldet. Bitte überprüfen.'])],
];

test('the inbox reads its sections as headings and each entry as its code, date, title and description', async ({page}) => {
  const inbox = new InboxPage(page);
  const frame = new SystemFramePage(page);
  await signInScripted(page, 'zonesZOD.json,zonesZODHarmonizedAPI.json,dtcs/zodAllPossibleDtcs.json');
  await inbox.openFromSettings();
  await expect(inbox.infoHeader).toBeVisible();
  await expectSpoken(frame.main, INBOX_SPOKEN);
});

test('the demo Home tab reads the demo entry of its banner as its title and text', async ({page}) => {
  await startDemo(page);
  // The demo's banner is open from the start, so its text is read without a click. Only the
  // banner's button and text are listed; the tab's cards have their own test in homeTab.
  await expectSpoken(new SystemFramePage(page).main, [
    ['button', 'Demo: Expanded'],
    ['text', 'Please note Demo mode shows data and functions that may not be available for your own installation.'],
  ]);
  await expectAccessible(page, 'the Home tab of the demo with its banner open');
});
