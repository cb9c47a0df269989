import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {addressOfRoute, OPENED_BY_A_STEP_BEFORE, OPENED_FROM, ROUTE_PATHS, type RoutePaths} from '@/navigation/history/routePaths';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {firstGuestScreen} from '../support/firstScreen';
import {signInAtProvider} from '../support/signInAtProvider';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';

// A page opened at an address (typed, a bookmark, a link opened in a new tab) opens the screen of
// that address for the person signed in, with the screens below it that the taps to it leave there.

const files = () => [homeWithEmfData(), userAccount()];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The page's history follows the screens from now on: the app has opened the screens it opens on. */
async function followsTheScreens(page: Page): Promise<void> {
  await page.waitForFunction(() => window.history.state !== null, undefined, {timeout: 30_000});
}

type Opened = {address: string; below: string};

/**
 * Every address of the table that an address alone opens, with the address that Back leads to: the
 * screen the app opens it from, else the first screen of its navigator, the navigator's own address,
 * or the home tab at the front door.
 */
function openableAddresses(paths: RoutePaths, at = '', below = '/'): Opened[] {
  const first = Object.values(paths).some(entry => (typeof entry === 'string' ? entry : entry.path) === '') ? at || '/' : below;
  return Object.entries(paths).flatMap(([name, entry]) => {
    if (OPENED_BY_A_STEP_BEFORE.has(name)) {
      return [];
    }
    const path = typeof entry === 'string' ? entry : entry.path;
    const address = path ? `${at}/${path}` : at;
    const openedFrom = OPENED_FROM[name];
    const under = openedFrom ? (addressOfRoute(openedFrom) ?? '/') : path ? first : below;
    return typeof entry === 'string' ? [{address, below: under}] : openableAddresses(entry.screens, address, under);
  });
}

/**
 * What the screen on show gives a reader: its titles (the level-1 headings on the screen, outside
 * what a dialog or a screen kept aside hides) and the text of its main region beside them.
 */
async function shownScreen(page: Page): Promise<{titles: string[]; content: string}> {
  return page.evaluate(() => {
    const isOnShow = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && !element.closest('[aria-hidden="true"], [inert]');
    };
    const textOf = (element: Element) => (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText).replace(/\s+/g, ' ').trim();
    const titles = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(isOnShow).map(textOf);
    // A screen of a navigator without the frame's regions (a tour, a menu item's own stack) is the page's content itself.
    const mains = Array.from(document.querySelectorAll('[role="main"], main')).filter(isOnShow);
    const content = (mains.length > 0 ? mains : [document.body])
      .map(main => (main as HTMLElement).innerText)
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
    return {titles, content};
  });
}

// Screens that show nothing beside their title for the home of these files: it has no device list
// and no expert setting to offer.
const EMPTY_FOR_THIS_HOME = new Set(['/devices', '/expert-settings']);

// A screen whose first visit opens a notice over it, which Back would close first: its button that closes it.
const FIRST_NOTICES: Readonly<Record<string, string>> = {'/energy': 'Ok'};

// The home tab is the front door: its page stands at the app's own address, with nothing below it.
const OPENED = openableAddresses(ROUTE_PATHS).filter(({address}) => address !== '/home');


