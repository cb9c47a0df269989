import type {Locator, Page} from '@playwright/test';
import {PNG} from 'pngjs';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {brokenWordFaults} from '../support/layoutFaults';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SignUpPage} from '../pages/SignUp';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {signUpTestEmail} from '@/scripted-responses/signUpTestEmail';
import {PHONES, expectLaidOut, inEachLanguage, linesOf} from './layoutRun';

test.setTimeout(180_000);

const SLIDES = 7;
// Room the design keeps between the screen's top and the landing's logo, and between its headline and buttons.
const LANDING_ROOM = 16;

const scripted = (files: string) => `/?${new URLSearchParams({is_maestro: 'true', maestro_mock_json: files}).toString()}`;

/** The top of each slide's headline, in the order of the slides. */
const headlineTops = (page: Page) =>
  new WelcomeTourPage(page).screen.getByRole('heading', {includeHidden: true}).evaluateAll(headlines => headlines.map(headline => Math.round(headline.getBoundingClientRect().top)));

test('the welcome tour keeps its headline at one height on every slide, whatever the length of the slide labels', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(
    browser,
    baseURL,
    async ({page, language}) => {
      const {width} = page.viewportSize()!;
      const tour = new WelcomeTourPage(page);
      await page.goto(scripted('zonesZEV.json'));
      await tour.whenButtonsShown();
      // Every slide's headline, those hidden from a reader beside the one on show among them.
      await expect(tour.screen.getByRole('heading', {includeHidden: true})).toHaveCount(SLIDES);
      await expect
        .poll(async () => new Set(await headlineTops(page)).size, {message: `headlines at more than one height in ${language} at ${width}`})
        .toBe(1);
      // Paged through as a user does, the shown slide's headline stays where the first one stood.
      const [top] = await headlineTops(page);
      await shoot(page, testInfo, 'welcome-tour', `${language}-${width}-first`);
      for (let slide = 2; slide <= SLIDES; slide++) {
        await tour.nextSlideButton.click();
        const shown = tour.screen.getByRole('heading', {includeHidden: true}).nth(slide - 1);
        await expect.poll(() => shown.evaluate(headline => Math.round(headline.getBoundingClientRect().left)), {message: `slide ${slide} in view`}).toBe(16);
        expect(await shown.evaluate(headline => Math.round(headline.getBoundingClientRect().top)), `headline of slide ${slide} in ${language} at ${width}`).toBe(top);
      }
      await shoot(page, testInfo, 'welcome-tour', `${language}-${width}-last`);
      await expectAccessible(page, `the last slide of the welcome tour in ${language} at ${width}`);
    },
    PHONES,
  );
});

test('the sign-in landing keeps room above its logo and between its headline and the buttons', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const landing = new SignInLandingPage(run.page);
    await run.page.goto(scripted('zonesZEV.json'));
    await new WelcomeTourPage(run.page).skip();
    await landing.createAccountButton.waitFor();
    await expectAccessible(run.page, `the sign-in landing in ${run.language}`);
    await expectLaidOut(run, testInfo, 'the sign-in landing', async where => {
      const room = await landing.screen.evaluate((screen, button) => {
        const buttonTop = button!.getBoundingClientRect().top;
        const drawn = Array.from(screen.querySelectorAll('svg, [dir]'))
          .filter(element => !element.closest('[role="button"], button') && (element.tagName.toLowerCase() === 'svg' || element.textContent?.trim()))
          .map(element => element.getBoundingClientRect())
          .filter(rect => rect.height > 0);
        const above = drawn.filter(rect => rect.bottom <= buttonTop + 1);
        return {top: Math.min(...drawn.map(rect => rect.top)), belowHeadline: buttonTop - Math.max(...above.map(rect => rect.bottom))};
      }, await landing.createAccountButton.elementHandle());
      expect(room.top, `room above the logo on ${where}`).toBeGreaterThanOrEqual(LANDING_ROOM);
      expect(room.belowHeadline, `room above the buttons on ${where}`).toBeGreaterThanOrEqual(LANDING_ROOM);
    });
  });
});

