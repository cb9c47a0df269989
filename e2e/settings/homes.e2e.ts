/*
 * Takes the homes screens through the roles a person can have there: main user, sub-user, and demo
 * user. Apart from the demo test, each test signs in with one response file that sets the scene,
 * and HomesPage then leads from the list to a home's overview and on to its edit form or removal
 * sheet. Where it matters what was sent, collectScriptedRequests is started before the sign-in,
 * and its array goes on filling while the page works. Such tests therefore first wait for a
 * visible result and filter the array afterwards.
 */
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot, shootPhones} from '../support/screenshot';
import {startDemo} from '../support/demoRun';
import {doublePress, expectCountHolds} from '../support/doublePress';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {recordShareDialogs} from '../support/shareDialogs';
import {expectSheetInReach} from '../support/sheets';
import {expectSpoken} from '../support/spokenStrings';
import {SystemFramePage} from '../pages/SystemFrame';
import {HomesPage} from '../pages/Homes';

test.setTimeout(60_000);

/**
 * Ends the home's path in the PATCH and DELETE checks. It consists of letters and digits alone, so
 * it can go into a regular expression unescaped.
 */
const SERIAL = '21194400202604007788990011N3';
/**
 * One label for each of the six delete buttons counted in the first test; the admin, Max
 * Mustermann, is checked apart from them.
 */
const SUB_USER_LABELS = ['Erika Musterfrau', 'Hans Meier', 'Anna Schmidt', 'Lena', 'Weber', 'Unknown'];

test('the main user sees the homes, the admin and six sub-users, and removing the first leaves five', async ({page}, testInfo) => {
  await signInScripted(page, 'multiUserMainUser.json');
  const homes = new HomesPage(page);
  await homes.open();
  await expect(homes.listScreen.getByText('Homes (max. 5)')).toBeVisible();
  await expect(homes.homeRows).toHaveText(['MockHome MainUser', 'MockHome Test 2']);
  await expectAccessible(page, 'the homes list');
  await shoot(page, testInfo, 'homes', 'list');

  await homes.homeRow('MockHome MainUser').click();
  await expect(homes.overview.getByText('Max Mustermann')).toBeVisible();
  await expect(homes.deleteButtons).toHaveCount(6);
  for (const label of SUB_USER_LABELS) {
    // The exact match keeps "Weber" or "Lena" from being satisfied by a longer name that contains
    // it.
    await expect(homes.overview.getByText(label, {exact: true})).toBeVisible();
  }
  await expect(homes.inviteButton).toBeEnabled();
  await expectAccessible(page, 'the home overview');
  await shoot(page, testInfo, 'homes', 'overview');

  await homes.deleteButton(0).click();
  // The sheet reads the home afresh as it opens, with the overview still shown, and takes the focus.
  await expectSheetInReach(page, 'Are you sure you want to remove this user?');
  await expectAccessible(page, 'the sub-user removal sheet');
  await homes.removeUserButton.click();
  // A removal leads back to the list, so the home has to be opened again before its users can be
  // counted.
  await expect(homes.listScreen).toBeVisible();
  await homes.homeRow('MockHome MainUser').click();
  // This count waits for the reopened overview. Without it, the check that Erika Musterfrau is
  // gone could pass on a screen that has not drawn its users yet.
  await expect(homes.deleteButtons).toHaveCount(5);
  await expect(homes.overview.getByText('Erika Musterfrau')).toHaveCount(0);
});

