/*
 * Walks one browser page through the guest screens and audits each only after something on it is
 * visible, so no audit runs on a blank page. The landing comes last, as both sheets open from it,
 * one after the other.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {AppUpdatePage} from '../pages/AppUpdate';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {brandCountry, SignInLandingPage} from '../pages/SignInLanding';

// Every page a guest meets, each on the component page with stand-ins for the stacks it leads to.

test('each guest page and the sheets of the landing pass the accessibility audit as users meet them, without test ids', async ({page}, testInfo) => {
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.openScreen('WelcomeTour', {testIds: false});
  await expect(welcomeTour(page)).toBeVisible();
  await expectAccessible(page, 'the welcome tour');
  await catalogue.openScreen('AppUpdateRequiredScreen', {testIds: false});
  await expect(new AppUpdatePage(page).heading).toBeVisible();
  await expectAccessible(page, 'the app-update page');
  await catalogue.openScreen('SignInUpScreen', {testIds: false});
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing');

  // Without test ids the button is found by the country it shows, which depends on the project.
  await page.getByText(brandCountry(testInfo.project.name), {exact: true}).click();
  await expect(page.getByText('Please select your installation site')).toBeInViewport();
  await expectAccessible(page, 'the country sheet');
  // Escape closes the sheet, as the back button does.
  await page.keyboard.press('Escape');
  // Zero matches means the sheet has left the DOM, not just slid out of view; until then it could
  // cover the demo button or be audited with the next sheet.
  await expect(page.getByText('Please select your installation site')).toHaveCount(0);

  await new SignInLandingPage(page).demoButton.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the demo sheet');
});
