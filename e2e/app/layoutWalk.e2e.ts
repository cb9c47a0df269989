import {appendFileSync, mkdirSync} from 'node:fs';
import {dirname} from 'node:path';
import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {allLayoutFaults} from '../support/layoutFaults';
import {signInScripted} from '../support/scriptedRun';
import {walkSheets} from '../support/walkSheets';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {type Unit, UnitOptionsPage} from '../pages/UnitOptions';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {routeGroups} from '@/navigation/routes';

// Every screen a user reaches, in both brands, on the smallest phone in the two languages whose
// labels take the most room and on a tall phone in English, run through the full layout check.
// Each screen and size is a test of its own, so the walk spreads over every worker.
//
// It runs only with LAYOUT_WALK=1, as a step of its own in `npm test` that spreads it over every
// core. With LAYOUT_WALK_OUT=<file> each finding is also written there as a line of JSON, to be
// gathered into one list; with LAYOUT_WALK_SHOTS=<folder> each screen is saved there as a picture.

test.describe.configure({mode: 'parallel'});
test.setTimeout(90_000);

const SIZES = [
  {language: 'ka-GE', viewport: {width: 320, height: 568}},
  {language: 'de-DE', viewport: {width: 320, height: 568}},
  {language: 'en-GB', viewport: {width: 390, height: 844}},
] as const;

// Zones, hot water and, in the main brand, ventilation: every card of the Home tab.
const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';
const ENERGY_FILE = 'homeWithEmfData.json';

/**
 * What the walk does not open, with the reason: routes by their name as the registry spells it,
 * whole groups by the group's name.
 */
const NOT_REACHED: Record<string, string> = {
  AddThermostatScreens: 'no navigator registers these routes',
  AddRepeaterScreens: 'no navigator registers these routes',
  SystemScreens_Homes: 'no screen is registered under it',
  RootScreens_AppInitFailedScreen: 'shown only when the app fails to start, which a response file cannot make it do',
  RootScreens_InitialEmptyScreen: 'renders nothing, shown for a moment while the app starts',
  SystemScreens_ComponentCatalogue: 'developer tools, not in a user\u2019s build',
  SystemScreens_Developer: 'developer tools, not in a user\u2019s build',
  SystemScreens_NetworkLoggerScreen: 'developer tools, not in a user\u2019s build',
  Developer_Feedback_Screen: 'developer tools, not in a user\u2019s build',
  Developer_Tracking_Screen: 'developer tools, not in a user\u2019s build',
  // Walked otherwise: the tabs by tapping them, the detail view from each card, the tour slide by
  // slide, the landing from a first start; a navigator through each of its screens.
  SystemScreens_MainBottomTabNavigator: 'walked tab by tab',
  SystemScreens_Dashboard: 'walked as the Home tab',
  SystemScreens_EnergieInfoScreen: 'walked as the Energy tab',
  SystemScreens_SystemInfoScreen: 'walked as the Status tab',
  SystemScreens_DetailDashboard: 'walked from each card of the Home tab',
  RootScreens: 'walked through its navigators\u2019 screens, the tour and the landing',
  SystemScreens_DeviceNavigator: 'walked through its screens',
  SystemScreens_DeviceAndOTAUNavigator: 'walked through its screens',
  SystemScreens_Account: 'walked through its screens',
  SignUpScreens_HeatingCurveWizard: 'walked through its screens',
  GatewayIdentificationScreens_SignUpNavigator: 'walked through its screens',
};

/** What a route needs to be rendered as its flow opens it. */
const PARAMS: Record<string, object> = {
  SignUpScreens_LegalInformation: {kind: 'privacyPolicy', country: 'DE'},
};

