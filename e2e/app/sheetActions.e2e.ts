import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {walkSheets} from '../support/walkSheets';
import {DashboardPage} from '../pages/Dashboard';
import {DevicesPage} from '../pages/Devices';
import {HomesPage} from '../pages/Homes';
import {ProofOfPossessionPage} from '../pages/ProofOfPossession';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {SystemScreens} from '@/navigation/routes';
import {openSignedIn} from '../control/screenLayout';

// On the smallest phone a sheet taller than the screen keeps its action row in sight under its
// scrolling content, and a screen with a fixed button row lets its last content be scrolled clear
// of that row: a person reaches Set, Next or Close without hunting for it, and reads what stands
// above it.

test.setTimeout(90_000);

const SMALL_PHONE = {width: 320, height: 568} as const;

type Language = 'de-DE' | 'ka-GE';
type Case = {
  name: string;
  languages: readonly Language[];
  open: (page: Page) => Promise<void>;
  /** The action a person must reach without scrolling. */
  action: (page: Page) => Locator;
  /** The fixed row that holds the action. */
  row: (page: Page) => Locator;
  /** The scroll area whose end must stand clear of the row, and what its last content is. */
  scroller: (page: Page) => Locator;
};

/** A sheet entry of the layout walk, opened as the walk opens it. */
function walkEntry(name: string): (page: Page) => Promise<void> {
  const entry = walkSheets.find(sheet => sheet.name === name);
  if (!entry) {
    throw new Error(`the layout walk has no entry "${name}"`);
  }
  return entry.open;
}

const sheetRow = (page: Page) => page.getByRole('dialog').getByTestId('bottomSheet_actions');
const sheetScroller = (page: Page) => page.getByRole('dialog').getByTestId('bottomSheet_content');

const PLANNER_SHEETS = [
  'planner, add sheet, start wheel',
  'planner, add sheet, end wheel, not-available warning',
  'planner, add sheet, temperature wheel',
  'planner, edit sheet, start wheel, not-available warning',
  'planner, edit sheet, end wheel',
  'planner, edit sheet, temperature wheel',
];

/** A sheet of the layout walk, whose action stands in the sheet's fixed row. */
const sheet = (name: string, languages: readonly Language[], action: (page: Page) => Locator): Case => ({
  name,
  languages,
  open: walkEntry(name),
  action,
  row: sheetRow,
  scroller: sheetScroller,
});

const SHEETS: Case[] = [
  ...PLANNER_SHEETS.map(name => sheet(name, ['de-DE', 'ka-GE'], page => new WeeklyPlannerPage(page).setButton)),
  sheet('edit home, remove-installation sheet', ['de-DE', 'ka-GE'], page => new HomesPage(page).removalNextButton),
  sheet('thermostats, positioning-hint sheet', ['de-DE', 'ka-GE'], page => new DevicesPage(page).hintClose),
  sheet('firmware update, offer sheet', ['ka-GE'], page => page.getByTestId('BottomSheet_Otau_Available_Set_Automatic_Update_Cta')),
  sheet('energy management, controller sheet', ['ka-GE'], page => page.getByTestId('EnergyManagementController_set')),
];

/** The room's weekly programme at the end of a room's set-up, as the area's overview leads there. */
async function roomSetupProgramme(page: Page): Promise<void> {
  await signInScripted(page, 'roomByRoom.json');
  await expect(new DashboardPage(page).screen).toBeVisible({timeout: 15_000});
  const rooms = new RoomByRoomPage(page);
  await rooms.open('RoomByRoom_Overview');
  await expect(rooms.addDevice).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_RoomByRoomNavigator', {
      screen: 'RoomByRoom_SetupRoomTimeProgram',
      params: {roomIndex: 0, defaultTemperatureSetpoint: 21},
    }),
  );
}

