import {expect, test} from '../support/fixtures';
import {welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {AppUpdatePage} from '../pages/AppUpdate';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';

// The app-update page on the component page, which shows it on its own, and the gate of the app
// that leads to it. Automation ids are on.

test('the app-update page asks test builds to fetch the new version from the testers’ channel', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const update = new AppUpdatePage(page);
  await new ComponentCataloguePage(page).openScreen('AppUpdateRequiredScreen', {testIds: true});

  await expect(update.screen).toBeVisible();
  await expect(update.heading).toBeVisible();
  await expect(update.testersInstructions).toBeVisible();
  await shoot(page, testInfo, 'guest', 'update');
  expect(errors).toEqual([]);
});

test.describe('the app-update gate', () => {
  for (const [required, isPageShown] of [
    ['3.7.2', true],
    ['10.0.0', true],
    ['3.7.1', false],
    ['3.8', false],
  ] as const) {
    test(`a remote minimum version ${required} against the app's 3.7.1 ${isPageShown ? 'shows' : 'does not show'} the update page`, async ({page}, testInfo) => {
      const update = new AppUpdatePage(page);
      await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: {update_version: required}}}));
      await page.goto('/?is_maestro=true');
      if (isPageShown) {
        await expect(update.screen).toBeVisible();
        await expect(update.heading).toBeVisible();
        await expect(update.testersInstructions).toBeVisible();
        await expect(welcomeTour(page)).toHaveCount(0);
        if (required === '3.7.2') {
          await shoot(page, testInfo, 'app', 'update');
        }
      } else {
        await expect(welcomeTour(page)).toBeVisible();
        await expect(update.screen).toHaveCount(0);
      }
    });
  }
});
