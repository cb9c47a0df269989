/*
 * Brings the app into chosen states, mostly by a scripted sign-in, and measures there how texts,
 * buttons and pictures are laid out. The tests share viewport sizes, response file lists and small
 * helpers that turn a locator into a box, a text's box or a line count; they keep no state between
 * them. A test clicks its way to a state or opens a route directly, waits for what it measures,
 * and only then reads it, because a box read outside a poll is not retried. The fault finders
 * return lists, so an empty list is the passing result. Each test ends with an accessibility check
 * of the state it reached.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {ALL_LAYOUT_FAULTS_MS, allLayoutFaults, layoutFaults} from '../support/layoutFaults';
import {cutAtRestFaults, overPictureFaults, rowOverflowFaults, screenEdgeFaults} from '../support/layoutFinders';
import {openSystemRoute} from '../support/routes';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {shownText} from '../support/shownText';
import {expectSpoken} from '../support/spokenStrings';
import {labelsThatDoNotFit, phrasesBrokenAcrossLines} from '../support/textFit';
import {DashboardPage} from '../pages/Dashboard';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {EnergyTabPage} from '../pages/EnergyTab';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {HeatingCurvePage} from '../pages/HeatingCurve';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SupportPage} from '../pages/Support';
import {SystemFramePage} from '../pages/SystemFrame';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {translationModules} from '@/locales';

// Screens in states that a walk through the screens does not reach (a sheet with its wheel open
// and its warning, a page that failed to load, the last step of a wizard, a system check's failure),
// on the phones and in the languages where their layout was found at fault: each keeps its texts
// whole, apart and on the screen there.

test.setTimeout(120_000);

/**
 * These sizes serve twice: as the browser's viewport and, through their width and height, as the
 * screen edges that boxes are compared with. Taking both from one constant keeps the arithmetic
 * true when a size changes.
 */
const SMALL = {width: 320, height: 568};
const TALL = {width: 390, height: 844};
const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';
// A system whose state cannot be read, with its fault codes in the banner of the Home tab.
const FAILED_FILES = 'zonesZOD.json,dtcs/zodAllPossibleDtcs.json';

/**
 * Limits a language to the keys of the translation modules, so a misspelt one fails to compile
 * instead of looking up texts that do not exist.
 */
type Language = keyof typeof translationModules;
/**
 * Expected texts come from the translations of the language under test, so a reworded translation
 * does not break the tests that look for it.
 */
const shown = (language: Language, key: string) => shownText(translationModules[language], key);

type Box = {x: number; y: number; width: number; height: number};
/**
 * Playwright gives null for an element that is not visible, and the exclamation mark only quiets
 * the type checker: reading a side of such a box throws. Elements are therefore awaited before
 * they are measured. The coordinates are relative to the viewport, so they change with scrolling
 * and turn negative above its top.
 */
const boxOf = async (element: Locator): Promise<Box> => (await element.boundingBox())!;

/** Where the letters of an element's text are drawn, all its lines together. */
const textBox = (element: Locator): Promise<Box> =>
  element.evaluate(text => {
    // A range over the contents measures the text itself. The element's own box would include its
    // padding and any width it is stretched to, and the room around a label could not be told from
    // it.
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    // The four numbers are copied into a plain object because what evaluate returns is serialised
    // on its way from the page to the test.
    return {x: box.x, y: box.y, width: box.width, height: box.height};
  });

/** How many lines the letters of an element's text are drawn on. */
const linesOf = (element: Locator): Promise<number> =>
  element.evaluate(text => {
    const range = document.createRange();
    range.selectNodeContents(text);
    // A range gives a rectangle for each piece of text on each line, so pieces on one line share a
    // bottom edge and the set counts them once. Bottoms of 119.8, 120.2 and 140.1 round to 120,
    // 120 and 140, which makes two lines. An element without text gives no rectangles and counts
    // as 0.
    return new Set(Array.from(range.getClientRects(), rect => Math.round(rect.bottom))).size;
  });

/** The first element inside that draws a text of its own. */
const textIn = (element: Locator) => element.locator('[dir]').filter({hasText: /\S/u}).first();

