import type {Locator} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {shootPhones} from '../support/screenshot';
import {expect, test} from '../support/fixtures';
import {pasteInto} from '../support/keyboard';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {HomesPage} from '../pages/Homes';

// A home's name and address pasted through the clipboard with characters that show nothing: a name
// of them alone is no name and says so, and a text a reversing mark would store backwards is saved
// as it reads.
test.setTimeout(60_000);

const SERIAL = '21194400202604007788990011N3';

test("the home's name and street of invisible characters alone say what is missing, and a reversing mark goes before Save", async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'multiUserMainUser.json');
  const homes = new HomesPage(page);
  await homes.open();
  await homes.openHomeEdit('MockHome MainUser');
  await expect(homes.editScreen).toBeVisible();
  const name = page.getByTestId('editHomeScreen_HomeNameInput');
  const city = page.getByTestId('editHomeScreen_CityInput');
  const kept = {name: await name.inputValue(), street: await homes.streetInput.inputValue()};

  const cases: ReadonlyArray<readonly [string, Locator, string, string]> = [
    ['a zero-width space as the name', name, '\u200b', 'Please enter the home name'],
    ['a right-to-left mark as the name', name, '\u200f', 'Please enter the home name'],
    ['a zero-width space as the street', homes.streetInput, '\u200b', 'Please enter the street'],
    ['an isolate and a byte-order mark as the city', city, '\u2066\ufeff', 'Please enter the city'],
  ];
  for (const [what, field, pasted, message] of cases) {
    const before = await field.inputValue();
    await pasteInto(page, field, pasted, {selectAll: true});
    // Leaving the field, as a person does before looking for the message.
    await page.getByTestId('editHomeScreen_PostalCodeInput').focus();
    await expect(field, `${what}: the field holds what was pasted`).toHaveValue(pasted);
    await expect(page.getByText(message, {exact: true}), what).toBeVisible();
    await expect(page.getByTestId('editHomeScreen_ErrorBox')).toBeVisible();
    await expect(homes.saveButton, what).toBeDisabled();
    if (what.startsWith('a zero-width space as the name')) {
      await expectAccessible(page, 'the edit-home form with a name of a zero-width space');
      await shootPhones(page, testInfo, 'settings', 'home-name-invisible', () => name.scrollIntoViewIfNeeded());
    }
    await pasteInto(page, field, before, {selectAll: true});
    await expect(page.getByText(message, {exact: true})).toHaveCount(0);
  }
  await expect(page.getByTestId('editHomeScreen_ErrorBox')).toHaveCount(0);

  // Blanks and invisible characters added around the stored name change nothing that Save would send.
  await pasteInto(page, name, `\u200b${kept.name} \u200e`, {selectAll: true});
  await expect(homes.saveButton).toBeDisabled();

  await pasteInto(page, homes.streetInput, '\u202eHauptstr 5', {selectAll: true});
  await expect(homes.streetInput).toHaveValue('\u202eHauptstr 5');
  await expect(homes.saveButton).toBeEnabled();
  await homes.saveButton.click();
  await expect(homes.overview).toBeVisible();
  expect(requests.filter(request => request.startsWith('PATCH') && request.endsWith(`/homes/${SERIAL}`))).toHaveLength(1);
});
