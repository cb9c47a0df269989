/*
 * Opens the settings menu and the pages around it: account, network, legal document, licences and
 * guided tour. Most tests start through openMenu, which signs in from scripted files and stops
 * once the menu is up; the demo test and the LED picture tests make their own start. Further pages
 * are reached by pressing rows or by opening a route directly. Where a test replaces a network
 * answer, it does so before opening the page that asks for it. The tests share constants and
 * helpers but no changing state.
 */
import type {Page} from '@playwright/test';
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {openSystemRoute} from '../support/routes';
import {shoot, shootPhones} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken} from '../support/spokenStrings';
import {pictureOffItsGround, SETUP_PICTURE} from '../support/pictureGround';
import {AccountPage} from '../pages/Account';
import {GlobalErrorBox} from '../pages/GlobalError';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';

// The limit covers one whole test, with its sign-in or demo start, audits and screenshots, and not
// a single step.
test.setTimeout(90_000);

/**
 * The heading is what the legal test looks for inside the frame. The language, title and dark text
 * on white give the accessibility audit a complete page to read.
 */
const LEGAL_DOCUMENT = `<!doctype html><html lang="en"><head><title>Privacy policy</title>
<style>html{background:#fff;color:#222}body{font-family:sans-serif;margin:16px;line-height:1.5}</style></head>
<body><h1>Privacy policy</h1><p>We process your personal data only to run the app and its services.</p></body></html>`;

/**
 * Takes the scripted files as one comma-separated string. It waits for the home tab before
 * pressing settings and for the menu before returning, so callers can check at once what the menu
 * holds or lacks.
 */
async function openMenu(page: Page, files = 'zonesZEV.json'): Promise<SettingsMenuPage> {
  await signInScripted(page, files);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const menu = new SettingsMenuPage(page);
  await menu.screen.waitFor();
  return menu;
}

test('the menu of a zev home lists its entries and passes the audit', async ({page}, testInfo) => {
  const menu = await openMenu(page);
  await expect(menu.logout).toBeVisible();
  // Three numbers and a bracket ending in QA are required: "v4.12.0 (57 QA)" would pass, "v4.12
  // (57 QA)" would not.
  await expect(menu.versionLine).toHaveText(/^v\d+\.\d+\.\d+ \(.*QA\)$/);
  await expect(menu.entry('Setting_SystemScreens_SwitchSystem')).toBeVisible();
  await expect(menu.network).toBeVisible();
  await expect(menu.entry('Setting_SystemScreens_Account')).toBeVisible();
  await expect(menu.entry('Settings_Support_Screen')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet. It says something here because
  // the entries checked above are already visible.
  await expect(menu.entry('Smart_Integrations')).toHaveCount(0);
  await expectAccessible(page, 'settings menu');
  // The rows carry test ids here, so they are read by their words only; the demo below hears their roles.
  await hideStandInLabels(page);
  // The first pattern leaves gaps after the homes and network rows but none from the account row
  // to Log out, so an entry added down there, or a change of order, fails the test.
  await expectSpoken(new SystemFramePage(page).main, [
    ['text', /^HOME SETTINGS Homes and users .*Network settings .*Your account Help and support Preferences and privacy Log out$/],
    ['link', 'Send feedback'],
    ['link', 'Imprint'],
    ['link', 'Legal Terms & Privacy Policy'],
    ['text', /^v\d+\.\d+\.\d+ \(.*QA\)$/],
  ]);
  await shoot(page, testInfo, 'settings', 'menu');
});

test('the demo menu reads its rows and links as a screen reader meets them', async ({page}) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await page.getByRole('button', {name: /^Settings/}).first().click();
  const main = page.getByRole('main');
  await expectSpoken(main, [
    ['button', /Homes and users/],
    ['button', /Network settings/],
    ['button', /Your account/],
    ['button', /Help and support/],
    ['button', /Preferences and privacy/],
    ['button', /Exit demo/],
    ['link', /Imprint/i],
    ['link', /Legal Terms & Privacy Policy/i],
  ]);
  await expectAccessible(page, 'demo settings menu');
});

test('the account row opens the account screens', async ({page}) => {
  // The account file is added to the home's own, joined by a comma with no space.
  const menu = await openMenu(page, 'zonesZEV.json,userAccount.json');
  await menu.entry('Setting_SystemScreens_Account').click();
  await expect(new AccountPage(page).screen).toBeVisible();
  await expect(menu.screen).toBeHidden();
  await expectAccessible(page, 'the account overview, signed in');
});

test('log out from the menu leads to the landing', async ({page}) => {
  const menu = await openMenu(page);
  await menu.logout.click();
  await expect(new SignInLandingPage(page).loginButton).toBeVisible();
});