/** The weekly planner's add sheet of the first zone, its window one the day cannot take and a wheel open. */
async function openBlockedAddSheet(page: Page): Promise<WeeklyPlannerPage> {
  const planner = new WeeklyPlannerPage(page);
  await signInScripted(page, HOME_FILES);
  await planner.openFromFirstZone();
  await planner.addButton.click();
  // An end hour of 07 against a start hour of 08 gives a window that ends before it begins, which
  // is what brings up the warning awaited below.
  await planner.pick('startTime', 'hour', '08');
  await planner.pick('endTime', 'hour', '07');
  // Returning only once the warning shows means that callers measure the sheet at its fuller
  // height, with the warning's room taken up.
  await expect(planner.warning).toBeVisible();
  return planner;
}

// The loop makes a describe block for each language because test.use works on a file or a block,
// not inside a running test: the page is created with these options before the test body starts.
// The language in the title also keeps the titles apart, as Playwright refuses duplicates in a
// file.
for (const language of ['de-DE', 'ka-GE'] as const) {
  test.describe(`the time-window add sheet in ${language} at 320`, () => {
    test.use({locale: language, viewport: SMALL});

    test('with a wheel open and the warning, stays below the top of the screen and scrolls to its buttons', async ({page}, testInfo) => {
      const planner = await openBlockedAddSheet(page);
      const sheet = page.getByRole('dialog');
      // The panel slides in; once it rests, its handle, close button and title are all on the screen.
      await expect.poll(() => screenEdgeFaults(page), {message: 'parts of the sheet beyond the screen'}).toEqual([]);
      // A negative y would mean that the panel had grown past the top of the screen and taken its
      // handle out of reach.
      expect((await boxOf(sheet.getByTestId('bottomSheet_handle'))).y).toBeGreaterThanOrEqual(0);
      await shoot(page, testInfo, 'layout-states', `add-sheet-${language}`);
      expect(await layoutFaults(page)).toEqual([]);
      // What is taller than the screen is reached inside the panel.
      await planner.setButton.scrollIntoViewIfNeeded();
      // The box is read after the scroll, since its coordinates follow the scroll position. A
      // button then at y 500 and 48 high ends at 548, inside the 568 of the small screen; at y 530
      // it would end at 578 and fail.
      const set = await boxOf(planner.setButton);
      expect(set.y + set.height, 'the Set button scrolled into sight').toBeLessThanOrEqual(SMALL.height);
      // Measured again after the scroll: if the whole panel had moved instead of the content
      // inside it, the close button would now lie above the screen, at a negative y.
      expect((await boxOf(sheet.getByTestId('bottomSheet_close'))).y, 'the close button stays above the content').toBeGreaterThanOrEqual(0);
      await expectAccessible(page, `the add sheet with its warning in ${language}`);
    });
  });
}

for (const {language, viewport} of [
  {language: 'en-GB', viewport: TALL},
  {language: 'en-GB', viewport: SMALL},
  {language: 'ka-GE', viewport: SMALL},
] as const) {
  test.describe(`the heating-curve wizard's last step in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('keeps its headline, text and button off the house of its picture', async ({page}, testInfo) => {
      await signInScripted(page, 'singleZoneCAGasControl.json');
      const frame = new SystemFramePage(page);
      await frame.homeTab.waitFor();
      await frame.settingsButton.click();
      const curve = new HeatingCurvePage(page);
      await curve.settingsEntry.click();
      await curve.wizardEntry.click();
      await curve.next.click();
      await curve.floorHeating.click();
      await curve.next.click();
      // The map belongs to the step after the second press of next. Waiting for it makes sure that
      // step has come in before its location button is used.
      await curve.map.waitFor();
      await curve.locationButton.click();
      // The last step has to be in front before the poll below starts: a finder that looks for
      // texts over a picture could report an empty list on a step that has no such picture, and
      // the test would pass without testing anything.
      await expect(curve.finalOk).toBeVisible();
      await expect.poll(() => overPictureFaults(page), {message: 'texts over the picture’s house'}).toEqual([]);
      // The house is drawn all the same, in the room above the texts.
      await expect(curve.finalScreen.locator('svg g path')).toHaveCount(1);
      expect(await layoutFaults(page)).toEqual([]);
      await shoot(page, testInfo, 'layout-states', `wizard-final-${language}-${viewport.width}`);
      await expectAccessible(page, `the wizard's last step in ${language} at ${viewport.width}`);
    });
  });
}

