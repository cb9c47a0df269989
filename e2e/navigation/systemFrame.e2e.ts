import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {labelsThatDoNotFit} from '../support/textFit';
import {HomeMenuPage} from '../pages/HomeMenu';
import {SystemFramePage} from '../pages/SystemFrame';

// The bar's top border per brand: theme grey 20 of the main brand, grey 80 of the second.
const barBorder: Record<string, string> = {calora: 'rgb(44, 44, 46)', nordal: 'rgb(229, 229, 234)'};

test('after sign-in the home header shows the home, and the tabs switch', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const homeName = new HomeMenuPage(page).button;
  await signInScripted(page, 'zonesZEV.json');

  await expect(homeName).toHaveText('Home ZEV');
  await expect(frame.outdoorTemperature).toBeVisible();
  await expect(frame.settingsButton).toBeVisible();
  const home = frame.homeTab;
  const status = frame.statusTab;
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(status).toHaveAttribute('aria-selected', 'false');
  // The scripted system has no energy data, so there is no Energy tab.
  await expect(frame.energyTab).toHaveCount(0);
  await expect(home).toHaveAccessibleName('Home. Tab. 1 of 2.');
  await expect(status).toHaveAccessibleName('Status. Tab. 2 of 2.');
  // The bar's top edge is the brand's bar border, not the navigation theme's accent.
  await expect(frame.tabBar).toHaveCSS('border-top-color', barBorder[testInfo.project.name]!);
  await shoot(page, testInfo, 'system', 'home');
  // Scripted responses answer only in automation runs, so the signed-in frame is audited with its test ids.
  await expectAccessible(page, 'the home tab of the signed-in frame');

  await status.click();
  await expect(status).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the status tab of the signed-in frame');
  await expect(home).toHaveAttribute('aria-selected', 'false');
  // The home header stays above every tab.
  await expect(homeName).toHaveText('Home ZEV');
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

// The smallest phone still in use and a tall one, in English and in the widest script of the app.
const HEADER_CASES = [320, 390].flatMap(width => ['en-GB', 'ka-GE'].map(locale => ({width, height: width === 320 ? 568 : 844, locale})));

for (const {width, height, locale} of HEADER_CASES) {
  test.describe(`${locale} at ${width}×${height}`, () => {
    test.use({locale, viewport: {width, height}});

    test('the home header keeps the home name, the outdoor reading and the settings icon apart, each on the screen', async ({page}, testInfo) => {
      const errors = collectPageErrors(page);
      const frame = new SystemFramePage(page);
      await signInScripted(page, 'zonesZEV.json');
      await expect(frame.outdoorTemperature).toHaveText('12.0');
      await page.evaluate(() => document.fonts.ready);

      const homeMenu = new HomeMenuPage(page);
      const menu = (await homeMenu.button.boundingBox())!;
      const name = homeMenu.name('Home ZEV');
      const nameBox = (await name.boundingBox())!;
      const arrow = (await homeMenu.arrow.boundingBox())!;
      const reading = (await frame.outdoorReading.boundingBox())!;
      const unit = (await frame.outdoorTemperatureUnit.boundingBox())!;
      const settings = (await frame.settingsButton.boundingBox())!;
      // The theme's spacing s at the least between neighbours: touching counts as a fault.
      expect(reading.x - (menu.x + menu.width), 'from the home name to the reading').toBeGreaterThanOrEqual(8);
      expect(settings.x - (unit.x + unit.width), 'from the degree sign to the settings icon').toBeGreaterThanOrEqual(8);
      expect(settings.x + settings.width, 'the settings icon within the screen').toBeLessThanOrEqual(width);
      // The name has the room for all its letters even at 320 px, and the arrow follows it at once.
      expect(await name.evaluate(element => element.scrollWidth - element.clientWidth), 'the home name shortened').toBeLessThanOrEqual(0);
      expect(Math.abs(arrow.x - (nameBox.x + nameBox.width)), 'from the home name to its arrow').toBeLessThanOrEqual(1);
      expect(await labelsThatDoNotFit(page)).toEqual([]);
      await shoot(page, testInfo, 'home-header', `${locale}-${width}x${height}`);
      await expectAccessible(page, `the home tab in ${locale} at ${width}×${height}`);
      expect(errors).toEqual([]);
    });
  });
}
