import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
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