test.describe('signed in, a page opened at an address', () => {
  test.beforeEach(async ({page}) => {
    await routeCloud(page, files());
    await signInAtProvider(page);
    await expect(new SystemFramePage(page).homeTab).toHaveAttribute('aria-selected', 'true', {timeout: 30_000});
    // Outside automation runs the first start asks about usage data; its sheet is a step Back undoes first.
    await page.goto('/');
    await page.getByRole('button', {name: 'Not now', exact: true}).click({timeout: 30_000});
    await expect(page.getByRole('button', {name: 'Not now', exact: true})).toHaveCount(0);
    await expectAccessible(page, 'the home tab after the question about usage data');
  });

  test('a tab’s link carries the tab’s address, the one the page shows on it, and opens the tab in a new page', async ({page, context}) => {
    const frame = new SystemFramePage(page);
    const tabs = [
      ['the Energy tab', frame.energyTab, '/energy', 'Energy'],
      ['the Status tab', frame.statusTab, '/status', 'Status'],
      ['the Home tab', frame.homeTab, '/home', 'Home'],
    ] as const;
    for (const [name, tab, address] of tabs) {
      await expect(tab, name).toHaveAttribute('href', address);
    }
    for (const [name, tab, address, title] of tabs.slice(0, 2)) {
      await tab.click();
      await expect(frame.tabBehindSheets(title)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => pathOf(page), name).toBe(address);
      if (address === '/energy') {
        // The Energy tab's first visit opens its notice over the tabs, once its screen has loaded.
        const energy = new EnergyTabPage(page);
        await expect(energy.disclaimerTitle).toBeVisible();
        await energy.confirmDisclaimer({ticked: false});
        await expect(energy.disclaimerTitle).toBeHidden();
      }
    }

    // The tab a page opened on is read behind the sheet that may open over it: the feedback sheet
    // is due on the fifth load of the home tab.
    for (const [name, , address, title] of tabs) {
      const opened = await context.newPage();
      await routeCloud(opened, files());
      await opened.goto(address);
      const tab = new SystemFramePage(opened).tabBehindSheets(title);
      await expect(tab, name).toHaveAttribute('aria-selected', 'true', {timeout: 30_000});
      await expect.poll(() => pathOf(opened), name).toBe(address === '/home' ? '/' : address);
      await expectAccessible(opened, `${name} opened from its link in a new page`);
      await opened.close();
    }
  });

  // A few pages a test, so that the tests share the machine's workers.
  const PER_TEST = 10;
  for (let from = 0; from < OPENED.length; from += PER_TEST) {
    const part = OPENED.slice(from, from + PER_TEST);
    test(`each address that needs no step before it opens its screen, and Back leads to the screen below it: ${part[0]?.address} to ${part.at(-1)?.address}`, async ({page}) => {
      test.setTimeout(60_000 + part.length * 15_000);
      for (const {address, below} of part) {
        await page.goto(address);
        await followsTheScreens(page);
        await expect.poll(() => pathOf(page), address).toBe(address);
        const answer = FIRST_NOTICES[address];
        if (answer) {
          await page.getByRole('dialog').getByRole('button', {name: answer, exact: true}).click({timeout: 30_000});
          await expect(page.getByRole('dialog')).toHaveCount(0);
        }
        // The screen itself, whole: one title, the one the header shows, over content of its own.
        await expect.poll(async () => (await shownScreen(page)).titles.length, `the titles of ${address}`).toBe(1);
        // Content of its own beside the title, once what it asked for has come.
        const beside = async () => {
          const {titles, content} = await shownScreen(page);
          return titles.reduce((rest, title) => rest.replace(title, ''), content).trim();
        };
        if (!EMPTY_FOR_THIS_HOME.has(address)) {
          await expect.poll(beside, {message: `the content of ${address} beside its title`, timeout: 15_000}).not.toBe('');
        }
        const {titles} = await shownScreen(page);
        expect(titles.every(title => title !== ''), `the title of ${address}: ${titles.join(', ')}`).toBe(true);
        await expectAccessible(page, `the screen at ${address}`);
        await page.goBack({waitUntil: 'commit'});
        await expect.poll(() => pathOf(page), `Back from ${address}`).toBe(below);
      }
    });
  }

  // Back walks down the whole way a person takes to these screens, to the home tab.
  const WAYS = [
    ['/licences', '/privacy', '/settings', '/'],
    ['/heating-planner', '/heating', '/control', '/'],
    ['/about-trusted-devices', '/eebus', '/network', '/settings', '/'],
    ['/support/contact', '/support', '/settings', '/'],
  ] as const;
  test('a page opened at a screen deep in the menus has the screens of the way there below it, down to the home tab', async ({page}) => {
    test.setTimeout(60_000 + WAYS.length * 30_000);
    for (const [address, ...below] of WAYS) {
      await page.goto(address);
      await followsTheScreens(page);
      await expect.poll(() => pathOf(page), address).toBe(address);
      for (const step of below) {
        await page.goBack({waitUntil: 'commit'});
        await expect.poll(() => pathOf(page), `Back from ${address} towards ${step}`).toBe(step);
      }
      await expect(new SystemFramePage(page).homeTab, `the end of the way back from ${address}`).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page, `the home tab, at the end of the way back from ${address}`);
    }
  });

  test('an address of a later step, of a thing picked before, of a guest or of no screen opens the home tab, and the address follows', async ({page}) => {
    test.setTimeout(150_000);
    for (const address of ['/network-setup/appliance', '/licence', '/add-home/name', '/sign-in', '/settings/nowhere']) {
      await page.goto(address);
      await followsTheScreens(page);
      await expect(new SystemFramePage(page).tabBehindSheets('Home'), address).toHaveAttribute('aria-selected', 'true', {timeout: 30_000});
      await expect.poll(() => pathOf(page), address).toBe('/');
    }
    await expectAccessible(page, 'the home tab opened at an address it does not hold');
  });
});

test('a guest’s page opened at a signed-in screen’s address opens the start, and the address follows', async ({page}) => {
  await page.goto('/settings');
  await expect(firstGuestScreen(page)).toBeVisible({timeout: 30_000});
  await expect.poll(() => pathOf(page)).toBe('/');
  await expectAccessible(page, 'the start opened at a signed-in screen’s address');
});
