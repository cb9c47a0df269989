import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {tabTo} from '../support/keyboard';
import {signInScripted} from '../support/scriptedRun';
import {HomesPage} from '../pages/Homes';
import {HomeMenuPage} from '../pages/HomeMenu';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// Where the focus lands as a keyboard user moves between screens: on the title of the screen that
// opened (on a tab, its name, which only a reader is shown; on the landing, its logo), or on its
// first control where it has none, never on the page's body, which would send the next Tab back to
// the top.

test.setTimeout(60_000);

type Focused = {role: 'heading' | 'button'; name: string | RegExp};

/** What holds the focus, as a screen reader names it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {tag: active?.tagName.toLowerCase(), inDialog: active?.closest('[role="dialog"]') !== null};
  });

async function expectFocusOn(page: Page, {role, name}: Focused, step: string) {
  const target = page.getByRole(role, {name, exact: typeof name === 'string'}).and(page.locator(':focus'));
  await expect(target, `the focus after ${step}`).toHaveCount(1);
  expect(await focusedElement(page), `the focus after ${step}`).toEqual(expect.objectContaining({inDialog: false}));
}

/** Moves to the control with Tab and presses it with the key, as a keyboard user does. */
async function press(page: Page, control: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

const HOME_TAB: Focused = {role: 'heading', name: 'Home'};

test('in the demo the focus follows to each screen that opens, and to none on the first', async ({page}) => {
  const tour = new WelcomeTourPage(page);
  const frame = new SystemFramePage(page);
  await page.goto('/');
  await tour.skipButton.waitFor();
  // The page's own start: the browser begins at the top, as on any page loaded afresh.
  expect(await focusedElement(page)).toEqual(expect.objectContaining({tag: 'body'}));
  await press(page, tour.skipButton);
  await press(page, tour.startButton);
  await expectFocusOn(page, {role: 'heading', name: test.info().project.name === 'calora' ? 'myCALORA' : 'myNORDAL'}, 'the tour');
  await press(page, page.getByRole('button', {name: 'Start demo'}));
  await press(page, page.getByRole('dialog').getByRole('button', {name: /ZEV/}), ' ');

  const steps: [string, () => Promise<void>, Focused][] = [
    ['the demo starts', async () => {}, HOME_TAB],
    ['a card opens its detail', () => press(page, page.getByRole('link', {name: /^Zone 1,/})), {role: 'heading', name: 'Zone 1'}],
    ['Back', () => press(page, page.getByRole('button', {name: 'Back', exact: true})), HOME_TAB],
    ['a tab change', () => press(page, frame.statusTab), {role: 'heading', name: 'Status'}],
    ['another tab change', () => press(page, frame.homeTab), HOME_TAB],
  ];
  for (const [step, act, focused] of steps) {
    await act();
    await expectFocusOn(page, focused, step);
  }
  await press(page, page.getByRole('link', {name: /^Zone 1,/}));
  await expectFocusOn(page, {role: 'heading', name: 'Zone 1'}, 'the detail opened again');
  await expectAccessible(page, 'the detail with its heading focused');
});

test('after a save, the removal of a sub-user and the leaving of a home the focus is on the heading of the screen shown', async ({page}) => {
  const homes = new HomesPage(page);
  const menu = new HomeMenuPage(page);
  await signInScripted(page, 'multiUserMainUser.json');
  await press(page, menu.button);
  await press(page, page.getByTestId('Dashboard_homeDropdown_manageHome'));
  await expectFocusOn(page, {role: 'heading', name: 'Homes and users'}, 'the homes opened');
  await press(page, homes.homeRow('MockHome MainUser'));
  await expectFocusOn(page, {role: 'heading', name: 'Home overview'}, 'a home opened');
  await press(page, homes.addressTile);
  await expectFocusOn(page, {role: 'heading', name: 'Edit home'}, 'the form opened');
  await tabTo(page, homes.streetInput);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Hauptstraße 5');
  await press(page, homes.saveButton);
  await expectFocusOn(page, {role: 'heading', name: 'Home overview'}, 'Save');

  await press(page, homes.deleteButton(0));
  await expect(homes.removeUserSheet).toBeVisible();
  await press(page, homes.removeUserButton);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, {role: 'heading', name: 'Homes and users'}, 'a sub-user removed');
  await expect(page).toHaveURL(/\/homes\?/);
});

