/*
 * Checks the account page as the demo user sees it: the changes it would normally offer are on
 * show but disabled, and the contact form opens without a way to save. One test starts the demo,
 * lets AccountPage open the page, then reads it three ways: by role, by what is spoken, and by the
 * accessibility check. The steps build on one another, because the form is reached from the
 * overview.
 */
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {shoot, shootPhones} from '../support/screenshot';
import {expectSpoken} from '../support/spokenStrings';
import {AccountPage} from '../pages/Account';

test.setTimeout(60_000);

test("the demo user's account shows its details, opens their form, and offers no change", async ({page}, testInfo) => {
  await startDemo(page);
  await expect(page.getByRole('main').first()).toBeVisible({timeout: 20_000});
  const account = new AccountPage(page);
  await account.open();
  await expect(page.getByRole('button', {name: 'Change password'})).toBeDisabled();
  await expect(page.getByRole('button', {name: 'Change e-mail'})).toBeDisabled();
  await expect(page.getByRole('button', {name: 'Delete account now'})).toBeDisabled();
  await expectSpoken(account.main, [
    ['button', 'Change password'],
    ['button', 'Change e-mail'],
    ['button', 'Delete account now'],
  ]);
  await expectAccessible(page, 'the account overview in the demo');
  await shoot(page, testInfo, 'account', 'overview');

  await page.getByText('Contact address'.toUpperCase()).waitFor();
  // The button is found by a run of five digits in its text, not by a label; if several match, the
  // first in page order is pressed.
  await page.getByRole('button').filter({hasText: /\d{5}/}).first().click();
  await expect(account.field('Street')).toBeVisible();
  // Absence passes at once on a page still loading, so the visible Street field above has to come
  // first.
  await expect(page.getByRole('button', {name: 'Save changes'})).toHaveCount(0);
  await expect(page.getByRole('radio')).toHaveCount(2);
  // Where the save would be, the form says why there is none.
  const hint = page.getByText('Contact details cannot be changed in demo mode', {exact: true});
  await hint.scrollIntoViewIfNeeded();
  await expectSpoken(hint, [['text', 'Contact details cannot be changed in demo mode']]);
  await expectAccessible(page, 'the contact form in the demo');
  await shootPhones(page, testInfo, 'account', 'edit', () => hint.scrollIntoViewIfNeeded());
});
