/*
 * Signs in once per language and checks that the links for changing the password and the e-mail
 * stay within the screen's width. inEachLanguage supplies a run with its own page and language,
 * and expectLaidOut calls back with the name of the layout being measured.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInScripted} from '../support/scriptedRun';
import {AccountPage} from '../pages/Account';
import {SystemFramePage} from '../pages/SystemFrame';
import {expectLaidOut, inEachLanguage} from '../onboarding/layoutRun';

test.setTimeout(120_000);

// A session whose account has its details: the home of one file, the user of the other.
const FILES = 'zonesZEV.json,addHomeSuccess.json';

test('the account page keeps both credential links on the screen', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const account = new AccountPage(run.page);
    await signInScripted(run.page, FILES);
    await new SystemFramePage(run.page).settingsButton.click();
    await run.page.getByTestId('Setting_SystemScreens_Account').click();
    const links = [run.page.getByTestId('Account_Mainscreen_Change_Password_Cta'), run.page.getByTestId('Account_Mainscreen_Change_Email_Cta')];
    await links[1]!.waitFor();
    await expectAccessible(run.page, `the account page in ${run.language}`);
    await expectLaidOut(run, testInfo, 'the account page', async where => {
      // Read inside the callback, so that the links are measured against the viewport of the
      // moment.
      const width = run.page.viewportSize()!.width;
      for (const link of links) {
        const box = (await link.boundingBox())!;
        // With a width of 320, a link at x 20 that is 290 wide ends at 310 and gives [true, true].
        // Comparing the pair shows which edge failed.
        expect([box.x >= 0, box.x + box.width <= width], `${await link.innerText()} inside the screen on ${where}`).toEqual([true, true]);
      }
    });
    await expect(account.screen).toBeVisible();
  });
});