/** Where a group's screens are opened: the root route of their navigator, and the route inside it that holds them. */
const OPENED_THROUGH: Partial<Record<keyof typeof routeGroups, {root: string; via?: string; signedOut?: boolean}>> = {
  SystemScreens: {root: 'RootScreens_SystemNavigator'},
  DeviceScreens: {root: 'RootScreens_SystemNavigator', via: 'SystemScreens_DeviceNavigator'},
  DevicesAndOTAUScreens: {root: 'RootScreens_SystemNavigator', via: 'SystemScreens_DeviceAndOTAUNavigator'},
  AccountScreens: {root: 'RootScreens_AccountNavigator'},
  HeatingCurveWizardScreens: {root: 'RootScreens_HeatingCurveWizardNavigator'},
  CustomerScreens: {root: 'RootScreens_CustomerNavigator'},
  RoomByRoomScreens: {root: 'RootScreens_RoomByRoomNavigator'},
  SmartIntegrationsScreens: {root: 'RootScreens_SmartIntegrationsNavigator'},
  PreferencesAndPrivacyScreens: {root: 'RootScreens_PreferencesAndPrivacyNavigator'},
  NetworkSetupScreens: {root: 'RootScreens_NetworkSetupNavigator'},
  GatewayIdentificationScreens: {root: 'RootScreens_GatewayIdentificationNavigator'},
  HomesScreens: {root: 'RootScreens_HomesNavigator'},
  // Offered to a guest only: opened from the sign-in landing.
  SignUpScreens: {root: 'RootScreens_SignUpNavigator', signedOut: true},
};

type Screen = {name: string; mainBrandOnly?: boolean; open: (page: Page) => Promise<void>};

