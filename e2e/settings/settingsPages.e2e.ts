/*
 * Checks the pages behind the settings menu by what a screen reader would read, using roles, names
 * and text. Each test goes through openFromDemo, which starts the demo, waits for its home tab and
 * jumps straight to one screen. The test then compares the spoken strings, and runs the
 * accessibility audit once the expected content is there. Two tests go one page deeper by pressing
 * a row and repeat both steps there.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {openSystemRoute} from '../support/routes';
import {shoot, shootPhones} from '../support/screenshot';
import {expectSpoken} from '../support/spokenStrings';
import {SystemFramePage} from '../pages/SystemFrame';

// The menu's pages as a screen reader meets them: in the demo, which carries no test ids.

test.setTimeout(90_000);

/**
 * Waiting for the home tab comes first, so the jump is made in a demo that is already running.
 * System screens go through openSystemRoute with their params; for another root the screen name
 * alone is passed on. The returned frame lets a test count the main regions.
 */
async function openFromDemo(page: Page, root: string, screen: string, params?: object): Promise<SystemFramePage> {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  if (root === 'RootScreens_SystemNavigator') {
    await openSystemRoute(page, screen, params);
  } else {
    // The function runs in the browser and cannot see this scope, so both names are handed over as
    // its argument. The const assertion keeps them a pair of strings for the destructuring.
    await page.evaluate(([name, inner]) => (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute(name, {screen: inner}), [root, screen] as const);
  }
  return frame;
}

test('the network menu reads its two set-up rows', async ({page}) => {
  const frame = await openFromDemo(page, 'RootScreens_SystemNavigator', 'SystemScreens_Network');
  await expectSpoken(page.locator('body'), [
    ['heading', 'Network settings'],
    ['button', /^Hardware installation/],
    // Drawn with a non-breaking hyphen, so that the name stays on one line; read as it is written.
    ['button', /^Wireless set-up \(Wi-Fi\)/u],
  ]);
  // Exactly one main region may exist: a screen that brought its own inside the frame's would make
  // two.
  await expect(frame.main).toHaveCount(1);
  await expectAccessible(page, 'the demo network menu');
});

test('the explanation page reads its text in one run', async ({page}, testInfo) => {
  const frame = await openFromDemo(page, 'RootScreens_SystemNavigator', 'SystemScreens_SystemEnvironmentalYieldInfoScreen');
  // The heading is awaited first, then the snapshot below is polled until the whole text stands in
  // a single string under main.
  await expectSpoken(page.locator('body'), [['heading', 'Info: Environmental yield']]);
  // The page's one label, its bold runs included, is read in one piece.
  await expect.poll(() => frame.main.ariaSnapshot()).toMatch(/^- main: "The environmental yield measures .*Example \(heating\): .*Environmental yield: 2 kWh .*paid for\."$/s);
  await expectAccessible(page, 'the environmental yield explained');
  await shoot(page, testInfo, 'settings', 'explanation');
});

// Each brand's build ships its own fonts, which stand first in name order.
const FIRST_FONTS = {
  calora: {first: 'dm-mono', second: 'figtree', copyright: 'Copyright 2020 The DM Mono Project Authors'},
  nordal: {first: 'noto-sans-armenian', second: 'noto-sans-georgian', copyright: 'Copyright 2022 The Noto Project Authors'},
};

test('the licence list reads each package the app ships with its licence, and its detail the licence and its text', async ({page}, testInfo) => {
  // The start of the project's name picks the brand, and any other name falls to the first set of
  // fonts.
  const fonts = FIRST_FONTS[testInfo.project.name.startsWith('nordal') ? 'nordal' : 'calora'];
  await openFromDemo(page, 'RootScreens_SystemNavigator', 'SystemScreens_LicenseScreen');
  // In name order: a build tool (such as "@axe-core/playwright" or "@babel/core") would stand first.
  await expectSpoken(page.locator('body'), [
    ['heading', 'Licences'],
    ['button', new RegExp(`^@fontsource/${fonts.first}@[\\d.]+,? OFL-1\\.1$`)],
    ['button', new RegExp(`^@fontsource/${fonts.second}@[\\d.]+,? OFL-1\\.1$`)],
  ]);
  await expectAccessible(page, 'the demo licence list');
  // The pattern stops at the @ before the version, so an update of the font package does not break
  // the press.
  await page.getByRole('button', {name: new RegExp(`^@fontsource/${fonts.first}@`)}).click();
  // The same package name must now stand as a heading with its version and nothing after it. The
  // licence text runs over several lines, which the s flag lets the pattern cross.
  await expectSpoken(page.locator('body'), [
    ['heading', 'Licence details'],
    ['heading', new RegExp(`^@fontsource/${fonts.first}@[\\d.]+$`)],
    ['text', new RegExp(`^Licence: OFL-1\\.1 ${fonts.copyright} .*SIL OPEN FONT LICENSE`, 's')],
  ]);
  await expectAccessible(page, 'a licence');
  await shootPhones(page, testInfo, 'settings', 'licence-detail');
});

test('the smart integrations read their one row, and the HomeKit page its labels and button', async ({page}, testInfo) => {
  const frame = await openFromDemo(page, 'RootScreens_SmartIntegrationsNavigator', 'Smart_Integrations_Overview');
  await expectSpoken(page.locator('body'), [
    ['heading', 'Smart integrations'],
    ['heading', 'Compatible smart-home systems', 2],
    ['button', /^Apple HomeKit/],
  ]);
  await expect(frame.main).toHaveCount(1);
  await expectAccessible(page, 'the smart integrations');
  await shoot(page, testInfo, 'settings', 'smart-integrations');
  // The row is pressed by its role and name, so this also shows that what is read as a button
  // leads to the page.
  await page.getByRole('button', {name: /^Apple HomeKit/}).click();
  await expectSpoken(page.locator('body'), [
    ['heading', 'Apple HomeKit'],
    ['heading', 'Control your heating with Apple Home'],
    ['text', /^Your gateway works with Apple HomeKit\./],
    ['button', 'Open the Home app'],
  ]);
  await expectAccessible(page, 'the HomeKit page');
  await shoot(page, testInfo, 'settings', 'homekit');
});

test('the legal page is read under its title, the document framed by its name', async ({page}) => {
  // Registered before the page is opened, so the frame's first request already gets this document.
  await page.route(/-pp\.html\?lang=/, route => route.fulfill({contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Privacy policy</title><h1>Privacy policy</h1></html>'}));
  await openFromDemo(page, 'RootScreens_SystemNavigator', 'SignUpScreens_LegalInformation', {kind: 'privacyPolicy', country: 'DE'});
  await expectSpoken(page.locator('body'), [['heading', 'Privacy Policy']]);
  // The capital P tells the two titles apart: "Privacy Policy" is the name the app gives the
  // frame, "Privacy policy" the title inside the document.
  await expect(page.locator('iframe[title="Privacy Policy"]')).toBeVisible();
  await expectAccessible(page, 'the demo legal page');
});

test('the signed-in stack opens the account screens in one main region', async ({page}) => {
  const frame = await openFromDemo(page, 'RootScreens_SystemNavigator', 'SystemScreens_Account');
  await expectSpoken(page.locator('body'), [['heading', 'Your account']]);
  // The account screens have to stand inside the frame's main region without adding a second one.
  await expect(frame.main).toHaveCount(1);
  await expectAccessible(page, 'the account screens of the signed-in stack');
});