test('an address edit is saved, and the overview shows the street the cloud keeps; a home name too long is kept and named', async ({page}) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'multiUserMainUser.json');
  const homes = new HomesPage(page);
  await homes.open();
  await homes.openHomeEdit('MockHome MainUser');
  await expect(homes.editScreen).toBeVisible();
  // Nothing has been changed yet, and an untouched form cannot be saved.
  await expect(homes.saveButton).toBeDisabled();
  // A name past 50 characters stays as typed; once the field is left, the box names the bounds.
  const name = page.getByTestId('editHomeScreen_HomeNameInput');
  const kept = await name.inputValue();
  // padEnd guarantees 51 characters, one past the bound, even for a short name. "MockHome
  // MainUser" has 17 and the addition 33, which makes 50, so one dot is added; a longer result is
  // left as it is.
  const tooLong = `${kept} and its garden house by the lake`.padEnd(51, '.');
  await name.fill(tooLong);
  // Moving the focus to the street is what leaves the name field and brings up the error box.
  await homes.streetInput.focus();
  await expect(name).toHaveValue(tooLong);
  await expect(page.getByTestId('editHomeScreen_ErrorBox')).toContainText('Home name (1 to 50 characters)');
  // The message for an empty name must not appear for one that is too long.
  await expect(page.getByText('Please enter the home name', {exact: true})).toHaveCount(0);
  await expect(homes.saveButton).toBeDisabled();
  await expectAccessible(page, 'the edit-home form with a name too long');
  // Putting the old name back clears the error and leaves the street as the one change to save.
  await name.fill(kept);
  await expect(page.getByTestId('editHomeScreen_ErrorBox')).toHaveCount(0);
  await homes.streetInput.fill('Hauptstraße 5');
  await expectAccessible(page, 'the edit-home form');
  await homes.saveButton.click();
  // Not the street typed above: the overview shows what the scripted answer contains. That the
  // edit was sent at all is shown by the request count that follows.
  await expect(homes.overview.getByText('Musterstraße 1 16')).toBeVisible();
  // Entries begin with the method and end with the address, so reads of the same home are not
  // counted. Exactly one PATCH may have gone out.
  expect(requests.filter(request => request.startsWith('PATCH') && request.endsWith(`/homes/${SERIAL}`))).toHaveLength(1);
});

test('removing the installation names its kind, and the run answers it', async ({page}) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'multiUserMainUser.json');
  const homes = new HomesPage(page);
  await homes.openRemovalSheet('MockHome MainUser');
  // The first choice is preset, so the test picks the last one to prove that the selection moves
  // and reaches the request.
  await expect(homes.removalOptions.first()).toBeChecked();
  await homes.removalOptions.last().click();
  await expect(homes.removalOptions.last()).toBeChecked();
  // Only the chosen card is announced as checked.
  expect((await page.getByRole('radiogroup').ariaSnapshot()).match(/- radio [^\n]*\[checked\]/g)).toHaveLength(1);
  await expectAccessible(page, 'the removal sheet');
  await homes.removalNextButton.click();
  await expect(homes.removalSuccessSheet).toBeVisible();
  // Comparing the whole filtered list also rules out a second DELETE. The doubled backslash leaves
  // an escaped question mark in the pattern, and the closing $ allows nothing after HARD.
  expect(requests.filter(request => request.startsWith('DELETE'))).toEqual([expect.stringMatching(new RegExp(`/homes/${SERIAL}\\?deletionKind=HARD$`))]);
  await homes.removalSuccessOk.click();
  await expect(homes.removalSuccessSheet).toHaveCount(0);
});

