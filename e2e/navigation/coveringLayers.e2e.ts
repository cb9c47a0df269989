import type {Locator, Page} from '@playwright/test';
import {expectAccessible, expectAccessibleWhileClockHeld, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {startDemo} from '../support/demoRun';
import {signInScripted} from '../support/scriptedRun';
import {readElements} from '../support/spokenStrings';
import {AlertDialogPage} from '../pages/AlertDialog';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {EnergyTabPage} from '../pages/EnergyTab';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SignUpPage} from '../pages/SignUp';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// Every layer that covers or dims the page, as a keyboard and a screen reader meet it: opened by the
// keyboard, it holds the focus, Tab and Shift+Tab go round inside it, nothing behind it is in the
// accessibility tree, Escape closes it and the focus goes back to what opened it. The table holds
// one row per module that renders such a layer; a unit test (src/platform/modalFocus/coveringLayers.test.ts)
// finds those modules in the source and fails on one without its row here.

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
// More presses than any of the layers has stops, so that each goes round at least once.
const ROUND = 6;

type Opened = {opener: Locator; layer: Locator; name: string | RegExp};

type CoveringLayer = {
  /** Where the layer is met: the page the test opens, the opener focused there. */
  open(page: Page, brand: string): Promise<Opened>;
  /** A layer that waits for an answer (the busy overlay) is closed by what it waits for, not by Escape. */
  close?(page: Page): Promise<void>;
  /** The page's clock stands still while the layer is checked, since the layer goes by itself after a moment. */
  holdsClock?: boolean;
  isAndroid?: boolean;
};

async function catalogueOpener(page: Page, section: string, opener: Locator): Promise<Locator> {
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.showSection(section);
  await opener.focus();
  return opener;
}

const dialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));

export const COVERING_LAYERS: Record<string, CoveringLayer> = {
  'src/components/bottomSheet/BottomSheet.tsx': {
    async open(page) {
      const opener = await catalogueOpener(page, 'OVERLAYS', page.getByRole('button', {name: 'Open the bottom sheet'}));
      await page.keyboard.press('Enter');
      return {opener, layer: dialog(page), name: 'Bottom sheet'};
    },
  },
  'src/components/dropdown/DropdownModal.tsx': {
    async open(page) {
      const opener = await catalogueOpener(page, 'PICKERS', page.getByRole('button', {name: /^Duration,/}));
      await page.keyboard.press('Enter');
      return {opener, layer: dialog(page), name: /Duration/};
    },
  },
  'src/platform/pickers/WebDropDownPicker.tsx': {
    isAndroid: true,
    async open(page) {
      const opener = await catalogueOpener(page, 'PICKERS', page.getByRole('combobox', {name: 'Duration'}));
      await page.keyboard.press('Enter');
      return {opener, layer: dialog(page), name: 'Duration'};
    },
  },
  'src/platform/pickers/WebDateTimeDialog.tsx': {
    isAndroid: true,
    async open(page) {
      const opener = await catalogueOpener(page, 'PICKERS', page.getByRole('button', {name: 'Now', exact: true}));
      await page.keyboard.press('Enter');
      return {opener, layer: dialog(page), name: /\d/};
    },
  },
  'src/platform/alert/createPageAlert.ts': {
    async open(page) {
      const tour = new WelcomeTourPage(page);
      await page.goto('/');
      await tour.whenButtonsShown();
      await tour.skipButton.focus();
      await new AlertDialogPage(page).raise({title: 'Leave the set-up?', message: 'What you entered is lost.', buttons: [{text: 'Leave', style: 'destructive'}, {text: 'Stay', style: 'cancel'}]});
      return {opener: tour.skipButton, layer: dialog(page), name: 'Leave the set-up?'};
    },
  },
  'src/app/LoadingOverlay.tsx': {
    // The component page's overlay goes by itself after a moment, as a press's answer comes: the
    // page's clock stands still while it is checked, however long a busy machine takes over that.
    holdsClock: true,
    async open(page) {
      await page.clock.install();
      const opener = await catalogueOpener(page, 'OVERLAYS', page.getByRole('button', {name: 'Show the busy overlay'}));
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeVisible();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      return {opener, layer: dialog(page), name: 'Please wait...'};
    },
    async close(page) {
      await page.clock.resume();
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  'src/platform/popupMenu/PopupMenu.tsx': {
    async open(page) {
      await startDemo(page);
      await new SystemFramePage(page).energyTab.click();
      await new EnergyTabPage(page).confirmDisclaimer({ticked: false});
      const opener = page.getByRole('button', {name: 'Export consumption data'});
      await opener.focus();
      await page.keyboard.press('Enter');
      return {opener, layer: dialog(page), name: 'Select a year for the data export:'};
    },
  },
  'src/navigation/frame/HomeDropdown.tsx': {
    async open(page) {
      await startDemo(page);
      const opener = page.getByRole('button', {name: /^Manage homes: selected: Home 1\./});
      await opener.focus();
      await page.keyboard.press('Enter');
      return {opener, layer: dialog(page), name: 'Manage homes'};
    },
  },
};

const holdsFocus = (layer: Locator) => layer.evaluate(element => element.contains(document.activeElement));

/** What a screen reader finds in the whole page, and in the layer alone. */
async function spoken(page: Page, layer: Locator) {
  await hideStandInLabels(page);
  return {page: readElements(await page.locator('body').ariaSnapshot()), layer: readElements(await layer.ariaSnapshot())};
}

/** The layer open: named, holding the focus, all a reader finds, and Tab and Shift+Tab going round inside it. */
async function expectModal(page: Page, {layer, name}: Opened): Promise<void> {
  await expect(layer).toBeVisible();
  await expect.poll(() => holdsFocus(layer), {message: 'the focus in the layer'}).toBe(true);
  const found = await spoken(page, layer);
  expect(found.layer[0], 'the layer as a reader meets it').toMatchObject({role: expect.stringMatching(/^(alert)?dialog$/), name: typeof name === 'string' ? name : expect.stringMatching(name)});
  expect(found.page, 'all a reader finds in the page is the layer').toEqual(found.layer);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < ROUND; press++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(layer), `the focus in the layer after ${press + 1} × ${key}`).toBe(true);
    }
  }
}