test.describe('the Home tab of a system that failed to load, in ka-GE at 320', () => {
  test.use({locale: 'ka-GE', viewport: SMALL});

  test('grows the banner with its two-line message, keeping room above and below it', async ({page}, testInfo) => {
    await signInScripted(page, FAILED_FILES);
    // Matches by the start of the test id, as the rest of it varies, and takes the first banner in
    // case several are shown.
    const banner = page.locator('[data-testid^="notification_banner_"]').first();
    await expect(banner).toBeVisible();
    const message = textIn(banner);
    // Makes sure the state under test is really there. Were the message to fit on one line, the
    // room measured below would say nothing about a banner that has to grow.
    expect(await linesOf(message)).toBe(2);
    await expect.poll(() => rowOverflowFaults(page), {message: 'labels past their rows'}).toEqual([]);
    // Both boxes are read side by side, so that they describe the same moment as nearly as
    // possible. With a banner at y 100 and 60 high and text at y 108 and 40 high, the room is 8
    // above and 160 - 148 = 12 below, both past the 4 asked for.
    const [row, lines] = await Promise.all([boxOf(banner), textBox(message)]);
    expect(lines.y - row.y, 'room above the message').toBeGreaterThanOrEqual(4);
    expect(row.y + row.height - (lines.y + lines.height), 'room below the message').toBeGreaterThanOrEqual(4);
    expect(await layoutFaults(page)).toEqual([]);
    await shoot(page, testInfo, 'layout-states', 'banner-two-lines');
    await expectAccessible(page, 'the Home tab with a two-line banner');
  });
});

test.describe('the Home tab of a system that failed to load, in en-GB at 390', () => {
  test.use({locale: 'en-GB', viewport: TALL});

  test('keeps the banner 40 high for a one-line message', async ({page}) => {
    await signInScripted(page, FAILED_FILES);
    const banner = page.locator('[data-testid^="notification_banner_"]').first();
    await expect(banner).toBeVisible();
    expect(await linesOf(textIn(banner))).toBe(1);
    // The counterpart of the two-line case: the banner may grow for a longer message, but a single
    // line has to leave it at exactly this height. The line count is checked first so that a
    // failure here is about the height and not about wrapping.
    expect((await boxOf(banner)).height).toBe(40);
    await expectAccessible(page, 'the Home tab with a one-line banner');
  });
});

for (const viewport of [SMALL, TALL]) {
  test.describe(`the page of a system that failed to load at ${viewport.width}`, () => {
    // Only the viewport is set here; the language is whatever the run is configured with, as no
    // text is compared.
    test.use({viewport});

    test('keeps the same side margins on the Home tab and on the Status tab', async ({page}, testInfo) => {
      await signInScripted(page, FAILED_FILES);
      // Each tab draws the page of its own; the one of the tab in view is the one seen.
      const retry = page.getByTestId('Dashboard_Notification__TryAgain').locator('visible=true');
      await expect(retry).toBeVisible();
      // A function rather than a value, because the locator is resolved anew at each use: called
      // after the tab is switched, it measures the button of the tab then in view. A button at x
      // 24 and 272 wide on a 320 screen gives 24 and 320 - 24 - 272 = 24. Rounding keeps fractions
      // of a pixel from counting as a difference.
      const margins = async () => {
        const box = await boxOf(retry);
        return [Math.round(box.x), Math.round(viewport.width - box.x - box.width)];
      };
      // Has to be taken before the switch to the Status tab, after which the same locator no
      // longer finds the Home tab's button.
      const onHome = await margins();
      await expectAccessible(page, 'the failed-load page on the Home tab');
      await new SystemFramePage(page).statusTab.click();
      await expect(retry).toBeVisible();
      await shoot(page, testInfo, 'layout-states', `failed-load-status-${viewport.width}`);
      expect(await margins(), 'the Status tab’s margins, as the Home tab’s').toEqual(onHome);
      // The line above has shown both tabs to have equal margins, so comparing left with right on
      // one of them covers the other.
      expect(onHome[0], 'the left margin, as the right one').toBe(onHome[1]);
      await expectAccessible(page, 'the failed-load page on the Status tab');
    });
  });
}