test.describe('on a small phone in Georgian', () => {
  test.use({locale: 'ka-GE', viewport: {width: 320, height: 568}});

  // The first choice fills the sheet down to its buttons, and the cut falls in the gap before the
  // second: without the mark at the foot nothing says that there is more than one.
  test('the removal sheet marks that its second choice lies below, until it is scrolled into sight', async ({page}) => {
    await signInScripted(page, 'multiUserMainUser.json');
    const homes = new HomesPage(page);
    await homes.openRemovalSheet('MockHome MainUser');
    // Checked before the mark, because a second choice already in sight would leave the mark
    // nothing to announce.
    await expect(homes.removalOptions.last()).not.toBeInViewport();
    await expect(homes.sheetMoreBelow).toBeVisible();
    await expectAccessible(page, 'the removal sheet with more below');
    // A wheel over the sheet scrolls it as a finger does.
    await homes.removalOptions.first().hover();
    // The wheel acts where the pointer rests, hence the hover first. 1000 pixels is more than the
    // 568 of the screen, and scrolling simply stops at the end. The call does not wait for the
    // scrolling to finish, but the checks after it retry.
    await page.mouse.wheel(0, 1000);
    // A ratio of 1 asks for the whole card, not just its upper edge.
    await expect(homes.removalOptions.last()).toBeInViewport({ratio: 1});
    await expect(homes.sheetMoreBelow).toBeHidden();
    // Scrolled back up, the mark comes back.
    await page.mouse.wheel(0, -1000);
    await expect(homes.sheetMoreBelow).toBeVisible();
  });
});

test('a double tap on "Invite a new user" asks for one code and opens one share dialog', async ({page}) => {
  const requests = collectScriptedRequests(page);
  // Set up before the page is loaded by the sign-in. What comes back is a function that reads the
  // dialogs recorded so far, so it can be polled.
  const shared = await recordShareDialogs(page);
  await signInScripted(page, 'multiUserGenerateInvitationCodeSuccess.json');
  const homes = new HomesPage(page);
  await homes.open();
  await homes.homeRow('MockHomeAlreadyIn').click();
  await expect(homes.inviteButton).toBeEnabled();
  await expectAccessible(page, 'the home overview of the main user');
  await doublePress(homes.inviteButton, 'dblclick');
  await expect.poll(shared).toHaveLength(1);
  expect((await shared())[0]).toContain('K7QX2M9PA');
  // A function and not a fixed list, because requests keeps growing and has to be filtered anew at
  // each count.
  const invitations = () => requests.filter(request => request.startsWith('POST') && request.endsWith('/invitation'));
  // A single count could be taken before a second request had left, so the number has to hold and
  // not merely be reached.
  await expectCountHolds(page, () => invitations().length, 1, 'the invitation codes asked for');
  // Once the code is shared, a deliberate tap a moment later asks for another.
  await page.waitForTimeout(1000);
  await homes.inviteButton.click();
  await expect.poll(shared).toHaveLength(2);
  // This check does not retry, which is why it stands after the poll for the second dialog.
  expect(invitations()).toHaveLength(2);
});

test('at nine sub-users the footnote shows and no invitation is offered', async ({page}) => {
  await signInScripted(page, 'multiUserMainUserSubUserLimit.json');
  const homes = new HomesPage(page);
  await homes.open();
  await homes.homeRow('MockHome MainUser').click();
  await expect(homes.deleteButtons).toHaveCount(9);
  await expect(homes.overview.getByText('Maximum number of users reached')).toBeVisible();
  // At the limit the button stays in place but is disabled, whereas a sub-user has no such button
  // at all.
  await expect(homes.inviteButton).toBeDisabled();
  await expectAccessible(page, 'the home overview at the user limit');
});

