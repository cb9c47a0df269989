/*
 * Takes the welcome tour from its first slide to the sign-in landing, by pointer and by keyboard,
 * and measures whether its text and footer fit. The tour has seven slides, and Next on the last
 * one or Skip on an earlier one leads to a start button, which opens the landing.
 * `expectSlideReadable` does the measuring for both the running tour and the one drawn before the
 * script, in each pair of language and screen size from the table. It reads positions only once,
 * so the slide has to be settled and the fonts loaded first.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {focusedAs, tabTo} from '../support/keyboard';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The welcome tour on the component page, which shows it on its own with a stand-in for the landing
// it leads to, and as the app's first start opens it. Automation ids are on in both.

test('the welcome tour skips to its last slide and starts on the sign-in landing', async ({page}, testInfo) => {
  // Collecting starts before the page opens so that errors during start-up count too; the list is
  // compared only at the end, once the whole path has been walked.
  const errors = collectPageErrors(page);
  const tour = new WelcomeTourPage(page);
  await new ComponentCataloguePage(page).openScreen('WelcomeTour', {testIds: true});

  await expect(tour.screen).toBeVisible();
  await expect(tour.slide(1)).toBeVisible();
  await shoot(page, testInfo, 'guest', 'tour');
  await tour.nextSlideButton.click();
  await expect(tour.slide(2)).toBeVisible();
  await tour.skip();

  await expect(new SignInLandingPage(page).screen).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first start shows the welcome tour and then the landing; a later start opens on the landing', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const tour = new WelcomeTourPage(page);
  await page.goto('/?is_maestro=true');

  await expect(tour.slide(1)).toBeVisible();
  await expect(tour.skipButton).toBeVisible();
  await tour.nextSlideButton.click();
  await expect(tour.slide(2)).toBeVisible();
  // Skip alone doesn't reach the landing: it removes the slides, and the start button still has to
  // be pressed.
  await tour.skipButton.click();
  await expect(tour.slides).toHaveCount(0);
  await tour.startButton.click();
  await expect(new SignInLandingPage(page).screen).toBeVisible();
  // The pause serves the picture only: an element counts as visible even while it is still moving
  // into place.
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'app', 'landing');

  // A reload keeps what the browser has stored, which is how the second start differs from the
  // first. The landing is awaited before the tour is counted, so the 0 can't come from a page that
  // is still empty.
  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  await expect(welcomeTour(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a first start as a user meets it, without launch arguments, passes the audit on every slide and the landing', async ({page}) => {
  const errors = collectPageErrors(page);
  const tour = new WelcomeTourPage(page);
  const next = page.getByRole('button', {name: 'Next', exact: true});
  await page.goto('/');
  // The loop covers slides 1 to 6, where Next leads to another slide. Slide 7 is handled after it
  // because Next leads to the start button from there. Each slide is awaited before its audit, or
  // the audit could run on the one before.
  for (let slide = 1; slide < 7; slide++) {
    await expect(tour.slide(slide)).toBeVisible();
    await expectAccessible(page, `slide ${slide} of the welcome tour`);
    await next.click();
  }
  await expect(tour.slide(7)).toBeVisible();
  await expectAccessible(page, 'the last slide of the welcome tour');
  await next.click();
  await expect(tour.startButton).toBeVisible();
  await expectAccessible(page, 'the start of the welcome tour');
  await tour.startButton.click();
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing of a first start');
  expect(errors).toEqual([]);
});

/**
 * A place and size in pixels, measured from the top left of the visible page, as `boundingBox`
 * returns them.
 */
type Box = {x: number; y: number; width: number; height: number};
/**
 * Compares the horizontal extent only, and the order of the arguments matters. Edges may touch: a
 * box at 16 that is 60 wide ends at 76, so a neighbour from 76 on passes and one from 75 fails.
 */
const apart = (left: Box, right: Box) => left.x + left.width <= right.x;