async function openRoute(page: Page, root: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
  await page.evaluate(
    ([name, routeParams]) => (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute(name, routeParams),
    [root, params] as const,
  );
}

async function toLanding(page: Page): Promise<void> {
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await expect(new SignInLandingPage(page).loginButton).toBeVisible();
}

async function signedIn(page: Page): Promise<void> {
  await signInScripted(page, HOME_FILES);
  await expect(new DashboardPage(page).card(0)).toBeVisible();
}

const CARDS = [
  {name: 'zone', card: 0, unit: 'Heating', mainBrandOnly: false},
  {name: 'hot-water', card: 'hotWater', unit: 'HotWater', mainBrandOnly: false},
  {name: 'ventilation', card: 'ventilation', unit: 'Ventilation', mainBrandOnly: true},
] as const;

async function openCard(page: Page, card: (typeof CARDS)[number]['card']): Promise<void> {
  await signedIn(page);
  const detail = new DetailDashboardPage(page);
  await detail.openFrom(new DashboardPage(page).card(card));
  await expect(detail.title).toBeVisible();
}

const routeScreens: Screen[] = Object.entries(routeGroups).flatMap(([group, routes]) => {
  const through = OPENED_THROUGH[group as keyof typeof routeGroups];
  if (!through || group in NOT_REACHED) {
    return [];
  }
  return Object.entries(routes as Record<string, string>)
    .filter(([, route]) => !(route in NOT_REACHED))
    .map(([key, route]) => ({
      name: `${group}.${key}`,
      open: async (page: Page) => {
        await (through.signedOut ? toLanding(page) : signedIn(page));
        const params = PARAMS[route];
        await openRoute(page, through.root, through.via ? {screen: through.via, params: {screen: route, params}} : {screen: route, params});
      },
    }));
});

const SCREENS: Screen[] = [
  ...Array.from({length: 7}, (_, slide) => ({
    name: `welcome tour slide ${slide + 1}`,
    open: async (page: Page) => {
      await page.goto('/?is_maestro=true');
      const tour = new WelcomeTourPage(page);
      await tour.whenButtonsShown();
      for (let step = 0; step < slide; step++) {
        await tour.nextSlideButton.click();
      }
    },
  })),
  {name: 'sign-in landing', open: toLanding},
  {
    name: 'sign-in landing, demo sheet',
    open: async page => {
      await toLanding(page);
      await new SignInLandingPage(page).demoButton.click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {name: 'Home tab', open: signedIn},
  {
    name: 'Status tab',
    open: async page => {
      await signedIn(page);
      await new SystemFramePage(page).statusTab.click();
    },
  },
  {
    name: 'Energy tab',
    open: async page => {
      // Offered only for a system with energy data.
      await signInScripted(page, ENERGY_FILE);
      await new SystemFramePage(page).energyTab.click();
    },
  },
  ...CARDS.flatMap(({name, card, unit, mainBrandOnly}) => [
    {name: `${name} detail`, mainBrandOnly, open: (page: Page) => openCard(page, card)},
    {
      name: `${name} detail, operation-mode sheet`,
      mainBrandOnly,
      open: async (page: Page) => {
        await openCard(page, card);
        await new UnitOptionsPage(page).modeRow(unit as Unit).click();
        await expect(page.getByRole('dialog')).toBeVisible();
      },
    },
  ]),
  ...walkSheets,
  ...routeScreens,
];

/** How the labels of the page stand: what they say and how opaque each is drawn. */
function textState(): string {
  const parts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.textContent?.trim()) {
      continue;
    }
    let opacity = 1;
    for (let element = text.parentElement; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    const box = text.parentElement?.getBoundingClientRect();
    parts.push(`${text.textContent.trim()}@${Math.round(opacity * 100)}:${Math.round(box?.left ?? 0)},${Math.round(box?.top ?? 0)}`);
  }
  return parts.join('|');
}

/** Once what the screen shows has come in and stands still: its labels no longer change, fade or move. */
async function settled(page: Page): Promise<void> {
  // The kit's longest entrance: labels fade in over 600 ms, sheets slide in over 300 ms.
  await page.waitForTimeout(800);
  await expect
    .poll(
      async () => {
        const before = await page.evaluate(textState);
        await page.waitForTimeout(250);
        return before === (await page.evaluate(textState));
      },
      {message: 'a screen that stands still', timeout: 15_000},
    )
    .toBe(true);
}

const NOT_HANDLED = /was not handled by any navigator/u;

test.describe('the walk', () => {
  test.skip(process.env.LAYOUT_WALK !== '1', 'the walk over every screen runs with LAYOUT_WALK=1');

  for (const screen of SCREENS) {
    for (const {language, viewport} of SIZES) {
      const size = `${viewport.width}×${viewport.height}`;
      test.describe(screen.name, () => {
        test.use({locale: language, viewport});

        test(`in ${language} at ${size} shows no layout fault`, async ({page}, testInfo) => {
          const brand = testInfo.project.name;
          test.skip(screen.mainBrandOnly === true && brand !== 'calora', 'the second brand shows no ventilation');
          // What the app logs as an error is its own tests' business; a screen that throws or is
          // not there is not walked.
          const crashes: string[] = [];
          const logged: string[] = [];
          page.on('pageerror', error => crashes.push(error.message));
          page.on('console', message => {
            if (message.type() === 'error') {
              logged.push(message.text());
            }
          });
          await screen.open(page);
          await settled(page);
          expect(logged.filter(error => NOT_HANDLED.test(error)), `a screen registered under ${screen.name}`).toEqual([]);
          const faults = await allLayoutFaults(page);
          const shots = process.env.LAYOUT_WALK_SHOTS;
          if (shots) {
            await page.screenshot({path: `${shots}/${screen.name}-${brand}-${language}-${viewport.width}.png`.replace(/[^\w./-]+/gu, '_')});
          }
          const out = process.env.LAYOUT_WALK_OUT;
          if (out) {
            mkdirSync(dirname(out), {recursive: true});
            appendFileSync(out, `${JSON.stringify({screen: screen.name, brand, language, size, faults, crashes, logged})}\n`);
          }
          expect(crashes, `errors thrown on ${screen.name}`).toEqual([]);
          expect(faults, `layout faults on ${screen.name} in ${brand}, ${language} at ${size}`).toEqual([]);
        });
      });
    }
  }
});

// Each group the walk leaves out names its reason; a group added to the registry is either opened or named here.
test('every route group of the registry is walked or named with the reason it is not', () => {
  const unaccounted = Object.keys(routeGroups).filter(group => !(group in OPENED_THROUGH) && !(group in NOT_REACHED));
  expect(unaccounted).toEqual([]);
});