for (const language of ['de-DE', 'ka-GE'] as const) {
  test.describe(`the hot-water expert settings in ${language} at 320`, () => {
    test.use({locale: language, viewport: SMALL});

    test('show their names whole, on as many lines as they take', async ({page}, testInfo) => {
      await signInScripted(page, 'energyExpertSettings.json,energyExpertSettingsEebusActive.json');
      const frame = new SystemFramePage(page);
      await frame.homeTab.waitFor();
      await frame.settingsButton.click();
      const energy = new EnergyManagementPage(page);
      await energy.menuEntry.click();
      await energy.expertHeader.click();
      // The values belong to the section that the header opens; seeing one shows that it is open,
      // so the layout check does not run on a closed section.
      await expect(energy.value('Min')).toBeVisible();
      await energy.value('Max').scrollIntoViewIfNeeded();
      await shoot(page, testInfo, 'layout-states', `expert-settings-${language}`);
      // The picture was taken with the lower settings in sight; scrolling back to the header makes
      // the layout check start from the top of the section.
      await energy.expertHeader.scrollIntoViewIfNeeded();
      // The full check is given the time limit exported beside it in place of the default for
      // polls. The whole test still has to end within the 120 seconds set for this file.
      await expect.poll(() => allLayoutFaults(page), {message: 'labels out of place', timeout: ALL_LAYOUT_FAULTS_MS}).toEqual([]);
      await expectAccessible(page, `the expert settings in ${language}`);
    });
  });
}

// With as const the languages keep their literal types, which the shown helper needs: its
// parameter takes the names of translation modules, not just any string.
for (const {language, viewport} of [
  {language: 'ka-GE', viewport: SMALL},
  {language: 'en-GB', viewport: TALL},
] as const) {
  test.describe(`the page of a user without a home in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('shows its whole text above the button, no line cut by the edge of its scroll area', async ({page}, testInfo) => {
      await signInScripted(page, 'noHome.json');
      await new GatewayIdentificationPage(page).addNewHomeButton.waitFor();
      await expect(page.getByText(shown(language, 'dashboard.newCustomer.success.copy'))).toBeVisible();
      await expect.poll(() => cutAtRestFaults(page), {message: 'texts cut at rest'}).toEqual([]);
      expect(await layoutFaults(page)).toEqual([]);
      await shoot(page, testInfo, 'layout-states', `no-home-${language}-${viewport.width}`);
      await expectAccessible(page, `the page without a home in ${language} at ${viewport.width}`);
    });
  });
}

test.describe('a message page too tall for its room, in ka-GE at 320', () => {
  test.use({locale: 'ka-GE', viewport: SMALL});

  test('scrolls its message above the buttons, which nothing runs under', async ({page}, testInfo) => {
    await signInScripted(page, HOME_FILES);
    // The Home tab has to be up first, since the route is opened from within the running,
    // signed-in app and not by loading an address.
    await expect(new DashboardPage(page).card(0)).toBeVisible();
    await openSystemRoute(page, 'SystemScreens_HomeAlreadyConnected');
    const button = page.getByTestId('HomeAlreadyConnected_backToDashboard');
    await expect(button).toBeVisible();
    // The message is longer than the room: it scrolls, its area ending above the buttons.
    const area = page.getByTestId('HomeAlreadyConnected').locator('[tabindex="0"]').filter({hasText: shown('ka-GE', 'dashboard.newCustomer.homeAlreadyConnected.copy1')});
    const [scroller, below] = await Promise.all([boxOf(area), boxOf(button)]);
    // Proves that the message overflows its area. If it fitted, the area could end above the
    // button without any scrolling, and the case named in the title would not be covered.
    expect(await area.evaluate(scroll => scroll.scrollHeight > scroll.clientHeight)).toBe(true);
    expect(scroller.y + scroller.height, 'the message area above the buttons').toBeLessThanOrEqual(below.y);
    await expect.poll(() => layoutFaults(page), {message: 'labels out of place'}).toEqual([]);
    await shoot(page, testInfo, 'layout-states', 'home-already-connected');
    await expectAccessible(page, 'the page of a home connected to another account');
  });
});

for (const language of ['ka-GE', 'de-DE'] as const) {
  test.describe(`the support form's category wheel in ${language} at 320`, () => {
    test.use({locale: language, viewport: SMALL});

    test('shows every category whole', async ({page}, testInfo) => {
      await signInScripted(page, 'zonesZEV.json');
      await new SystemFramePage(page).settingsButton.click();
      await new SettingsMenuPage(page).entry('Settings_Support_Screen').click();
      const support = new SupportPage(page);
      await support.contactEntry.click();
      await support.categoryPicker.click();
      const sheet = page.getByRole('dialog');
      // The entry for no selection shows that the wheel has drawn its content, and in the expected
      // language, before the picture is taken and the check walks through it.
      await expect(sheet.getByText(shown(language, 'common.noSelection'))).toBeVisible();
      await shoot(page, testInfo, 'layout-states', `support-wheel-${language}`);
      // Walked through, the wheel shows each category in its band once.
      await expect.poll(() => allLayoutFaults(page), {message: 'categories out of place', timeout: ALL_LAYOUT_FAULTS_MS}).toEqual([]);
      await expectAccessible(page, `the category wheel in ${language}`);
    });
  });
}