const SCREENS: Case[] = [
  {
    name: 'room set-up, weekly programme',
    languages: ['de-DE', 'ka-GE'],
    open: roomSetupProgramme,
    action: page => new RoomByRoomPage(page).setupProgramNext,
    row: page => page.getByTestId('RoomTimeProgram_BottomRow'),
    scroller: page => page.getByTestId('RoomTimeProgram_Week'),
  },
  {
    name: 'home overview of the main user',
    languages: ['de-DE', 'ka-GE'],
    open: async page => {
      await signInScripted(page, 'multiUserMainUser.json');
      await expect(new DashboardPage(page).screen).toBeVisible({timeout: 15_000});
      const homes = new HomesPage(page);
      await homes.open();
      await homes.homeRow('MockHome MainUser').click();
      await expect(homes.overview).toBeVisible();
    },
    action: page => new HomesPage(page).inviteButton,
    row: page => page.getByTestId('HomeOverviewScreen_BottomRow'),
    scroller: page => new HomesPage(page).overview,
  },
  {
    name: 'Tidewise one-pager',
    languages: ['de-DE', 'ka-GE'],
    open: page => openSignedIn(page, 'RootScreens_SystemNavigator', SystemScreens.TidewiseOnePagerScreen),
    action: page => page.getByTestId('TidewiseOnePager_BottomRow').getByRole('button'),
    row: page => page.getByTestId('TidewiseOnePager_BottomRow'),
    scroller: page => page.getByTestId('TidewiseOnePager_Content'),
  },
  {
    name: 'proof of possession',
    languages: ['de-DE', 'ka-GE'],
    open: async page => {
      await signInScripted(page, 'homeProofOfPossession.json');
      await expect(new ProofOfPossessionPage(page).placeholder).toBeVisible({timeout: 15_000});
    },
    action: page => new ProofOfPossessionPage(page).tryAgainButton,
    row: page => page.getByTestId('PoPDashboard_BottomRow'),
    scroller: page => page.getByTestId('PoPDashboard_Content'),
  },
];

type Box = {top: number; bottom: number; left: number; right: number};

/** The box of the lowest text or control of the scroll area once it is scrolled to its end, where it is left. */
async function lastContentAtEnd(scroller: Locator): Promise<Box> {
  // Scrolled again until it stays at its end: a wheel that settles as it opens can still lengthen it.
  await expect
    .poll(() =>
      scroller.evaluate(area => {
        area.scrollTop = area.scrollHeight;
        return area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
      }),
    )
    .toBe(true);
  return scroller.evaluate(area => {
    const boxes = Array.from(area.querySelectorAll('*'))
      .filter(element => element.checkVisibility() && (element.childElementCount === 0 || element.getAttribute('role') === 'button'))
      .map(element => element.getBoundingClientRect())
      .filter(box => box.width > 0 && box.height > 0);
    const lowest = boxes.reduce((low, box) => (box.bottom > low.bottom ? box : low));
    return lowest.toJSON() as Box;
  });
}

const intersects = (a: Box, b: Box) => a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

for (const {name, languages, open, action, row, scroller} of [...SHEETS, ...SCREENS]) {
  for (const language of languages) {
    test.describe(`${name} in ${language} at 320×568`, () => {
      test.use({locale: language, viewport: SMALL_PHONE});

      test('keeps its action in sight and its last content clear of the action row', async ({page}, testInfo) => {
        const where = `${name} in ${testInfo.project.name}, ${language}`;
        await open(page);
        // In sight as it opens: the sheet slides in, so its end state is waited for, never scrolled to.
        await expect(action(page), `the action of ${where}, without scrolling`).toBeInViewport({ratio: 1});
        await expect(scroller(page)).toHaveJSProperty('scrollTop', 0);
        const rowBox = await row(page).evaluate(element => element.getBoundingClientRect().toJSON() as Box);
        const lastBox = await lastContentAtEnd(scroller(page));
        expect(intersects(lastBox, rowBox), `the last content of ${where} (${JSON.stringify(lastBox)}) against the row (${JSON.stringify(rowBox)})`).toBe(false);
        await expect(action(page)).toBeInViewport({ratio: 1});
        await expectAccessible(page, where);
        await shoot(page, testInfo, name.replaceAll(/[^\w]+/gu, '-'), `${language}-320`);
      });
    });
  }
}