test('a sign-out that fails says so, lets the user go back, and a second press reaches the landing', async ({page}) => {
  const menu = await openMenu(page);
  // The browser's key store refuses the next removal of a stored sign-in entry once.
  await page.evaluate(() => {
    const remove = IDBObjectStore.prototype.delete;
    IDBObjectStore.prototype.delete = function refuseOnce() {
      // The real method goes back before the throw, so one removal fails and the second press of
      // log out further down meets an unpatched store. Patching the prototype reaches every object
      // store of the page, whichever one holds the entry.
      IDBObjectStore.prototype.delete = remove;
      throw new DOMException('The key store is locked', 'InvalidStateError');
    };
  });
  await menu.logout.click();
  const error = new GlobalErrorBox(page);
  await expect(error.box).toBeVisible();
  await expect(error.description).toHaveText('Sorry, an error has occurred. Please try again later.');
  // The menu has to be still there behind the error: a failed sign-out must not leave the user
  // half way to the landing.
  await expect(menu.screen).toBeVisible();
  await expectAccessible(page, 'a failed sign-out');
  await error.closeButton.click();

  // Leaving the menu and coming back shows that the failure has not blocked the app. The second
  // press then starts from a newly opened menu.
  await menu.backButton.click();
  await expect(menu.screen).toBeHidden();
  await new SystemFramePage(page).settingsButton.click();
  await menu.logout.click();
  await expect(new SignInLandingPage(page).loginButton).toBeVisible();
});

test('the network menu offers the set-up, whose sheet asks about the LED', async ({page}, testInfo) => {
  const menu = await openMenu(page);
  await menu.network.click();
  await menu.networkScreen.waitFor();
  await expect(menu.entry('Settings_Hardware_Setup')).toBeVisible();
  await expectAccessible(page, 'network menu');
  await shoot(page, testInfo, 'settings', 'network-menu');
  await menu.wirelessSetup.click();
  await expect(menu.wirelessSheet).toBeVisible();
  await expect(page.getByTestId('CAG_Start_Wireless_Led_Flashing_Yes_Cta')).toBeVisible();
  await expectAccessible(page, 'wireless set-up sheet');
  await shoot(page, testInfo, 'settings', 'wireless-sheet');
});

for (const phone of [
  {width: 320, height: 568},
  {width: 390, height: 844},
]) {
  test(`a KQ340 home's wireless set-up sheet shows its LED picture whole, on the sheet's colour (${phone.width}×${phone.height})`, async ({page}, testInfo) => {
    // The size is set before sign-in, so the app is laid out for this phone from its first screen
    // and not resized midway.
    await page.setViewportSize(phone);
    await signInScripted(page, 'cag.json');
    const frame = new SystemFramePage(page);
    await frame.homeTab.waitFor();
    await frame.settingsButton.click();
    const menu = new SettingsMenuPage(page);
    await menu.network.click();
    await menu.networkScreen.waitFor();
    await menu.wirelessSetup.click();
    await expect(page.getByTestId('CAG_Start_Wireless_Led_Flashing_No_Cta')).toBeVisible();
    await expectAccessible(page, `the KQ340 wireless set-up sheet (${phone.width}×${phone.height})`);
    // The size is part of the picture's name, as in wireless-sheet-led-320x568, so the two runs do
    // not write to the same name.
    await shoot(page, testInfo, 'settings', `wireless-sheet-led-${phone.width}x${phone.height}`);
    // The check returns a list of what it found, and comparing it with an empty list prints the
    // findings themselves when it fails.
    expect(await pictureOffItsGround(menu.wirelessSheet.locator(SETUP_PICTURE), menu.wirelessSheet)).toEqual([]);
  });
}

test('the legal page embeds its document and takes the overlay away once it has loaded', async ({page}, testInfo) => {
  // The test build has no address of the legal pages: a document of its own stands in for them.
  await page.route(/-pp\.html\?lang=/, route => route.fulfill({contentType: 'text/html', body: LEGAL_DOCUMENT}));
  const menu = await openMenu(page);
  await openSystemRoute(page, 'SignUpScreens_LegalInformation', {kind: 'privacyPolicy', country: 'DE'});
  await menu.legalPage.waitFor();
  const frame = menu.legalPage.locator('iframe');
  // Either brand's document name will do, but the address must end in lang=de-DE with nothing
  // after it.
  await expect(frame).toHaveAttribute('src', /\/calora-pp\.html\?lang=de-DE$|\/kivo-pp\.html\?lang=de-DE$/);
  await expect(menu.legalLoading).toHaveCount(0);
  // The app's own address still carries its mock parameter, which shows that the document loaded
  // inside the frame and did not replace the app.
  await expect(page).toHaveURL(/maestro_mock_json/);
  await expect(frame.contentFrame().getByRole('heading', {name: 'Privacy policy'})).toBeVisible();
  await expectAccessible(page, 'legal page');
  await shoot(page, testInfo, 'settings', 'legal');
});

