/*
 * Pastes text with invisible direction and spacing characters into the edit-home form and checks
 * the body of the PATCH request that saving sends. A request listener set before sign-in collects
 * matching saves in a list, which the end of the test polls and reads. The form fields are checked
 * before the save, so a difference between field and request body arises on the way out.
 */
import type {Request} from '@playwright/test';
import {userAccount} from '@/scripted-responses/accountFiles';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {multiUserMainUser} from '@/scripted-responses/multiUserFiles';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_ORIGIN, routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {pasteInto} from '../support/keyboard';
import {signInAtProvider} from '../support/signInAtProvider';
import {HomesPage} from '../pages/Homes';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

// What the cloud gets for a home's name and street pasted with characters that show nothing: the
// texts as a person reads them, not reversed by an override, without zero-width spaces.
test.setTimeout(90_000);

/**
 * The PATCH filter below matches on this serial, so it must belong to the home that is opened;
 * otherwise the list stays empty and the poll times out.
 */
const SERIAL = '21194400202604007788990011N3';

test("the home's pasted name and street reach the cloud as they read", async ({page}) => {
  await routeCloud(page, [homeWithEmfData(), multiUserMainUser(), userAccount()]);
  const patches: Request[] = [];
  page.on('request', request => {
    if (request.method() === 'PATCH' && request.url().startsWith(`${CLOUD_ORIGIN}/`) && request.url().endsWith(`/homes/${SERIAL}`)) {
      patches.push(request);
    }
  });
  await signInAtProvider(page);
  await new SystemFramePage(page).settingsButton.click({timeout: 30_000});
  const settings = new SettingsMenuPage(page);
  await expect(settings.screen).toBeVisible();
  await settings.entry('Setting_SystemScreens_SwitchSystem').click();
  const homes = new HomesPage(page);
  await homes.openHomeEdit('MockHome MainUser');
  await expect(homes.editScreen).toBeVisible();

  const name = page.getByTestId('editHomeScreen_HomeNameInput');
  // A right-to-left isolate and its closing mark wrap the name, with a zero-width space after
  // "Cottage"; the street starts with a right-to-left override that is left unclosed.
  await pasteInto(page, name, '\u2067Cottage\u200b by the lake\u2069', {selectAll: true});
  await pasteInto(page, homes.streetInput, '\u202eHauptstr 5', {selectAll: true});
  // The field still holds the raw characters here.
  await expect(name).toHaveValue('\u2067Cottage\u200b by the lake\u2069');
  await expect(page.getByTestId('editHomeScreen_ErrorBox')).toHaveCount(0);
  await expectAccessible(page, 'the edit-home form with pasted texts');
  await homes.saveButton.click();
  // The click can return before the request goes out, hence the poll; it also guarantees that the
  // first entry exists.
  await expect.poll(() => patches.length).toBe(1);
  const body = patches[0]!.postDataJSON() as {homeName?: string; street?: string};
  expect([body.homeName, body.street]).toEqual(['Cottage by the lake', 'Hauptstr 5']);
});