test('the page of a user without a home shows its whole text above the button, whose label takes two lines at most', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const identification = new GatewayIdentificationPage(run.page);
    await signInScripted(run.page, 'noHome.json');
    await identification.addNewHomeButton.waitFor();
    await expectAccessible(run.page, `the add-home page in ${run.language}`);
    const body = run.page.getByText(run.shown('dashboard.newCustomer.success.copy'));
    await expectLaidOut(run, testInfo, 'the add-home page', async where => {
      expect(await linesOf(identification.addNewHomeButton.getByText(run.shown('dashboard.newCustomer.success.cta'))), `lines of the button on ${where}`).toBeLessThanOrEqual(2);
      // The text ends above the button once scrolled to its end, where the button covers none of it.
      await body.evaluate(text => text.scrollIntoView({block: 'end'}));
      const [text, button] = await Promise.all([body.boundingBox(), identification.addNewHomeButton.boundingBox()]);
      expect(text!.y + text!.height, `the text's end over the button on ${where}`).toBeLessThanOrEqual(button!.y);
    });
  });
});

test('the choice of how the installation is connected shows each device in its own picture', async ({browser, baseURL}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', "the choice is the main brand's first identification screen");
  await inEachLanguage(browser, baseURL, async run => {
    const identification = new GatewayIdentificationPage(run.page);
    await signInScripted(run.page, 'noHome.json');
    await identification.addNewHomeButton.click();
    await identification.deviceSelection.waitFor();
    const [linqBox, gateway] = await Promise.all([identification.linqBoxTile, identification.gatewayTile].map(tile => tile.locator('svg').first().innerHTML()));
    expect(linqBox).not.toEqual(gateway);
    await expectAccessible(run.page, `the connection choice in ${run.language}`);
    await expectLaidOut(run, testInfo, 'the connection choice');
  });
});

test('the consent step of the sign-up wraps its headline between words only', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const signUp = new SignUpPage(run.page);
    await run.page.goto(scripted('signUpTurkey.json'));
    await new WelcomeTourPage(run.page).skip();
    await new SignInLandingPage(run.page).createAccountButton.click();
    await signUp.chooseCountry('Türkiye');
    await signUp.typeEmail(signUpTestEmail);
    await signUp.emailContinue.click();
    await signUp.fillContact();
    await signUp.contactContinue.click();
    await signUp.consentScreen.waitFor();
    await expectAccessible(run.page, `the consent step in ${run.language}`);
    await expectLaidOut(run, testInfo, 'the consent step', async where => {
      await expect.poll(() => brokenWordFaults(run.page), {message: `words broken on ${where}`}).toEqual([]);
    });
  });
});

/** The element that draws a link's words, in the colour they are drawn in: not its touch area. */
const wordsOf = (link: Locator) => link.locator('[dir]:not(:has([dir]))').filter({hasText: /\S/u}).first();

/** Opens the landing as a later start meets it, past the tour, and waits for its buttons. */
async function openLanding(page: Page): Promise<SignInLandingPage> {
  const landing = new SignInLandingPage(page);
  await page.goto(scripted('zonesZEV.json'));
  await new WelcomeTourPage(page).skip();
  await landing.createAccountButton.waitFor();
  return landing;
}