/** The shown slide's headline and body lie whole on the screen above the footer, and skip, the dots and next stand apart. */
async function expectSlideReadable(page: Page, slide: number): Promise<void> {
  const {width} = page.viewportSize()!;
  // The slides beside the one on show are hidden from a reader, not from sight: each headline by its place.
  const headline = page.getByRole('heading', {includeHidden: true}).nth(slide - 1);
  // The body is found as the element right after the headline, and the footer as two levels above
  // the dots, so a change to the nesting of either has to be followed here.
  const body = headline.locator('xpath=following-sibling::*[1]');
  const dots = welcomeTour(page);
  const footer = dots.locator('xpath=../..');
  // Asking for the whole headline also waits for the slide to finish moving in; the boxes below
  // are read a single time and would otherwise catch it on its way.
  await expect(headline).toBeInViewport({ratio: 1});
  // The results keep the order of the list, so `labels` holds the headline's box and then the
  // body's.
  const [footerBox, dotsBox, ...labels] = await Promise.all([footer, dots, headline, body].map(async element => (await element.boundingBox())!));
  for (const text of labels) {
    expect(text.x, `slide ${slide}: a label from the left edge`).toBeGreaterThanOrEqual(0);
    expect(text.x + text.width, `slide ${slide}: a label from the right edge`).toBeLessThanOrEqual(width);
    expect(text.y + text.height, `slide ${slide}: a label above the footer`).toBeLessThanOrEqual(footerBox!.y);
  }
  // The footer's first and last column hold skip and next, in automation runs as outside them.
  const column = footer.locator(':scope > *');
  // Skip and next are found by their place because their words change with the language.
  const skip = (await column.first().locator(':scope > *').first().boundingBox())!;
  const next = (await column.last().locator(':scope > *').first().boundingBox())!;
  expect(apart(skip, dotsBox!), `slide ${slide}: skip clear of the dots`).toBe(true);
  expect(apart(dotsBox!, next), `slide ${slide}: the dots clear of next`).toBe(true);
}

const SMALL = {width: 320, height: 568};
const LARGE = {width: 390, height: 844};

// The small screen is tried in four languages and the large one in two; every row runs both tests
// below.
for (const [locale, viewport] of [
  ['en-GB', SMALL],
  ['de-DE', SMALL],
  ['uk-UA', SMALL],
  ['ka-GE', SMALL],
  ['en-GB', LARGE],
  ['ka-GE', LARGE],
] as const) {
  test.describe(`in ${locale} on a ${viewport.width} by ${viewport.height} screen`, () => {
    // Set inside the group, so the tests outside it keep their own language and screen size.
    test.use({locale, viewport});

    test('every slide shows its whole text above the footer, and skip, the dots and next stand apart', async ({page}, testInfo) => {
      const tour = new WelcomeTourPage(page);
      await page.goto('/?is_maestro=true');
      await expect(welcomeTour(page)).toBeVisible();
      for (let slide = 1; slide <= 7; slide++) {
        // Until the fonts are loaded the text may be laid out in a fallback font of other widths,
        // and the measurements would be of that. It is awaited for every slide, as a new text can
        // call for a font not used before.
        await page.evaluate(() => document.fonts.ready);
        await expectSlideReadable(page, slide);
        if (slide === 1 || slide === 5) {
          await shoot(page, testInfo, `tour-${locale}-${viewport.width}`, `slide-${slide}`);
        }
        await tour.nextSlideButton.click();
      }
      // The loop has pressed Next seven times, so the slides are over and this audit is of the
      // view with the start button.
      await expectAccessible(page, `the welcome tour in ${locale} at ${viewport.width} points`);
    });

    test('the tour the page pre-renders before the app\u2019s script shows its text and keeps skip clear of the dots', async ({page}, testInfo) => {
      // With the scripts blocked before the page opens, the app never takes over, and what is
      // measured is the page's own markup. Nothing can move it on, so only slide 1 is checked.
      await page.route('**/assets/*.js', route => route.abort());
      await page.goto('/');
      await expect(welcomeTour(page)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expectSlideReadable(page, 1);
      await shoot(page, testInfo, `tour-${locale}-${viewport.width}`, 'drawn-by-the-page');
      await expectAccessible(page, `the welcome tour pre-rendered by the page in ${locale} at ${viewport.width} points`);
    });
  });
}

test('by keyboard, the slides are one stop named by the headline of the slide on show', async ({page}) => {
  const tour = new WelcomeTourPage(page);
  await page.goto('/');
  // The slides out of sight are hidden from a screen reader: the one heading it finds is the shown slide's.
  const headline = page.getByRole('heading');
  for (const slide of [1, 2]) {
    await expect(tour.slide(slide)).toBeVisible();
    // Waiting for a single heading makes sure that the slide before is already hidden; reading the
    // text earlier could find two headings or the old one.
    await expect(headline).toHaveCount(1);
    const shown = (await headline.textContent())!.trim();
    const slides = page.getByRole('group', {name: shown, exact: true});
    // In the second round the focus starts on Next, where Enter was pressed, and has to find its
    // way back to the slides, now under the new headline's name.
    await tabTo(page, slides);
    expect(await focusedAs(page)).toBe(`group "${shown}"`);
    await expectAccessible(page, `slide ${slide} of the welcome tour with the focus on the slides`);
    await tabTo(page, page.getByRole('button', {name: 'Next', exact: true}));
    await page.keyboard.press('Enter');
  }
});
