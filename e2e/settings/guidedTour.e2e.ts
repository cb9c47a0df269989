import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenTexts';
import {writeStoredValue} from '../support/storedValues';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

test('after an update the Energy tab offers its tour, which ends back on the tab', async ({page}) => {
  await signInScripted(page, 'homeWithEmfData.json', {feature_guided_tour: 'true'});
  const frame = new SystemFramePage(page);
  await frame.energyTab.waitFor();
  // The tab was last seen under an older version of the app.
  await writeStoredValue(page, 'appVersion', '1.0.0');
  await frame.energyTab.click();

  const energy = new EnergyTabPage(page);
  await expect(energy.tourOffer).toBeVisible();
  await hideStandInLabels(page);
  await expectSpoken(page.getByRole('dialog'), [
    ['heading', 'The new energy screen'],
    ['button', 'Yes'],
    ['button', 'Dismiss'],
  ]);
  await expectAccessible(page, 'the tour offer');
  await energy.takeTourButton.click();

  const tour = new SettingsMenuPage(page);
  await expect(tour.tour).toBeVisible();
  await expect(page.locator('img[src*="webp"]').first()).toBeAttached();
  await tour.tourSkip.click();
  await tour.tourDone.click();
  await expect(tour.tour).toBeHidden();
  await expect(frame.energyTab.first()).toHaveAttribute('aria-selected', 'true');
});