test('a sub-user renames the home alone, told when the name is too long, and leaving it lands on the emptied homes list', async ({page}, testInfo) => {
  await signInScripted(page, 'multiUserSubUser.json');
  const homes = new HomesPage(page);
  await homes.open();
  await homes.homeRow('MockHome from Max Mustermann').click();
  await expect(homes.inviteButton).toHaveCount(0);
  await homes.addressTile.click();
  await expect(homes.subUserEditScreen).toBeVisible();
  const name = page.getByTestId('editHomeNameScreen_HomeNameInput');
  await expect(name).toHaveValue('MockHome from Max Mustermann');
  // The missing street field tells this form from the main user's, which edits the address too.
  await expect(homes.streetInput).toHaveCount(0);
  // A name past 50 characters stays as typed and the form says why it cannot be saved.
  const tooLong = 'MockHome from Max Mustermann and the whole family too';
  // The text has 53 characters, three past the bound. Finding it unchanged in the field shows that
  // the input does not cut it off.
  await name.fill(tooLong);
  await expect(name).toHaveValue(tooLong);
  // Here the message appears while the field still has the focus; no step leaves it first, unlike
  // in the main user's form.
  await expect(page.getByText('Home name (1 to 50 characters)', {exact: true})).toBeVisible();
  await expect(page.getByTestId('editHomeNameScreen_Continue_Cta')).toBeDisabled();
  await expectAccessible(page, 'the name-only form');
  await shootPhones(page, testInfo, 'homes', 'name-too-long');
  // Going back drops the long name unsaved. On the overview, the first delete button is then the
  // sub-user's own, as the wording of the sheet confirms.
  await homes.backButton.click();
  await homes.deleteButton(0).click();
  await expect(page.getByText('Are you sure you want to remove yourself from this home?')).toBeVisible();
  await expectSheetInReach(page, 'Are you sure you want to remove yourself from this home?');
  await expectAccessible(page, 'the sheet for leaving the home');
  await homes.removeUserButton.click();
  await expect(homes.overview).toHaveCount(0);
  await expect(homes.listScreen).toBeVisible();
  // The list has to be visible first, since zero rows would also be true of a screen not yet
  // drawn.
  await expect(homes.homeRows).toHaveCount(0);
  // Having no home left must show as an empty list, not as a failed request.
  await expect(page.getByText(/^Network error/)).toHaveCount(0);
  await hideStandInLabels(page);
  await expectSpoken(homes.listScreen, [
    ['button', 'Add new home'],
    ['button', 'I have an invitation code'],
    ['link', 'Need help? Read the FAQs.'],
  ]);
  await expectAccessible(page, 'the homes list after leaving the only home');
});

test('a home whose claim has only begun shows its set-up state and asks for no overview', async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'multiUserMainUserNotClaimed.json');
  const homes = new HomesPage(page);
  await expect(page.getByTestId('Dashboard_homeName')).toBeVisible({timeout: 20_000});
  await homes.open();
  await homes.homeRow('MockHome MainUser').click();
  await expect(homes.notClaimedScreen).toBeVisible();
  await expect(homes.notClaimedScreen.getByText('Setup incomplete')).toBeVisible();
  await expectAccessible(page, 'the set-up state of an unclaimed home');
  await shoot(page, testInfo, 'homes', 'not-claimed');
  // Read last, once the set-up state is on screen, so it covers the start, the list and the opened
  // home. includes also finds an address with more after "/overview".
  expect(requests.filter(request => request.includes('/overview'))).toEqual([]);
});

test('in the demo the users of a home are read by their demo names, and nothing can be removed or invited', async ({page}, testInfo) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  // Two different buttons are pressed in turn: the first has a name that merely begins with
  // "Manage homes", the second is called exactly that.
  await page.getByRole('button', {name: /^Manage homes/}).first().click();
  await page.getByRole('button', {name: 'Manage homes', exact: true}).click();
  await page.getByRole('button', {name: 'Home 1', exact: true}).click();
  // You and Admin have no remove button in this list; the two other users do.
  await expectSpoken(frame.main, [
    ['button', /^Home 1/],
    ['button', 'Remove Other user 1'],
    ['button', 'Remove Other user 2'],
    ['button', 'Invite a new user'],
  ]);
  for (const text of ['You', 'Admin', 'Other user 1', 'Other user 2']) {
    await expect(frame.main.getByText(text, {exact: true})).toBeVisible();
  }
  // In the demo these buttons are still shown and spoken, so the test asks for them to be
  // disabled, not absent.
  await expect(page.getByRole('button', {name: 'Remove Other user 1'})).toBeDisabled();
  await expect(page.getByRole('button', {name: 'Invite a new user'})).toBeDisabled();
  await expectAccessible(page, 'the demo home overview');
  await shoot(page, testInfo, 'homes', 'demo-overview');
});