// The expected number of lines is part of each case: the label wraps at 320 in ka-GE and stays on
// one line at 390 in en-GB. It also decides below whether the exact height applies.
for (const {language, viewport, lines} of [
  {language: 'ka-GE', viewport: SMALL, lines: 2},
  {language: 'en-GB', viewport: TALL, lines: 1},
] as const) {
  test.describe(`the Energy tab's export button in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('keeps room above and below its label inside its outline', async ({page}, testInfo) => {
      await signInScripted(page, 'homeWithEmfData.json');
      await new SystemFramePage(page).energyTab.click();
      // The notice opens over the tab, so it has to be confirmed before the button under it can be
      // reached.
      await new EnergyTabPage(page).confirmDisclaimer({ticked: false});
      const button = page.getByTestId('energy_screen_consumption_share_button');
      await button.scrollIntoViewIfNeeded();
      const label = textIn(button);
      expect(await linesOf(label)).toBe(lines);
      const [outline, drawn] = await Promise.all([boxOf(button), textBox(label)]);
      expect(drawn.y - outline.y, 'room above the label').toBeGreaterThanOrEqual(8);
      expect(outline.y + outline.height - (drawn.y + drawn.height), 'room below the label').toBeGreaterThanOrEqual(8);
      // Only the one-line button has a fixed height. With two lines it has to grow to keep 8 above
      // and below the label, so there the room alone is checked.
      if (lines === 1) {
        expect(outline.height, 'the one-line button as high as drawn').toBe(48);
      }
      await shoot(page, testInfo, 'layout-states', `energy-export-${language}-${viewport.width}`);
      await expectAccessible(page, `the Energy tab in ${language} at ${viewport.width}`);
    });
  });
}

for (const {language, viewport} of [
  {language: 'ka-GE', viewport: SMALL},
  {language: 'ka-GE', viewport: TALL},
  {language: 'en-GB', viewport: TALL},
] as const) {
  test.describe(`the time-window add sheet's column chips in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('keep their captions clear of the pill’s ends and no wider than the boxes below them', async ({page}, testInfo) => {
      const planner = new WeeklyPlannerPage(page);
      await signInScripted(page, HOME_FILES);
      await planner.openFromFirstZone();
      await planner.addButton.click();
      await expect(planner.setButton).toBeVisible();
      // Widths depend on the font. Measured before the web fonts are loaded, a caption would have
      // the width of a fallback font, and its chip with it.
      await page.evaluate(() => document.fonts.ready);
      for (const column of ['startTime', 'endTime', 'setPoint'] as const) {
        const box = planner.field(column);
        // The chip is the column's first part, the box under it its last.
        const chip = box.locator('xpath=ancestor::*[2]/*[1]');
        // The chip is found by structure: the second ancestor of the field, counted from the
        // nearest, and then that ancestor's first child. An extra wrapper around the field would
        // make this point to another element.
        const caption = textIn(chip);
        await expect
          .poll(async () => {
            const [pill, drawn] = await Promise.all([boxOf(chip), textBox(caption)]);
            // The smaller of the left and right gaps, so one comparison covers both ends. A pill
            // at x 10 and 70 wide with a caption at x 16 and 56 wide leaves 6 on the left and 80 -
            // 72 = 8 on the right; the result is 6, which passes.
            return Math.min(drawn.x - pill.x, pill.x + pill.width - drawn.x - drawn.width);
          }, {message: `room between the ${column} caption and its pill's ends`})
          .toBeGreaterThanOrEqual(4);
        // Measured afresh, since the boxes inside the poll are local to it and the chip may have
        // changed size until the poll passed.
        const [pill, under] = await Promise.all([boxOf(chip), boxOf(box)]);
        expect(pill.width, `the ${column} chip no wider than its box`).toBeLessThanOrEqual(under.width);
        // The exact width holds only where the caption fits it. In ka-GE a chip may be wider, up
        // to the width of its box.
        if (language === 'en-GB') {
          expect(pill.width, 'a chip as wide as drawn while its caption fits').toBe(70);
        }
      }
      expect(await labelsThatDoNotFit(page)).toEqual([]);
      await shoot(page, testInfo, 'layout-states', `chips-${language}-${viewport.width}`);
      await expectAccessible(page, `the add sheet's chips in ${language} at ${viewport.width}`);
    });
  });
}

