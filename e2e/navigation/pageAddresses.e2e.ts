import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {appNameOf, expectPageAt} from '../support/pagePlace';
import {startDemo} from '../support/demoRun';
import {signInScripted} from '../support/scriptedRun';
import {AccountPage} from '../pages/Account';
import {EnergyTabPage} from '../pages/EnergyTab';
import {HomesPage} from '../pages/Homes';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

// The address and the title of the page follow the screen on show, in the browser's tab and in its
// history list: the screen's own words, never a route's internal name, a number or a name of the person's.

test.setTimeout(60_000);

async function back(page: Page) {
  await page.goBack({waitUntil: 'commit'});
}

async function forward(page: Page) {
  await page.goForward({waitUntil: 'commit'});
}

test('the settings, the account and the home overview each have an address and a title of their own, which Back and Forward follow', async ({page}, testInfo) => {
  const appName = appNameOf(testInfo.project.name);
  await signInScripted(page, 'multiUserMainUser.json,userAccount.json');
  const frame = new SystemFramePage(page);
  const settings = new SettingsMenuPage(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true', {timeout: 20_000});
  // The home tab is the front door, which a later start opens on.
  await expectPageAt(page, '/', appName, 'Home');

  await frame.settingsButton.click();
  await expect(settings.screen).toBeVisible();
  await expectPageAt(page, '/settings', appName, 'Options');
  await expectAccessible(page, 'the settings menu');

  await settings.entry('Setting_SystemScreens_Account').click();
  await expect(page.getByTestId('Account_Mainscreen')).toBeVisible();
  await expectPageAt(page, '/account', appName, 'Your account');
  await expectAccessible(page, 'the account overview');

  await back(page);
  await expect(settings.screen).toBeVisible();
  await expectPageAt(page, '/settings', appName, 'Options');
  await back(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true');
  await expectPageAt(page, '/', appName, 'Home');
  await forward(page);
  await expectPageAt(page, '/settings', appName, 'Options');
  await forward(page);
  await expect(page.getByTestId('Account_Mainscreen')).toBeVisible();
  await expectPageAt(page, '/account', appName, 'Your account');

  await back(page);
  await back(page);
  const homes = new HomesPage(page);
  await homes.open();
  await expect(homes.listScreen).toBeVisible();
  await expectPageAt(page, '/homes', appName, 'Homes and users');
  await homes.homeRow('MockHome MainUser').click();
  await expect(homes.overview).toBeVisible();
  // The home's serial number and its people's names stay out of the address.
  await expectPageAt(page, '/home-overview', appName, 'Home overview');
  await expectAccessible(page, 'the home overview');

  await back(page);
  await expect(homes.listScreen).toBeVisible();
  await expectPageAt(page, '/homes', appName, 'Homes and users');
  await forward(page);
  await expect(homes.overview).toBeVisible();
  await expectPageAt(page, '/home-overview', appName, 'Home overview');
});

test('in a demo, the tabs have addresses of their own, and a flow\'s later screen is nested under the flow\'s', async ({page}, testInfo) => {
  const appName = appNameOf(testInfo.project.name);
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true', {timeout: 20_000});
  await frame.statusTab.click();
  await expect(frame.statusTab).toHaveAttribute('aria-selected', 'true');
  await expectPageAt(page, '/status', appName, 'Status');
  await expectAccessible(page, 'the status tab');
  await frame.homeTab.click();
  // Back from another tab goes to the home tab, and from there out of the app: its page is the front door.
  await expectPageAt(page, '/', appName, 'Home');

  const account = new AccountPage(page);
  await account.open();
  await expectPageAt(page, '/account', appName, 'Your account');
  await expectAccessible(page, 'the account overview');
  await account.main.getByRole('button').filter({hasText: /\d{5}/}).first().click();
  await expect(account.field('Street')).toBeVisible();
  await expectPageAt(page, '/account/address', appName, 'Contact address');
  await expectAccessible(page, 'the contact form');
  await back(page);
  await expect(account.field('Street')).toHaveCount(0);
  await expectPageAt(page, '/account', appName, 'Your account');
  await back(page);
  await expectPageAt(page, '/settings', appName, 'Options');
  await expectAccessible(page, 'the settings menu of the demo');
});

test('each tab is a link to the address the page shows on it, never to a route\'s internal name', async ({page}, testInfo) => {
  const appName = appNameOf(testInfo.project.name);
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true', {timeout: 20_000});
  // The home tab's own address, which a visit of another tab before it leaves in the page's history.
  await expect(frame.homeTab).toHaveAttribute('href', '/home');
  for (const [tab, address, title] of [
    [frame.energyTab, '/energy', 'Energy'],
    [frame.statusTab, '/status', 'Status'],
  ] as const) {
    await expect(tab).toHaveAttribute('href', address);
    await tab.click();
    // Read behind the Energy tab's notice, which may open over the tabs as soon as the tab is chosen.
    await expect(frame.tabBehindSheets(title)).toHaveAttribute('aria-selected', 'true');
    await expectPageAt(page, address, appName, title);
    if (address === '/energy') {
      // The Energy tab's first visit opens its disclaimer over the tabs, once its screen has loaded.
      const energy = new EnergyTabPage(page);
      await expect(energy.disclaimerTitle).toBeVisible();
      await energy.confirmDisclaimer({ticked: false});
      await expect(energy.disclaimerTitle).toBeHidden();
    }
  }
  await expectAccessible(page, 'the status tab reached by its link');
});