test('the sign-in landing marks that it scrolls wherever its legal links lie below the screen, and drops the mark once they are in sight', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(
    browser,
    baseURL,
    async ({page, language}) => {
      const {width} = page.viewportSize()!;
      const where = `the landing in ${language} at ${width}`;
      const landing = await openLanding(page);
      const cue = page.getByTestId('scroll_moreBelow');
      await expect(landing.legalNoticeLink).toBeAttached();
      // Whether the imprint's words lie wholly below the screen's foot, whether the last link is
      // wholly in sight, and whether the mark shows; a link cut by the foot says itself that the page
      // runs on.
      const state = async () => {
        const height = page.viewportSize()!.height;
        const imprint = (await wordsOf(landing.imprintLink).boundingBox())!;
        const legal = (await landing.legalNoticeLink.boundingBox())!;
        return {imprintBelow: imprint.y >= height - 1, legalInSight: legal.y + legal.height <= height + 1, mark: await cue.isVisible()};
      };
      await expect
        .poll(async () => {
          const {imprintBelow, legalInSight, mark} = await state();
          return (!imprintBelow || mark) && (!legalInSight || !mark);
        }, {message: `a mark exactly where links lie below the screen on ${where}`})
        .toBe(true);
      await shoot(page, testInfo, 'landing-more-below', `${language}-${width}-rest`);
      if (await cue.isVisible()) {
        // Scrolled to its end as a wheel over the page does.
        await landing.imprintLink.hover();
        await page.mouse.wheel(0, 1000);
        await expect(landing.legalNoticeLink).toBeInViewport({ratio: 1});
        await expect(landing.imprintLink).toBeInViewport({ratio: 1});
        await expect(cue, `no mark at the foot of ${where}`).toBeHidden();
        await shoot(page, testInfo, 'landing-more-below', `${language}-${width}-end`);
      }
      await expectAccessible(page, where);
    },
    PHONES,
  );
});

/** The WCAG ratio of two colours' relative luminances. */
function contrastRatio(one: number, other: number): number {
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

function luminance([red, green, blue]: readonly number[]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red!) + 0.7152 * linear(green!) + 0.0722 * linear(blue!);
}

/**
 * The lowest contrast between a label's colour and the pixels behind its letters, as drawn with the
 * letters made clear: over a picture axe cannot judge it, so it is read off the screen.
 */
async function contrastOverWhatIsBehind(label: Locator): Promise<number> {
  const colour = await label.evaluate(element => {
    const shown = getComputedStyle(element).color;
    (element as HTMLElement).style.setProperty('color', 'transparent', 'important');
    return shown;
  });
  const png = PNG.sync.read(await label.screenshot({animations: 'disabled'}));
  await label.evaluate(element => (element as HTMLElement).style.removeProperty('color'));
  const text = luminance((colour.match(/\d+(\.\d+)?/gu) ?? []).map(Number));
  let lowest = Infinity;
  for (let at = 0; at < png.data.length; at += 4) {
    lowest = Math.min(lowest, contrastRatio(text, luminance([png.data[at]!, png.data[at + 1]!, png.data[at + 2]!])));
  }
  return lowest;
}

// WCAG AA for text of the links' size.
const AA_CONTRAST = 4.5;

test('the sign-in landing draws its links at AA contrast over whatever lies behind them, the photograph included', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(
    browser,
    baseURL,
    async ({page, language}) => {
      const {width} = page.viewportSize()!;
      const landing = await openLanding(page);
      // The main brand's photograph comes in after the buttons: the links are judged over it.
      if (testInfo.project.name === 'calora') {
        await expect(page.locator('svg[viewBox="0 0 390 844"]')).toBeAttached();
      }
      await expect(landing.countryButton).toHaveAccessibleName(/\S/u);
      await page.evaluate(() => document.fonts.ready);
      for (const [name, link] of [
        ['country', landing.countryButton],
        ['help', landing.helpLink],
        ['imprint', landing.imprintLink],
        ['legal notice', landing.legalNoticeLink],
      ] as const) {
        await link.scrollIntoViewIfNeeded();
        const label = wordsOf(link);
        expect(await contrastOverWhatIsBehind(label), `the ${name} link over what lies behind it in ${language} at ${width}`).toBeGreaterThanOrEqual(AA_CONTRAST);
      }
      await shoot(page, testInfo, 'landing-links', `${language}-${width}`);
    },
    PHONES,
  );
});
