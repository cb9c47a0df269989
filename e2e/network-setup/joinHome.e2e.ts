import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {GlobalErrorBox} from '../pages/GlobalError';
import {HomeMenuPage} from '../pages/HomeMenu';
import {HomesPage} from '../pages/Homes';
import {JoinHomePage} from '../pages/JoinHome';
import {SystemFramePage} from '../pages/SystemFrame';

// Joining a home by an invitation code: from the placeholder without a home, from the homes list
// with one, and the refused and failed joins.

test.setTimeout(60_000);

const shownHomeName = (page: Page) => new HomeMenuPage(page).button;
/** The join returns to the dashboard that was open before it: one home header, one tab bar. */
async function expectOneDashboard(page: Page): Promise<void> {
  await expect(shownHomeName(page)).toHaveCount(1);
  await expect(new SystemFramePage(page).homeTab).toHaveCount(1);
}
const joins = (requests: string[]) => requests.filter(request => request.startsWith('POST') && request.endsWith('/homes/join'));

test('without a home, a code typed in lower case joins the home, which opens on the home tab', async ({page}, testInfo) => {
  await signInScripted(page, 'joinHomeSuccessNoHome.json');
  await new GatewayIdentificationPage(page).joinHomeLink.click();
  const join = new JoinHomePage(page);
  await expect(join.okButton).toBeDisabled();
  await join.codeInput.fill('7k2q9');
  await expect(join.okButton).toBeDisabled();
  await expectAccessible(page, 'the join screen');
  await shoot(page, testInfo, 'join-home', 'enter-code');
  const requests = collectScriptedRequests(page);
  await join.join('7k2q9d');
  await expect(shownHomeName(page)).toHaveText('MockHome');
  await expect(new SystemFramePage(page).homeTab).toBeVisible();
  await expectOneDashboard(page);
  expect(joins(requests)).toHaveLength(1);
});

test('a code pasted with a blank before it is taken whole, and joins', async ({page}) => {
  await signInScripted(page, 'joinHomeSuccessNoHome.json');
  await new GatewayIdentificationPage(page).joinHomeLink.click();
  const join = new JoinHomePage(page);
  const requests = collectScriptedRequests(page);
  await join.paste(' 7k2q9d');
  await expect(join.codeInput).toHaveValue('7k2q9d');
  await expect(join.okButton).toBeEnabled();
  await join.okButton.click();
  await expect(shownHomeName(page)).toHaveText('MockHome');
  expect(joins(requests)).toHaveLength(1);
});

for (const [file, joinedName, ownCountry] of [
  ['joinHomeSuccessHomesAvailableSameCountry.json', 'MockHome', 'the same country'],
  ['joinHomeSuccessHomesAvailableDifferentCountry.json', 'MockHome ES', 'another country'],
  ['joinHomeSuccessHomesAvailableInTurkey.json', 'MockHome TR', 'another country than Turkey'],
] as const) {
  test(`with a home in ${ownCountry}, ${file} joins "${joinedName}" from the homes list and lists it behind the own home`, async ({page}) => {
    await signInScripted(page, file);
    await expect(shownHomeName(page)).toHaveText('MockHomeAlreadyIn', {timeout: 20_000});
    const homes = new HomesPage(page);
    await homes.open();
    const join = new JoinHomePage(page);
    await join.homesListJoinButton.click();
    await join.join('ZX81AB');
    // The joined home is selected and its system opens; the country makes no difference to the join.
    await expect(shownHomeName(page)).toHaveText(joinedName);
    await expectOneDashboard(page);
    await homes.open();
    // The list the join was started from was closed with the join: one list, opened afresh.
    await expect(homes.listScreen).toHaveCount(1);
    const rows = homes.homeRows;
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('MockHomeAlreadyIn');
    await expect(rows.nth(1)).toContainText(joinedName);
  });
}

for (const status of [400, 409]) {
  test(`a code refused with ${status} opens the notice, whose way back keeps the code`, async ({page}, testInfo) => {
    await signInScripted(page, `multi-user-fail-cases/joinHomeErrorInvitationFacilityLocation${status}.json`);
    await new GatewayIdentificationPage(page).joinHomeLink.click();
    const join = new JoinHomePage(page);
    await join.join('7K2Q9D');
    await expect(join.refusedPage).toBeVisible();
    await expect(join.refusedPage.getByText('The invitation code is invalid or has expired')).toBeVisible();
    await expectAccessible(page, `the refused-code notice of ${status}`);
    if (status === 409) {
      await shoot(page, testInfo, 'join-home', 'refused');
    }
    await join.refusedPageBack.click();
    await expect(join.codeInput).toHaveValue('7K2Q9D');
    await expect(join.okButton).toBeEnabled();
  });
}

test('a join that fails with 500 shows the general error over the join screen, and a second try fails alike', async ({page}) => {
  await signInScripted(page, 'multi-user-fail-cases/joinHomeErrorInvitationFacilityLocation500.json');
  await new GatewayIdentificationPage(page).joinHomeLink.click();
  const join = new JoinHomePage(page);
  const requests = collectScriptedRequests(page);
  await join.join('7K2Q9D');
  const error = new GlobalErrorBox(page);
  await expect(error.box).toBeVisible();
  await expect(join.codeInput).toHaveValue('7K2Q9D');
  await expect(join.refusedPage).toHaveCount(0);
  await expectAccessible(page, 'the general error over the join screen');
  await error.closeButton.click();
  await join.okButton.click();
  await expect(error.box).toBeVisible();
  expect(joins(requests)).toHaveLength(2);
});
