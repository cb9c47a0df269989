/*
 * Checks the account overview of a signed-in session while the cloud's read of the account fails.
 * One test is generated per fault and starts with the read already failing, so no account was ever
 * held. The last test lets the first read succeed and fails only a later one. Both go through the
 * same sign-in helper, then change the fault on the cloud handle it returns and wait for the
 * screen to follow by itself.
 */
import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {placeholderUserInfo} from '@/scripted-responses/addHomeFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(120_000);

/**
 * Serves both as the filter for which requests meet the fault and as the pattern for counting
 * them. It has no g flag, so repeated test() calls carry no position over from one request to the
 * next.
 */
const USER_INFO = /^GET \S*\/user-info$/;
const ACCOUNT_ENTRY = 'Setting_SystemScreens_Account';
// The HTTP client's own retries of a failed read come first, then the first of the shared pauses (5 s).
const FIRST_FAILURE_MS = 20_000;
// After the lift, the read on the first pause answers: 5 s, with room for a slow machine.
const BACK_AFTER_LIFT_MS = 10_000;

const user = placeholderUserInfo();
const fullName = `${String(user.firstname)} ${String(user.lastname)}`;
const userInfoReads = (requests: readonly string[]) => requests.filter(request => USER_INFO.test(request)).length;

/** Signed in against the cloud, whose account read meets `fault` when one is given, past the start's own loads. */
async function signedIn(page: Page, fault?: CloudFault) {
  // Routed before the sign-in, so the fault is in place from the app's first request. The pattern
  // goes along only with a fault and confines it to the account read.
  const cloud = await routeCloud(page, [homeWithEmfData(), userAccount()], fault, fault ? USER_INFO : undefined);
  await signInAtProvider(page);
  await new SystemFramePage(page).settingsButton.click({timeout: 30_000});
  const settings = new SettingsMenuPage(page);
  await expect(settings.screen).toBeVisible();
  // Handed back as a function, since one test has to open the account a second time.
  return {cloud, openAccount: () => settings.entry(ACCOUNT_ENTRY).click()};
}

const FAULTS: ReadonlyArray<readonly [string, CloudFault]> = [
  ['HTTP 500', {kind: 'status', status: 500}],
  ['a reset connection', {kind: 'reset'}],
  ['JSON of the wrong shape', {kind: 'wrongShape'}],
];

for (const [name, fault] of FAULTS) {
  test(`the account overview shows that the account could not be read under ${name}, no account as read, and the account once the cloud answers again, without a reload or a tap`, async ({page}) => {
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    const {cloud, openAccount} = await signedIn(page, fault);
    await openAccount();

    const failure = page.getByTestId('Account_Mainscreen_Error');
    await expect(failure).toBeVisible({timeout: FIRST_FAILURE_MS});
    await expect(failure.getByRole('button', {name: 'Retry'})).toBeVisible();
    // An absence check passes at once on a screen still loading, so these three count only because
    // the failure was awaited first.
    await expect(page.getByText(fullName)).toHaveCount(0);
    await expect(page.getByText('No data available')).toHaveCount(0);
    await expect(page.getByRole('button', {name: 'Delete account now'})).toHaveCount(0);
    await expectAccessible(page, `the account overview whose read fails under ${name}`);

    // Taken before the lift: if 4 reads were sent by now, the check below needs at least a fifth.
    const readsBeforeLift = userInfoReads(cloud.requests);
    cloud.setFault(undefined);
    await expect(page.getByText(fullName)).toBeVisible({timeout: BACK_AFTER_LIFT_MS});
    await expect(page.getByText(String(user.email))).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(userInfoReads(cloud.requests)).toBeGreaterThan(readsBeforeLift);
    await expectAccessible(page, `the account overview after ${name} was lifted`);
    expect(pageErrors).toEqual([]);
  });
}

test('the account overview keeps the account it read beside a notice while a refresh fails, and drops the notice once a read answers', async ({page}) => {
  const {cloud, openAccount} = await signedIn(page);
  await openAccount();
  await expect(page.getByText(fullName)).toBeVisible({timeout: FIRST_FAILURE_MS});

  // Set only after the name has shown, so the overview has an account to keep.
  cloud.setFault({kind: 'status', status: 500}, USER_INFO);
  // Opened again, the overview reads the account anew and shows what it holds meanwhile.
  await page.goBack();
  // The entry sits in the settings menu, so this click depends on the step back having returned
  // there.
  await openAccount();
  const notice = page.getByTestId('Account_Mainscreen_NotUpdated');
  await expect(notice).toBeVisible({timeout: FIRST_FAILURE_MS});
  await expect(page.getByText(fullName)).toBeVisible();
  await expectAccessible(page, 'the account overview whose refresh fails');

  cloud.setFault(undefined);
  // Waits for the notice to go, within the first pause after the lift, and the name must still be
  // there afterwards.
  await expect(notice).toHaveCount(0, {timeout: BACK_AFTER_LIFT_MS});
  await expect(page.getByText(fullName)).toBeVisible();
});