for (const [source, covering] of Object.entries(COVERING_LAYERS)) {
  test.describe(source, () => {
    if (covering.isAndroid) {
      test.use({userAgent: ANDROID_PHONE});
    }

    test('opened by the keyboard it is modal, and closing it gives the focus back to its opener', async ({page}, testInfo) => {
      const opened = await covering.open(page, testInfo.project.name);
      await expectModal(page, opened);
      await (covering.holdsClock ? expectAccessibleWhileClockHeld : expectAccessible)(page, `the layer of ${source}`);
      if (covering.close) {
        // Escape has nothing to close here: the layer stays, with the focus in it.
        await page.keyboard.press('Escape');
        await expect(opened.layer).toBeVisible();
        expect(await holdsFocus(opened.layer)).toBe(true);
        await covering.close(page);
      } else {
        await page.keyboard.press('Escape');
      }
      await expect(opened.layer).toHaveCount(0);
      await expect(opened.opener).toBeFocused();
    });
  });
}

test.describe('the home menu', () => {
  test('says whether it is open on its toggle, and its backdrop is no stop of the keyboard', async ({page}) => {
    const opened = await COVERING_LAYERS['src/navigation/frame/HomeDropdown.tsx']!.open(page, '');
    const {layer} = opened;
    // Found also while the open menu hides it from the tree.
    const opener = page.getByRole('button', {name: /^Manage homes: selected: Home 1\./, includeHidden: true});
    await expect(layer).toBeVisible();
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    await expect(opener).toHaveAttribute('aria-label', /Expanded$/);
    // Every stop Tab reaches is a named entry of the menu: the management of homes and the two homes.
    const stops = new Set<string>();
    for (let press = 0; press < ROUND; press++) {
      await page.keyboard.press('Tab');
      stops.add(await page.evaluate(() => `${document.activeElement?.getAttribute('role')} ${document.activeElement?.getAttribute('aria-label')?.trim()}`));
    }
    expect(stops).toEqual(new Set(['button Manage homes', 'button selected Home: Home 1', 'button Home: Home 2']));
    await page.keyboard.press('Escape');
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    await expect(opener).toHaveAccessibleName(/Collapsed$/);
  });
});

test.describe('the dialogs of energy management', () => {
  /** The demo's expert settings of hot water, opened; the upper correction's increase button focused. */
  async function openExpertPanel(page: Page): Promise<Locator> {
    await startDemo(page);
    await new SystemFramePage(page).homeTab.waitFor();
    await page.getByRole('button', {name: /^Settings/}).first().click();
    await page.getByRole('button', {name: 'Energy management'}).click();
    const main = page.getByRole('main');
    await main.getByRole('switch', {name: 'Domestic hot water'}).click();
    await main.getByRole('button', {name: /^Domestic hot water Collapsed/}).click();
    // Found also while a dialog over it hides it from the tree.
    const increase = page.getByRole('button', {name: /^Increase upper correction value/, includeHidden: true});
    await increase.focus();
    return increase;
  }

  /** Steps the upper correction up by the keyboard to a maximum one above the scalding threshold (60 °C), where the warning comes. */
  async function stepToScalding(page: Page, increase: Locator): Promise<AlertDialogPage> {
    const alert = new AlertDialogPage(page);
    const scalding = page.getByRole('group', {name: /\(maximum temperature\): 61°C$/, includeHidden: true});
    for (let press = 0; press < 20 && (await scalding.count()) === 0; press++) {
      const before = await increase.getAttribute('aria-label');
      await page.keyboard.press('Enter');
      await expect.poll(() => increase.getAttribute('aria-label')).not.toBe(before);
    }
    await expect(alert.dialog).toHaveAccessibleName('Risk of scalding');
    return alert;
  }

  test('the scalding warning keeps Tab on its Confirm, and Escape confirms it and gives the focus back to the step', async ({page}) => {
    const increase = await openExpertPanel(page);
    const alert = await stepToScalding(page, increase);
    await expectModal(page, {opener: increase, layer: alert.dialog, name: 'Risk of scalding'});
    await expect(alert.button('Confirm')).toBeFocused();
    await expectAccessible(page, 'the scalding warning');

    await page.keyboard.press('Escape');
    await expect(alert.dialog).toHaveCount(0);
    await expect(increase).toBeFocused();
  });

  test('"Save your changes?" closed by Escape gives the focus back to Back, and the screen stays', async ({page}) => {
    const increase = await openExpertPanel(page);
    const alert = await stepToScalding(page, increase);
    await page.keyboard.press('Escape');
    await expect(alert.dialog).toHaveCount(0);

    // The screen's own, over the settings screen's that stays in the page beneath it.
    const back = page.getByRole('button', {name: 'Back', exact: true, includeHidden: true}).last();
    await back.focus();
    await page.keyboard.press('Enter');
    await expectModal(page, {opener: back, layer: dialog(page), name: /Save your changes\?/});
    await expectAccessible(page, 'the save-changes question');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(back).toBeFocused();
    await expect(page.getByRole('heading', {name: 'Energy management', level: 1})).toBeVisible();
  });
});

