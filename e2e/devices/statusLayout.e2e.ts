import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {layoutFaults} from '../support/layoutFaults';
import {onPhone} from '../support/phoneRun';
import {shoot} from '../support/screenshot';
import {wordsBrokenAcrossLines} from '../support/textFit';
import {SignInLandingPage} from '../pages/SignInLanding';
import {StatusTabPage} from '../pages/StatusTab';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The demo's Status tab on the smallest phone still in use and on a tall one, in English, German
// and Georgian, whose captions run longest: every caption of the value cards whole, none cut short
// with an ellipsis, and every label of the tab in place.

const LANGUAGES = ['en-GB', 'de-DE', 'ka-GE'] as const;
const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

test.setTimeout(180_000);

test("the Status tab's flow-temperature cards show their captions whole, the tab's strings in place", async ({browser, baseURL}, testInfo) => {
  for (const language of LANGUAGES) {
    for (const phone of PHONES) {
      const where = `in ${language} at ${phone.width}×${phone.height}`;
      await onPhone(browser, baseURL, language, phone, async page => {
        // The demo in test-id mode, so that its buttons are found by their ids in every language.
        await page.goto('/?is_maestro=true');
        await new WelcomeTourPage(page).skip();
        await new SignInLandingPage(page).startDemo('ZEV');
        const status = new StatusTabPage(page);
        await status.open();

        for (const circuit of [1, 2]) {
          const captions = status.cardCaptions(status.flowTemperature(circuit));
          await expect(captions).toHaveCount(2);
          for (const caption of await captions.all()) {
            // Lines clamped away or cut off at an ellipsis still count in the text's own height.
            const hidden = await caption.evaluate(element => element.scrollHeight - element.clientHeight);
            expect(hidden, `lines of "${await caption.textContent()}" of circuit ${circuit} out of sight ${where}`).toBeLessThanOrEqual(0);
          }
        }
        try {
          await expect.poll(() => layoutFaults(page), {message: `labels out of place on the Status tab ${where}`, timeout: 10_000}).toEqual([]);
          expect(await wordsBrokenAcrossLines(page), `words broken between two letters ${where}`).toEqual([]);
        } finally {
          await shoot(page, testInfo, 'status-layout', `${language}-${phone.width}`);
        }
        await expectAccessible(page, `the demo's Status tab ${where}`);
      });
    }
  }
});
