import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {layoutFaults} from '../support/layoutFaults';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';

// A screen held, in the languages and on the phones where it once went wrong, to one finding of the
// layout check and to the labels being in place, and audited for accessibility. Helpers for the
// layout tests of the control, settings, energy-management and support screens.

export const SMALL_PHONE = {width: 320, height: 568} as const;
export const TALL_PHONE = {width: 390, height: 844} as const;

type Phone = {width: number; height: number};
export type Fit = {language: 'ka-GE' | 'de-DE' | 'en-GB'; phone: Phone};

/** The Georgian and German strings on the small phone, the English ones on the tall. */
export const LONG_TEXTS_AND_TALL: readonly Fit[] = [
  {language: 'ka-GE', phone: SMALL_PHONE},
  {language: 'de-DE', phone: SMALL_PHONE},
  {language: 'en-GB', phone: TALL_PHONE},
];

// Zones, hot water and, in the main brand, ventilation.
const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';

/** Signs in to the scripted home and opens a screen of a navigator, as a menu entry would. */
export async function openSignedIn(page: Page, root: string, screen: string, params?: object): Promise<void> {
  await signInScripted(page, HOME_FILES);
  // Opened once the sign-in has ended on the home tab: a route asked for before then goes nowhere,
  // or the sign-in's own move to the home tab replaces it.
  await expect(new DashboardPage(page).card(0)).toBeVisible();
  await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
  await page.evaluate(
    ([name, route, routeParams]) =>
      (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute(name, {screen: route, params: routeParams}),
    [root, screen, params] as const,
  );
}

export type ScreenCase = {
  /** The screen as the layout walk names it. */
  name: string;
  open: (page: Page) => Promise<void>;
  /** What stands on the screen once it is rendered. */
  shown: (page: Page) => Locator;
  /** The finding once made on it, and its finder. */
  finding: string;
  find: (page: Page) => Promise<string[]>;
  at: readonly Fit[];
  /** What else the mend must hold, where `where` names the screen, language and phone. */
  alsoHolds?: (page: Page, where: string) => Promise<void>;
};

/** A test for each case in each of its languages and phones, in each brand. */
export function holdLayout(cases: readonly ScreenCase[]): void {
  for (const screen of cases) {
    for (const {language, phone} of screen.at) {
      test.describe(`${screen.name} in ${language} at ${phone.width}×${phone.height}`, () => {
        test.use({locale: language, viewport: phone});
        test(`shows no ${screen.finding} and no text out of place`, async ({page}, testInfo) => {
          const where = `${screen.name} in ${testInfo.project.name}, ${language} at ${phone.width}×${phone.height}`;
          await screen.open(page);
          await expect(screen.shown(page).first()).toBeVisible();
          await expect.poll(() => screen.find(page), {message: `${screen.finding} on ${where}`, timeout: 10_000}).toEqual([]);
          await expect.poll(() => layoutFaults(page), {message: `labels out of place on ${where}`, timeout: 10_000}).toEqual([]);
          await screen.alsoHolds?.(page, where);
          await expectAccessible(page, where);
          await shoot(page, testInfo, screen.name.replaceAll('.', '-'), `${language}-${phone.width}`);
        });
      });
    }
  }
}

/** The boxes a finger hits of each of the given controls, in order. */
export async function boxesOf(controls: Locator): Promise<{x: number; y: number; width: number; height: number}[]> {
  const boxes = [];
  for (const control of await controls.all()) {
    boxes.push((await control.boundingBox())!);
  }
  return boxes;
}
