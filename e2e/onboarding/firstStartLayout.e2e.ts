import type {Page} from '@playwright/test';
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
