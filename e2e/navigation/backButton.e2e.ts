/*
 * Drives the app through browser history and checks after each step which screen is in front, and
 * often its address too. Every move goes through two small helpers that return as soon as the
 * navigation commits, so the retrying assertions after them do the waiting for the screen to
 * change. The cases cover tabs and nested settings, an open sheet, unsaved planner changes, a
 * multi-step form, a signed-in address opened signed out, and the way out of sign-up. Two of them
 * go back until the page stands at about:blank, where a fresh browser page begins, which proves
 * that no surplus history entry was left behind.
 */
import type {Page} from '@playwright/test';
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {welcomeTour} from '../support/firstScreen';
import {appNameOf, expectPageAt} from '../support/pagePlace';
import {signInScripted} from '../support/scriptedRun';
import {expectSheetInReach} from '../support/sheets';
import {AccountPage} from '../pages/Account';
import {AddHomePage} from '../pages/AddHome';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SignUpPage} from '../pages/SignUp';
import {SystemFramePage} from '../pages/SystemFrame';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The browser's Back and Forward as the phone's back button: what a person in a browser meets.

test.setTimeout(90_000);

/** The screen's heading as a screen reader finds it: the one heading of the header. */
const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});

/**
 * Resolves once the history move is committed, not once a screen is drawn. Callers must follow it
 * with a retrying expectation before they read the page or press again.
 */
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
  // Kept to compare after Back: the same tab must come back at exactly the same address, query
  // included.
  const home = page.url();

  await frame.statusTab.click();
  await expect(frame.statusTab).toHaveAttribute('aria-selected', 'true');
  await back(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(home);

  // Two levels below the settings menu: the account and its contact form.
  const account = new AccountPage(page);
  await account.open();
  // The entry is found by five digits in a row in its text; first() settles it when several
  // buttons match, since a click on more than one match throws.
  await page.getByRole('button').filter({hasText: /\d{5}/}).first().click();
  await expect(account.field('Street')).toBeVisible();
  const form = page.url();
  await expectAccessible(page, 'the contact form reached from the settings');

  await back(page);
  await expect(heading(page, 'Your account')).toBeVisible();
  await expect(account.field('Street')).toHaveCount(0);
  await back(page);
  await expect(page.getByRole('button', {name: 'Your account'})).toBeVisible();
  // ariaSnapshot needs a single element, and last() picks the final main region in the document if
  // several are there.
  expect(await page.getByRole('main').last().ariaSnapshot()).toContain('Your account');

  await forward(page);
  await expect(heading(page, 'Your account')).toBeVisible();
  await forward(page);
  await expect(account.field('Street')).toBeVisible();
  expect(page.url()).toBe(form);

  // From the form, three steps lead home: form to account, account to settings menu, menu to home
  // tab. An entry doubled by the earlier Back and Forward would leave this short of the home tab.
  await back(page);
  await back(page);
  await back(page);
  await expect(frame.homeTab).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the home tab after Back');

  // Nothing lies behind the home tab: Back leaves the app for the page before it.
  await back(page);
  // Polled because the address is read once per call, and the helper does not wait for the page to
  // finish loading.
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
  // The landing's own button still showing tells a closed sheet from a Back that left the landing
  // as well.
  await expect(landing.demoButton).toBeVisible();
  await expectAccessible(page, 'the landing after its sheet closed on Back');
  const spoken = await page.locator('body').ariaSnapshot();
  expect(spoken).toContain('button "Start demo"');
});

test('Back on the planner with changes asks first and stays, and Back then closes only the question', async ({page}) => {
  const planner = new WeeklyPlannerPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await planner.openFromFirstZone();
  await planner.addButton.click();
  await planner.pick('startTime', 'hour', '04');
  await planner.pick('endTime', 'hour', '05');
  await planner.setButton.click();
  // The save button shows that the 04 to 05 slot counts as a change. Going back before that could
  // leave the planner without any question.
  await expect(planner.saveButton).toBeVisible();

  await back(page);
  await expect(planner.saveChangesButton).toBeVisible();
  await expect(planner.screen).toBeVisible();
  await expectAccessible(page, 'the unsaved-changes question that Back opened');
  // The accessible name is compared with the button's own visible text, so a label that differs
  // from what is shown fails here.
  expect(await page.getByRole('dialog').ariaSnapshot()).toContain(`button "${await planner.saveChangesButton.innerText()}"`);
  await expectSheetInReach(page, 'Do you want to save the changes?');

  await back(page);
  await expect(planner.saveChangesButton).toHaveCount(0);
  await expect(planner.screen).toBeVisible();
  // The save button must still be there: dismissing the question neither saves nor drops the new
  // slot.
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
  // Takes the focus out of the last field, so that its editing has ended before the step is
  // continued.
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
  // The path is polled, since the first screen may be visible before the address has changed to
  // the root.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test.describe('Back from the sign-up\'s first step', () => {
  /** A first start's e-mail step, opened from the landing that the tour led to. */
  async function openEmailStep(page: Page, appName: string): Promise<{landing: SignInLandingPage; signUp: SignUpPage}> {
    await page.goto('/?is_maestro=true');
    await new WelcomeTourPage(page).skip();
    const landing = new SignInLandingPage(page);
    await landing.createAccountButton.click();
    const signUp = new SignUpPage(page);
    await expect(signUp.emailScreen).toBeVisible();
    await expectPageAt(page, '/sign-up', appName, 'Create new account');
    return {landing, signUp};
  }

  // The stacks keep the screens behind the one in front in the page: a second landing would be there too.
  for (const [how, goBack] of [
    ['the browser\'s Back', back],
    ['the header\'s arrow', (page: Page) => page.getByRole('button', {name: 'Back', exact: true}).click()],
  ] as const) {
    // Only the first step back differs between the two runs; the later ones are always the
    // browser's. The history runs about:blank, /, /sign-in, /sign-up, so the header's arrow has to
    // step back in it too: if it added a new landing on top, the next Back would show sign-up
    // again instead of the tour.
    test(`${how} shows the one landing, the next Back the tour, and the one after leaves the app`, async ({page}, testInfo) => {
      const appName = appNameOf(testInfo.project.name);
      const {landing, signUp} = await openEmailStep(page, appName);

      await goBack(page);
      await expect(landing.createAccountButton).toBeVisible();
      await expect(landing.screen).toHaveCount(1);
      await expect(signUp.emailScreen).toHaveCount(0);
      await expectPageAt(page, '/sign-in', appName);

      await back(page);
      await expect(welcomeTour(page)).toBeVisible();
      await expect(landing.screen).toHaveCount(0);
      await expectPageAt(page, '/', appName);

      await back(page);
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});