test.describe('a message that comes while a layer is open', () => {
  /** The error box heard in the page while the layer is open, and its close button reached by Tab from inside the layer. */
  async function expectMessageInReach(page: Page, layer: Locator, text: RegExp): Promise<void> {
    const message = page.locator('[data-message-region]').filter({hasText: text});
    const close = message.getByRole('button', {name: 'Close error message'});
    await expect(close).toBeVisible();
    await expect(layer).toBeVisible();
    await hideStandInLabels(page);
    // A reader finds the layer and the message, and nothing of the page behind them.
    const found = readElements(await page.locator('body').ariaSnapshot());
    expect(found).toEqual([...readElements(await layer.ariaSnapshot()), ...readElements(await message.ariaSnapshot())]);
    expect(found, 'the error box as a reader finds it').toContainEqual(expect.objectContaining({role: 'text', name: expect.stringMatching(text)}));
    expect(found).toContainEqual(expect.objectContaining({role: 'button', name: 'Close error message'}));
    for (let press = 0; press < 2 * ROUND && !(await close.evaluate(button => button === document.activeElement)); press++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"], [data-message-region]') !== null), 'the focus in the layer or the message').toBe(true);
    }
    await expect(close).toBeFocused();
    await expectAccessible(page, 'a message over an open layer');
    await page.keyboard.press('Enter');
    await expect(close).toHaveCount(0);
    await expect.poll(() => holdsFocus(layer), {message: 'the focus back in the layer'}).toBe(true);
  }

  test("a failed room removal's network error is heard, and its close button reached, with the sheet open", async ({page}, testInfo) => {
    test.skip(testInfo.project.name === 'nordal', 'the second brand has no room-by-room area');
    const rooms = new RoomByRoomPage(page);
    await signInScripted(page, 'roomByRoom.json');
    await rooms.enter(testInfo.project.name);
    await rooms.row('Bedroom').click();
    // A run of test ids takes its buttons out of the tab order: these are pressed as a tap presses them.
    await rooms.removeButton.click();
    const sheet = dialog(page);
    await expect(sheet).toBeVisible();
    await expect.poll(() => holdsFocus(sheet), {message: 'the focus in the sheet'}).toBe(true);
    await sheet.getByRole('button', {name: 'Remove', exact: true}).click();
    await expectMessageInReach(page, sheet, /Network error/);
  });

  test('the offline box is heard, and its close button reached, with a sheet open', async ({page, context}) => {
    const {layer} = await COVERING_LAYERS['src/components/bottomSheet/BottomSheet.tsx']!.open(page, '');
    await expect.poll(() => holdsFocus(layer), {message: 'the focus in the sheet'}).toBe(true);
    await context.setOffline(true);
    await expectMessageInReach(page, layer, /Internet not available/);
    await context.setOffline(false);
  });
});

test('Escape on the sign-up screens leaves the person where they are, also from inside the e-mail field', async ({page}) => {
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).createAccountButton.click();
  const signUp = new SignUpPage(page);
  await expect(signUp.emailScreen).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-up');

  await hideStandInLabels(page);
  const before = await page.locator('body').ariaSnapshot();
  for (const where of [signUp.emailInput, page.getByRole('button', {name: 'Back', exact: true})]) {
    await where.focus();
    await page.keyboard.press('Escape');
    // What the key did is in the page by the second frame drawn after it.
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(where).toBeFocused();
    expect(new URL(page.url()).pathname).toBe('/sign-up');
    expect(await page.locator('body').ariaSnapshot(), 'what a reader finds after Escape').toBe(before);
  }
});
