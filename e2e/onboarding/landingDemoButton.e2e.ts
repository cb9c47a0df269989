import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {smallTouchAreaFaults} from '../support/layoutFinders';
import {shoot} from '../support/screenshot';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The landing's small outlined demo button, on the smallest phone in German, whose label is the
// longest, and on a tall phone in English.

const SMALL = {width: 320, height: 568};
const TALL = {width: 390, height: 844};

async function toLanding(page: Page): Promise<SignInLandingPage> {
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  const landing = new SignInLandingPage(page);
  await expect(landing.loginButton).toBeVisible();
  return landing;
}

for (const {language, viewport} of [
  {language: 'de-DE', viewport: SMALL},
  {language: 'en-GB', viewport: TALL},
]) {
  test.describe(`the sign-in landing in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('gives the demo button a finger-sized area that reaches past its outline', async ({page}, testInfo) => {
      const landing = await toLanding(page);
      await expect(landing.demoButton).toBeVisible();
      await expect.poll(() => smallTouchAreaFaults(page), {message: 'controls under a finger’s size'}).toEqual([]);
      // Taps a finger's height apart, just above and just below the drawn outline, land on the
      // button: nothing laid out after it covers its area.
      const outline = (await landing.demoButton.boundingBox())!;
      expect(outline.height, 'the outline stays as drawn, under a finger’s height').toBeLessThan(44);
      const [x, middle] = [outline.x + outline.width / 2, outline.y + outline.height / 2];
      const hits = await landing.demoButton.evaluate(
        (button, points) => points.map(([atX, atY]) => button.contains(document.elementFromPoint(atX!, atY!))),
        [
          [x, middle - 21.5],
          [x, middle + 21.5],
        ],
      );
      expect(hits).toEqual([true, true]);
      await expectAccessible(page, `the sign-in landing in ${language} at ${viewport.width}`);
      await shoot(page, testInfo, 'landing-demo', `${language}-${viewport.width}`);
    });
  });
}