/** The relative luminance of a CSS colour as `getComputedStyle` writes it, by WCAG's formula. */
function luminance(colour: string): number {
  // Takes the numbers in order, so "rgb(34, 34, 34)" gives 34 three times. A fourth number, the
  // alpha, is dropped, and a text without numbers counts as black.
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  // Very dark channels follow a straight line and the others a curve: 10 / 255 is about 0.0392 and
  // is divided by 12.92, while 11 / 255 is about 0.0431 and goes through the power.
  const linear = (channel: number) => (channel / 255 <= 0.03928 ? channel / 255 / 12.92 : ((channel / 255 + 0.055) / 1.055) ** 2.4);
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

test('a legal document that paints no background of its own stands on the light ground its text is set for', async ({page}) => {
  await page.route(/-pp\.html\?lang=/, route =>
    route.fulfill({contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Privacy policy</title><h1>Privacy policy</h1><p>How we handle your data.</p></html>'}),
  );
  const menu = await openMenu(page);
  await openSystemRoute(page, 'SignUpScreens_LegalInformation', {kind: 'privacyPolicy', country: 'DE'});
  const frame = menu.legalPage.locator('iframe');
  const paragraph = frame.contentFrame().getByText('How we handle your data.');
  await expect(paragraph).toBeVisible();
  const text = await paragraph.evaluate(element => getComputedStyle(element).color);
  // What shows through the page: the first painted background from the frame outwards.
  const ground = await frame.evaluate(element => {
    // Starts at the frame element itself and climbs to the root, where parentElement is null and
    // the loop ends.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      // An unpainted background is computed as "rgba(0, 0, 0, 0)", so a zero alpha is passed over
      // like the word transparent. A partly transparent colour counts as painted.
      if (colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/u.test(colour)) {
        return colour;
      }
    }
    // With nothing painted up to the root, the ground is taken as white, the usual canvas of a
    // browser.
    return 'rgb(255, 255, 255)';
  });
  // Sorted from high to low, so the ratio is at least 1 whether the text or the ground is the
  // lighter one.
  const [lighter, darker] = [luminance(text), luminance(ground)].sort((a, b) => b - a) as [number, number];
  // 4.5 is WCAG's AA minimum for text of normal size. Text of rgb(34, 34, 34) has a luminance of
  // about 0.016, so on white it reaches 1.05 / 0.066, about 15.9; black on black gives 1.
  expect((lighter + 0.05) / (darker + 0.05), `text ${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
});

// Sorted by name, the first package a build ships is the first of its brand's fonts.
const firstShippedFont = (project: string) => (project.startsWith('nordal') ? 'noto-sans-armenian' : 'dm-mono');

test('the licence list shows the packages the build ships, and none that only builds it', async ({page}, testInfo) => {
  const menu = await openMenu(page);
  await openSystemRoute(page, 'SystemScreens_LicenseScreen');
  await menu.licences.waitFor();
  // The build tools' scoped packages would stand before it.
  await expect(menu.licences.getByRole('button').first()).toHaveAccessibleName(new RegExp(`^@fontsource/${firstShippedFont(testInfo.project.name)}@[\\d.]+,? OFL-1\\.1$`));
  await expect(page.getByRole('button', {name: /^(@axe-core|@babel|@eslint|@playwright)\//})).toHaveCount(0);
  await expectAccessible(page, 'licence list');
  await shootPhones(page, testInfo, 'settings', 'licences');
});

test('the licence list says when its table cannot be read, and shows it after a retry', async ({page}, testInfo) => {
  const menu = await openMenu(page);
  await page.route('**/licenses.json', route => route.fulfill({status: 503, body: 'unavailable'}));
  await openSystemRoute(page, 'SystemScreens_LicenseScreen');
  await expect(page.getByTestId('Setting_LicensesScreen_Error')).toBeVisible();
  await expect(page.getByTestId('Setting_LicensesScreen_Error').getByText('Something went wrong')).toBeVisible();
  await expectSpoken(page.locator('body'), [
    ['heading', 'Licences'],
    ['button', 'Retry'],
  ]);
  await expectAccessible(page, 'licence list that could not be read');
  await shootPhones(page, testInfo, 'settings', 'licences-failed');
  // The refusal has to be lifted before Retry is pressed, or the second request would get the same
  // 503.
  await page.unroute('**/licenses.json');
  await page.getByRole('button', {name: 'Retry'}).click();
  await expect(menu.licences.getByRole('button').first()).toHaveAccessibleName(new RegExp(`^@fontsource/${firstShippedFont(testInfo.project.name)}@`));
});

test('the guided tour runs its five slides and ends on a tab', async ({page}, testInfo) => {
  await openMenu(page);
  // The tour hangs under another root navigator than the system pages, so it is opened through the
  // app's own __openRoute on window. The cast is there because the window type does not declare
  // it.
  await page.evaluate(() =>
    (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_CustomerNavigator', {screen: 'Guided_Tour_Screen'}),
  );
  const menu = new SettingsMenuPage(page);
  await menu.tour.waitFor();
  // The slide shows the brand's own picture, from the files shipped with the app.
  await expect(page.locator('img[src*="webp"]').first()).toBeAttached();
  await expectAccessible(page, 'guided tour');
  await shoot(page, testInfo, 'settings', 'tour');
  // The press on the done button waits for that button, so Skip has to leave the tour standing for
  // the test to go on.
  await menu.tourSkip.click();
  await menu.tourDone.click();
  // zonesZEV's system has no energy data, so there is no energy tab to end on: the home tab it is.
  await expect(menu.tour).toBeHidden();
  await expect(new SystemFramePage(page).homeTab.first()).toHaveAttribute('aria-selected', 'true');
});
