import type {BrowserContext, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {tabTo} from '../support/keyboard';
import {collectPageErrors} from '../support/pageErrors';
import {GlobalErrorBox} from '../pages/GlobalError';
import {EnergyTabPage} from '../pages/EnergyTab';
import {ErrorStatePart} from '../pages/ErrorState';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// A screen whose code is fetched when it is first opened, opened while the phone has lost its
// link: its error state stands in its place, and once the link is back the screen fetches its code
// anew by itself and shows; a retry, or opening the screen again, fetches it anew as well. A flow
// or full-screen view that failed whole keeps a way back to where it was opened from.

const ERROR_STATE_SPOKEN = `
  - text: Something went wrong Please try again at a later time. If the problem persists, please contact our customer service.
  - button "Retry"
`;

/** Every script the page asks for, by the name of its file. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    }
  });
  return scripts;
}

/** Every script of the page whose file name starts with `prefix`: the fetches of one chunk. */
const fetchesOf = (scripts: string[], prefix: string) => scripts.filter(name => name.startsWith(prefix)).length;

/**
 * Goes offline and closes the offline box once it shows, a few seconds later, as a person would: it
 * lies over the top of the page, and stays closed while the link stays away.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  const close = new GlobalErrorBox(page).closeButton;
  await expect(close).toBeVisible({timeout: 15_000});
  await close.click();
  await expect(close).toHaveCount(0);
}

async function startDemo(page: Page, address = '/?is_maestro=true'): Promise<SystemFramePage> {
  const frame = new SystemFramePage(page);
  await page.goto(address);
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await expect(frame.energyTab).toBeVisible();
  await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
  return frame;
}

test('the Energy tab opened offline shows its error state until the link is back, and then fetches its code and shows by itself', async ({page, context}) => {
  const errors = collectPageErrors(page);
  const scripts = recordScripts(page);
  const frame = await startDemo(page);
  const energy = new EnergyTabPage(page);
  const failure = ErrorStatePart.ofScreen(page, 'SystemScreens_EnergieInfoScreen');
  expect(fetchesOf(scripts, 'EmfOverviewScreen-')).toBe(0);

  await goOffline(page, context);
  await frame.energyTab.click();
  await expect(failure.title).toBeVisible();
  await expect(failure.root).toMatchAriaSnapshot(ERROR_STATE_SPOKEN);
  await expectAccessible(page, 'the Energy tab whose code could not be fetched');

  // Still offline, the retry fetches again and meets the same failure.
  const fetchesBefore = fetchesOf(scripts, 'EmfOverviewScreen-');
  await failure.retryButton.click();
  await expect(failure.title).toBeVisible();
  await expect.poll(() => fetchesOf(scripts, 'EmfOverviewScreen-')).toBeGreaterThan(fetchesBefore);

  // The link back, the tab comes with no tap.
  errors.splice(0);
  await context.setOffline(false);
  await expect(energy.disclaimerTitle).toBeVisible();
  await expect(failure.root).toHaveCount(0);
  await expectAccessible(page, 'the Energy tab fetched once the link was back');
  expect(errors).toEqual([]);
});

const TABS = [
  {
    name: 'Energy',
    route: 'SystemScreens_EnergieInfoScreen',
    chunk: 'EmfOverviewScreen-',
    tab: (frame: SystemFramePage) => frame.energyTab,
    shown: (page: Page) => new EnergyTabPage(page).disclaimerTitle,
  },
  {
    name: 'Status',
    route: 'SystemScreens_SystemInfoScreen',
    chunk: 'SystemInfoScreen-',
    tab: (frame: SystemFramePage) => frame.statusTab,
    shown: (page: Page) => new StatusTabPage(page).gatewayTile,
  },
];

test('a tab whose code could not be fetched tries again when it is opened again, and shows once its code comes', async ({page, context}) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  const scripts = recordScripts(page);
  const frame = await startDemo(page);
  await goOffline(page, context);
  for (const tab of TABS) {
    const failure = ErrorStatePart.ofScreen(page, tab.route);
    await tab.tab(frame).click();
    await expect(failure.title).toBeVisible();

    // Home, and the tab opened again while the link is still away: a new fetch, which fails again.
    await frame.homeTab.click();
    await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
    const fetchesBefore = fetchesOf(scripts, tab.chunk);
    await tab.tab(frame).click();
    await expect.poll(() => fetchesOf(scripts, tab.chunk), {message: `the ${tab.name} tab fetched again`}).toBeGreaterThan(fetchesBefore);
    await expect(failure.title).toBeVisible();
    await expectAccessible(page, `the ${tab.name} tab opened again offline`);
  }

  errors.splice(0);
  await context.setOffline(false);
  // The tab on show comes by itself, and the other, left with its error, is there when opened; the
  // Energy tab last, as its first showing opens its guided tour over the frame.
  for (const tab of [...TABS].reverse()) {
    await tab.tab(frame).click();
    await expect(tab.shown(page)).toBeVisible();
    await expect(ErrorStatePart.ofScreen(page, tab.route).root).toHaveCount(0);
    await expectAccessible(page, `the ${tab.name} tab fetched once the link was back`);
  }
  expect(errors).toEqual([]);
});

test('the settings opened offline show their error state, and opened again online they show the menu', async ({page, context}) => {
  const errors = collectPageErrors(page);
  const frame = await startDemo(page);
  const settings = new SettingsMenuPage(page);
  const failure = ErrorStatePart.ofScreen(page, 'SystemScreens_Settings');

  await goOffline(page, context);
  await frame.settingsButton.click();
  await expect(failure.title).toBeVisible();
  await expect(failure.root).toMatchAriaSnapshot(ERROR_STATE_SPOKEN);
  await expectAccessible(page, 'the settings whose code could not be fetched');

  await context.setOffline(false);
  errors.splice(0);
  await settings.backButton.click();
  await expect(frame.energyTab).toBeVisible();
  await frame.settingsButton.click();
  await expect(settings.screen).toBeVisible();
  await expect(failure.root).toHaveCount(0);
  await expectAccessible(page, 'the settings opened again online');
  expect(errors).toEqual([]);
});

// Each a whole flow or a full-screen view, opened offline from where a person opens it: a page that
// failed with its own header keeps a back arrow above its error state, which leads back there. Found
// as a screen reader names them, in a run without test ids.
const SETTINGS = {name: 'the settings menu', shown: (page: Page) => page.getByRole('button', {name: 'Your account'})};
const HOME = {name: 'the Home tab', shown: (page: Page) => page.getByText('Zone 1', {exact: true})};
const FULL_PAGES = [
  {name: 'Your account', from: SETTINGS, open: (page: Page) => page.getByRole('button', {name: 'Your account'}).click()},
  {name: 'Help and support', from: SETTINGS, open: (page: Page) => page.getByRole('button', {name: 'Help and support'}).click()},
  {name: 'Preferences and privacy', from: SETTINGS, open: (page: Page) => page.getByRole('button', {name: 'Preferences and privacy'}).click()},
  {name: 'Devices', from: SETTINGS, open: (page: Page) => page.getByRole('button', {name: 'Devices', exact: true}).click()},
  {name: "a zone's detail", from: HOME, open: (page: Page) => page.getByText('Zone 1', {exact: true}).click()},
];

const OFFLINE_FAILURE = /^(TypeError: Failed to fetch dynamically imported module: |Failed to load resource: net::ERR_INTERNET_DISCONNECTED$)/;

const FAILED_PAGE_SPOKEN = `
  - button "Back"
  - text: Something went wrong Please try again at a later time. If the problem persists, please contact our customer service.
  - button "Retry"
`;

test('a flow or full-screen view opened offline has a way back, by keyboard, to the screen it was opened from', async ({page, context}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await startDemo(page, '/');
  const settingsButton = page.getByRole('button', {name: /^Settings/}).first();
  const settingsBack = page.getByRole('button', {name: 'Back', exact: true});
  // The settings menu's own code, fetched while the link is there.
  await settingsButton.click();
  await expect(SETTINGS.shown(page)).toBeVisible();

  await goOffline(page, context);
  for (const {name, from, open} of FULL_PAGES) {
    if (from === HOME && (await SETTINGS.shown(page).isVisible())) {
      await settingsBack.click();
    } else if (from === SETTINGS && !(await SETTINGS.shown(page).isVisible())) {
      await settingsButton.click();
    }
    await expect(from.shown(page)).toBeVisible();

    await open(page);
    const failure = page.getByText('Something went wrong');
    await expect(failure, `${name} failed`).toBeVisible();
    const back = page.getByRole('button', {name: 'Back', exact: true});
    await expect(back).toHaveCount(1);
    await expect(back.locator('xpath=../../..')).toMatchAriaSnapshot(FAILED_PAGE_SPOKEN);
    await expectAccessible(page, `${name} whose code could not be fetched`);

    await tabTo(page, back);
    await page.keyboard.press('Enter');
    await expect(failure, `${name} left`).toHaveCount(0);
    await expect(from.shown(page), `back on ${from.name} from ${name}`).toBeVisible();
  }
  // Nothing failed but the fetches the lost link refused.
  expect(errors.filter(error => !OFFLINE_FAILURE.test(error))).toEqual([]);
});
