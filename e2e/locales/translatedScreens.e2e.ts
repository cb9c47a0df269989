import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {labelsThatDoNotFit, wordsBrokenAcrossLines} from '../support/textFit';
import {shownText} from '../support/shownText';
import {DashboardPage} from '../pages/Dashboard';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {translationModules} from '@/locales';

// The first screens a user meets, in every language the app has, in both brands: the landing, the
// home tab of the scripted system and the settings menu. Long words, wider scripts and the blanks
// around line breaks must fit their boxes; every shot is saved to be looked at.

// The English variants read the reference's strings on these screens.
const TAGS = Object.keys(translationModules).filter(tag => tag !== 'en-IE' && tag !== 'en-NZ');

// Letters of a script no brand face has, drawn by the face added for them.
const ADDED_FACES: Record<string, string> = {'hy-AM': 'U+530-58F', 'ka-GE': 'U+10A0-10FF'};

/** Once the faces the shown strings need have loaded and the screen has settled, every string fits. */
async function expectLabelsFit(page: Page, screen: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => labelsThatDoNotFit(page), {message: `labels that do not fit on ${screen}`}).toEqual([]);
}

test.setTimeout(60_000);

test('the fit check finds a label that runs past its box, one its container cuts, one past the screen edge and a word broken across lines, and spares a shortened one and a break at a hyphen', async ({page}) => {
  await page.setContent(`<!doctype html><html lang="en"><title>Fit check</title><body style="margin:0"><main>
    <p style="width:60px;white-space:nowrap">Unbreakable-compound-word</p>
    <div style="width:80px;height:20px;overflow:hidden"><p style="margin:0;width:200px">Cut off by its card here</p></div>
    <p style="margin:0 0 0 ${390 - 40}px;width:300px">Leaves the screen</p>
    <p style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Shortened on purpose, with an ellipsis</p>
    <div style="width:80px;overflow-x:auto" tabindex="0" aria-label="A row"><p style="width:300px">Scrolls sideways in its row</p></div>
    <p style="width:40px;overflow-wrap:break-word">Zeitfenster</p>
    <p style="width:50px">Kühl-Heiz-Zeit</p>
  </main></body></html>`);
  await expectAccessible(page, 'the fit check page');
  const faults = [...(await labelsThatDoNotFit(page)), ...(await wordsBrokenAcrossLines(page))];
  expect(faults.map(fault => fault.replace(/ by \d+ px$/u, ''))).toEqual([
    '"Unbreakable-compound-word" runs past its box',
    '"Cut off by its card here" is cut by its container',
    '"Leaves the screen" runs past the screen edge',
    '"Zeitfenster" breaks "Zeitfenster" across lines',
  ]);
});

for (const tag of TAGS) {
  const module = translationModules[tag as keyof typeof translationModules];
  const shown = (key: string) => shownText(module, key);

  test.describe(`a browser set to ${tag}`, () => {
    test.use({locale: tag});

    test('shows the landing, the home tab and the settings menu in its language, every string within its box', async ({page}, testInfo) => {
      const errors = collectPageErrors(page);
      const landing = new SignInLandingPage(page);
      await page.goto('/?is_maestro=true&maestro_mock_json=zonesZEV.json');
      await new WelcomeTourPage(page).skip();
      await expect(landing.loginButton).toHaveText(shown('common.login'));
      await shoot(page, testInfo, `texts-${tag}`, 'landing');
      await expectLabelsFit(page, 'the landing');
      await expectAccessible(page, `the landing in ${tag}`);

      await landing.loginButton.click();
      const frame = new SystemFramePage(page);
      // The signed-in screens come as chunks of their own, after the login: on a busy machine
      // that takes longer than a tap's answer.
      await expect(new DashboardPage(page).screen).toBeVisible({timeout: 15_000});
      await expect(frame.outdoorTemperature).toBeVisible();
      await shoot(page, testInfo, `texts-${tag}`, 'home');
      await expectLabelsFit(page, 'the home tab');
      await expectAccessible(page, `the home tab in ${tag}`);

      await frame.settingsButton.click();
      const menu = new SettingsMenuPage(page);
      await expect(menu.screen).toBeVisible();
      await expect(menu.logout).toHaveText(shown('common.logout'));
      await shoot(page, testInfo, `texts-${tag}`, 'settings');
      await expectLabelsFit(page, 'the settings menu');
      await expectAccessible(page, `the settings menu in ${tag}`);

      // Until the language has strings of its own, the screens show none of its letters.
      const range = ADDED_FACES[tag];
      if (range && Object.keys(module.translation).length > 0) {
        const loaded = await page.evaluate(
          wanted => Array.from(document.fonts as unknown as Iterable<FontFace>).filter(face => face.status === 'loaded' && face.unicodeRange.includes(wanted)).map(face => face.family.replace(/"/g, '')),
          range,
        );
        expect(loaded.length, `faces drawing ${range} in ${tag}`).toBeGreaterThan(0);
      }
      expect(errors).toEqual([]);
    });
  });
}
