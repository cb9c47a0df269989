import type {Page} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {expectSheetInReach} from '../support/sheets';
import {AccountPage} from '../pages/Account';
import {AddHomePage} from '../pages/AddHome';
import {DashboardPage} from '../pages/Dashboard';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';

// The browser's Back and Forward as the phone's back button: what a person in a browser meets.

test.setTimeout(90_000);

/** The screen's heading as a screen reader finds it: the one heading of the header. */
const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});

async function back(page: Page) {
  await page.goBack({waitUntil: 'commit'});
}

async function forward(page: Page) {
  await page.goForward({waitUntil: 'commit'});
}

test('Back and Forward walk the tabs and the settings screens, and Back on the home tab leaves the app', async ({page}) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true', {timeout: 20_000});
  const home = page.url();

  await frame.statusTab.click();
  await expect(frame.statusTab).toHaveAttribute('aria-selected', 'true');
  await back(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(home);

  // Two levels below the settings menu: the account and its contact form.
  const account = new AccountPage(page);
  await account.open();
  await page.getByRole('button').filter({hasText: /\d{5}/}).first().click();
  await expect(account.field('Street')).toBeVisible();
  const form = page.url();
  await expectAccessible(page, 'the contact form reached from the settings');

  await back(page);
  await expect(heading(page, 'Your account')).toBeVisible();
  await expect(account.field('Street')).toHaveCount(0);
  await back(page);
  await expect(page.getByRole('button', {name: 'Your account'})).toBeVisible();
  expect(await page.getByRole('main').last().ariaSnapshot()).toContain('Your account');

  await forward(page);
  await expect(heading(page, 'Your account')).toBeVisible();
  await forward(page);
  await expect(account.field('Street')).toBeVisible();
  expect(page.url()).toBe(form);

  await back(page);
  await back(page);
  await back(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the home tab after Back');

  // Nothing lies behind the home tab: Back leaves the app for the page before it.
  await back(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('Back with a sheet open closes only the sheet', async ({page}) => {
  const landing = new SignInLandingPage(page);
  await page.goto('/');
  await page.getByRole('button', {name: 'Skip', exact: true}).click();
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  await landing.demoButton.click();
  await expect(landing.demoTypeButton('ZEV')).toBeVisible();
  await expectSheetInReach(page, 'Select a Device Type to start the Demo Mode');
  await expectAccessible(page, 'the demo sheet of the landing');

  await back(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(landing.demoButton).toBeVisible();
  await expectAccessible(page, 'the landing after its sheet closed on Back');
  const spoken = await page.locator('body').ariaSnapshot();
  expect(spoken).toContain('button "Start demo"');
});

test('Back on the planner with changes asks first and stays, and Back then closes only the question', async ({page}) => {
  const planner = new WeeklyPlannerPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await new DashboardPage(page).card(0).click();
  await new UnitOptionsPage(page).plannerRow('Heating').click();
  await expect(planner.screen).toBeVisible();
  await planner.addButton.click();
  await planner.pick('startTime', 'hour', '04');
  await planner.pick('endTime', 'hour', '05');
  await planner.setButton.click();
  await expect(planner.saveButton).toBeVisible();

  await back(page);
  await expect(planner.saveChangesButton).toBeVisible();
  await expect(planner.screen).toBeVisible();
  await expectAccessible(page, 'the unsaved-changes question that Back opened');
  expect(await page.getByRole('dialog').ariaSnapshot()).toContain(`button "${await planner.saveChangesButton.innerText()}"`);
  await expectSheetInReach(page, 'Do you want to save the changes?');

  await back(page);
  await expect(planner.saveChangesButton).toHaveCount(0);
  await expect(planner.screen).toBeVisible();
  await expect(planner.saveButton).toBeVisible();
});

test('Back from a step of the add-home flow shows the step before with what was typed, and Forward the step again', async ({page}, testInfo) => {
  await signInScripted(page, 'noHome.json,addHomeNoUserData.json');
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(testInfo.project.name);
  await flow.typeSerial(addHomeSerial);
  const addHome = new AddHomePage(page);
  await expect(addHome.location).toBeVisible();
  await addHome.field('street').fill('High Street 2');
  await addHome.field('postalCode').fill('54321');
  await addHome.field('city').fill('Springfield');
  await addHome.field('city').blur();
  await addHome.locationContinue.click();
  await expect(addHome.homeNameInput).toBeVisible();

  await back(page);
  await expect(addHome.location).toBeVisible();
  await expect(addHome.field('street')).toHaveValue('High Street 2');
  await expectAccessible(page, 'the address step after Back');

  await forward(page);
  await expect(addHome.homeNameInput).toBeVisible();
});

test('an address of a signed-in screen opened signed out shows the first screen', async ({page}) => {
  await page.goto('/settings');
  await expect(page.getByRole('button', {name: 'Skip', exact: true})).toBeVisible();
  await expectAccessible(page, 'the welcome tour opened at a signed-in address');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});
