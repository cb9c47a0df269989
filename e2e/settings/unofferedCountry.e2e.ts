/*
 * Follows a country from an overview into its form, once for the account and once for a home. Both
 * tests sign in through signedIn, check that the address shows the country's name and not its
 * code, then press the address and look at the dropdown. Each page is audited after its content
 * has been found.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {openRoute} from '../support/routes';
import {DashboardPage} from '../pages/Dashboard';
import {HomesPage} from '../pages/Homes';

test.setTimeout(60_000);

// The scripted account and home are in Germany, which the main brand offers and the second brand
// does not: in either, the country reads as its name and stays chosen in the forms.
const GERMANY = 'Deutschland';

/**
 * Returns once the dashboard is visible, so the tests open their routes in an app that has
 * finished signing in.
 */
async function signedIn(page: Page, files: string): Promise<void> {
  await signInScripted(page, files);
  await expect(new DashboardPage(page).screen).toBeVisible({timeout: 15_000});
}

test("the account's country reads as its name on the overview and stays chosen in its form", async ({page}) => {
  await signedIn(page, 'zonesZEV.json,hotwaterZEV.json,userAccount.json');
  await openRoute(page, 'RootScreens_AccountNavigator', {screen: 'Account_Overview'});
  // The account's screens load their code on first opening: as long as a sign-in may take.
  await expect(page.getByTestId('Account_Mainscreen')).toBeVisible({timeout: 15_000});
  const address = page.getByTestId('Account_AddressTile_Content');
  await expect(address).toContainText(GERMANY);
  // The exact match matters: a loose search ignores case and would find "DE" at the start of
  // "Deutschland".
  await expect(address.getByText('DE', {exact: true})).toHaveCount(0);
  await expectAccessible(page, 'the account overview with a country the brand may not offer');

  await address.click();
  const country = page.getByTestId('contactDetailsCaptureScreen_Country_Dropdown_Cta');
  await country.scrollIntoViewIfNeeded();
  await expect(country).toContainText(GERMANY);
  // A form that dropped a country missing from its list would fall back to this wording.
  await expect(country).not.toContainText('No selection');
  await expectAccessible(page, 'the contact form with a country the brand may not offer');
});

test("the home's country reads as its name on the home overview and stays shown in its edit form", async ({page}) => {
  await signedIn(page, 'multiUserMainUser.json');
  const homes = new HomesPage(page);
  await homes.open();
  await homes.homeRow('MockHome MainUser').click();
  await expect(homes.addressTile).toContainText(GERMANY);
  await expect(homes.addressTile.getByText('DE', {exact: true})).toHaveCount(0);
  await expectAccessible(page, 'the home overview with a country the brand may not offer');

  // The tile that showed the country is also the way into the edit form.
  await homes.addressTile.click();
  await expect(homes.editScreen).toBeVisible();
  const country = page.getByTestId('editHomeScreen_Country_Dropdown_Cta');
  await expect(country).toContainText(GERMANY);
  await expect(country).not.toContainText('No selection');
  await expectAccessible(page, 'the edit-home form with a country the brand may not offer');
});