for (const {language, viewport} of [
  {language: 'ka-GE', viewport: SMALL},
  {language: 'en-GB', viewport: TALL},
] as const) {
  test.describe(`the ventilation mode sheet in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('spaces its mode icons evenly, their captions whole', async ({page}, testInfo) => {
      // Comes before the sign-in, so that a run of that brand ends here instead of waiting for a
      // ventilation card that never appears.
      test.skip(testInfo.project.name === 'nordal', 'the second brand shows no ventilation');
      await signInScripted(page, HOME_FILES);
      await new DashboardPage(page).card('ventilation').click();
      await new UnitOptionsPage(page).modeRow('Ventilation').click();
      // Each mode's icon stands in a block whose test id names the mode's position and icon.
      const blocks = page.getByRole('dialog').locator('[data-testid^="button_slider_selection_indicator_"]');
      await expect(blocks.first()).toBeVisible();
      // The prefix alone can also match blocks without a position, so only test ids with a number
      // between underscores are kept. Centres are compared rather than edges, which makes the
      // spacing independent of how wide each block is.
      const centres = () =>
        blocks.evaluateAll(all =>
          all.filter(block => /_\d+_/u.test(block.getAttribute('data-testid') ?? '')).map(block => {
            const box = block.getBoundingClientRect();
            return box.x + box.width / 2;
          }),
        );
      // The poll below takes three centres apart and asserts that each is there; with fewer, its
      // sum would be NaN.
      expect(await centres()).toHaveLength(3);
      await expect.poll(async () => {
        const [first, second, third] = await centres();
        // The difference between the two gaps. Centres at 60, 160 and 261 have gaps of 100 and
        // 101, which differ by 1 and still pass.
        return Math.round(Math.abs(second! - first! - (third! - second!)));
      }, {message: 'the icons’ spacing, left and right of the middle one'}).toBeLessThanOrEqual(1);
      expect(await layoutFaults(page)).toEqual([]);
      await shoot(page, testInfo, 'layout-states', `ventilation-modes-${language}-${viewport.width}`);
      await expectAccessible(page, `the ventilation mode sheet in ${language} at ${viewport.width}`);
    });
  });
}

test.describe('the sign-in landing in ka-GE at 320', () => {
  test.use({locale: 'ka-GE', viewport: SMALL});

  test('shows the help link and the demo button whole on the screen at rest', async ({page}, testInfo) => {
    await page.goto('/?is_maestro=true');
    await new WelcomeTourPage(page).skip();
    const landing = new SignInLandingPage(page);
    await expect(landing.demoButton).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    for (const control of [landing.demoButton, page.getByTestId('SignInUpScreen_Help')]) {
      // Reading a box does not scroll, unlike a click, so this is where the control stands when a
      // person first sees the landing.
      const box = await boxOf(control);
      expect(box.y + box.height, 'the control’s foot above the screen’s').toBeLessThanOrEqual(SMALL.height);
    }
    await shoot(page, testInfo, 'layout-states', 'landing-ka-GE-320');
    await expectAccessible(page, 'the sign-in landing in ka-GE at 320');
  });
});

test('the quick-access card of the Home tab draws the top of its frame', async ({page}, testInfo) => {
  await signInScripted(page, HOME_FILES);
  const header = page.getByTestId('Dashboard_QuickActions_Dropdown');
  await expect(header).toBeVisible();
  // The row or the frame around it, which clips the row to its round corners, draws the card's top
  // edge as the frame draws its sides.
  const rim = await header.evaluate(row => {
    const frame = getComputedStyle(row.parentElement!);
    // The row is asked first, then its frame, and the first with a top border wider than 0 counts.
    // If neither has one, the top colour is undefined and the comparison with the sides fails, as
    // it has to for a missing edge.
    const top = [getComputedStyle(row), frame].find(style => parseFloat(style.borderTopWidth) > 0);
    return {top: top?.borderTopColor, sides: frame.borderLeftColor};
  });
  expect(rim.top, 'the top edge drawn, as the sides are').toBe(rim.sides);
  await shoot(page, testInfo, 'layout-states', 'quick-access');
  await expectAccessible(page, 'the Home tab with the quick-access card');
});

for (const language of ['ka-GE', 'en-GB'] as const) {
  test.describe(`the system check without Wi-Fi in ${language} at 320`, () => {
    test.use({locale: language, viewport: SMALL});

    test('keeps the name Wi-Fi on one line', async ({page}, testInfo) => {
      await signInScripted(page, 'zonesZEV.json', {maestro_mock_gateway: 'gateway.json'});
      await expect(new DashboardPage(page).card(0)).toBeVisible();
      // The function that opens routes is put on the window by the app itself, so it has to be
      // there before the next step calls it.
      await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
      await page.evaluate(() =>
        (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WiFiUnavailable'}),
      );
      const screen = page.getByTestId('NetworkSetup_SystemCheck_WiFiUnavailable');
      await expect(screen).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => phrasesBrokenAcrossLines(page, ['Wi-Fi']), {message: 'the name torn across lines'}).toEqual([]);
      // The reader still hears the texts as they are written.
      const spokenAs = (key: string) => shown(language, key).replace(/[.*+?^${}()|[\]\\]/gu, '\\$&').replaceAll('Wi-Fi', 'Wi[-\u2011]Fi');
      // Each text has its special characters escaped first, and only then is the hyphen of Wi-Fi
      // widened to a plain or a non-breaking one; the other way round, the brackets would be
      // escaped too and match literally. The headline and the copy may be parted by any white
      // space.
      const card = ['head', 'copy'].map(part => spokenAs(`networkSetup.guidedInstallation.errors.noWifi.${part}`)).join('\\s+');
      // The pattern is anchored at both ends, so the spoken card has to be exactly the headline
      // and the copy, with nothing added or left out.
      await expectSpoken(screen, [['text', new RegExp(`^${card}$`, 'u')]]);
      await shoot(page, testInfo, 'layout-states', `no-wifi-${language}`);
      await expectAccessible(page, `the system check without Wi-Fi in ${language}`);
    });
  });
}