test('a sub-user who leaves the home with the keyboard lands on the heading of the homes', async ({page}) => {
  const homes = new HomesPage(page);
  const menu = new HomeMenuPage(page);
  await signInScripted(page, 'multiUserSubUser.json');
  await press(page, menu.button);
  await press(page, page.getByTestId('Dashboard_homeDropdown_manageHome'));
  await press(page, homes.homeRow('MockHome from Max Mustermann'));
  await press(page, homes.deleteButton(0), ' ');
  await expect(homes.removeUserSheet).toBeVisible();
  await press(page, homes.removeUserButton, ' ');
  await expect(homes.homeRows).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, {role: 'heading', name: 'Homes and users'}, 'leaving the home');
  await expect(page).toHaveURL(/\/homes\?/);
});

// The browser blurs a control hidden or disabled under the focus in its own update of the page,
// and the page's next task may come only after frames drawn with the focus on nothing: the app
// hands the focus on before any other script runs, as for a control taken out of the page.
test.describe('a control that can no longer hold the focus hands it on before anything else runs', () => {
  for (const change of ['hidden', 'shut off'] as const) {
    test(`a card link ${change} under the focus`, async ({page}) => {
      await startDemo(page);
      await expectAccessible(page, 'the Home tab of the demo');
      const card = page.getByRole('link', {name: /^Zone 1,/});
      // The page's modal focus is loaded at the first key, and in long before Tab reaches the card.
      await tabTo(page, card);
      const focusedThen = await card.evaluate(
        (control: HTMLElement, how) =>
          new Promise<string>(resolve => {
            // Heard after the app's own listener, which was there first, and a microtask after its own.
            const heard = () => {
              document.removeEventListener('focusout', heard, true);
              queueMicrotask(() => resolve(document.activeElement === null || document.activeElement === document.body ? 'the body' : 'on'));
            };
            document.addEventListener('focusout', heard, true);
            if (how === 'hidden') {
              control.style.display = 'none';
            } else {
              control.inert = true;
            }
          }),
        change,
      );
      expect(focusedThen, 'where the focus went').toBe('on');
    });
  }
});

// The page's modal focus comes in after the first key, and on a busy phone or machine a control can
// give way before it is in: the focus waits at the app's root meanwhile, never on the body, and goes
// on to the screen's start once the code is in.
test('a control that leaves the page while the modal focus is still loading leaves the focus on the app, then on the screen', async ({page}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  let asked = false;
  await page.route(/\/pageModalFocus-[^/]*\.js$/, async route => {
    asked = true;
    await held;
    await route.continue();
  });
  const tour = new WelcomeTourPage(page);
  await page.goto('/');
  await tour.skipButton.waitFor();
  await expectAccessible(page, 'the first slide of the welcome tour');
  // The app's code runs (it rendered into the pre-rendered page), so it hears the first key.
  await page.waitForFunction(() => Object.keys(document.getElementById('root') ?? {}).some(key => key.startsWith('__reactContainer')));
  await tabTo(page, tour.skipButton);
  await expect.poll(() => asked, 'the modal focus asked for at the first key').toBe(true);
  const focusedThen = await tour.skipButton.evaluate(
    (control: HTMLElement) =>
      new Promise<string>(resolve => {
        control.remove();
        // After the key's task and the frame it leads to, as a person goes on.
        setTimeout(() => requestAnimationFrame(() => resolve(document.activeElement?.id || document.activeElement?.tagName.toLowerCase() || 'nothing')));
      }),
  );
  expect(focusedThen, 'where the focus waited').toBe('root');
  release();
  await expect(page.getByRole('heading', {level: 1}).and(page.locator(':focus'))).toHaveCount(1);
});
