/*
 * Opens the privacy page in the languages inEachLanguage runs through and checks that its labels
 * are shown uncut. Each run brings its own page and its translated texts, so sign-in and
 * navigation are repeated inside the callback.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {ellipsisFaults} from '../support/layoutFaults';
import {signInScripted} from '../support/scriptedRun';
import {PreferencesAndPrivacyPage} from '../pages/PreferencesAndPrivacy';
import {SystemFramePage} from '../pages/SystemFrame';
import {expectLaidOut, inEachLanguage} from '../onboarding/layoutRun';

test.setTimeout(120_000);

test('the privacy page shows its whole title, wrapped or smaller rather than cut', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const privacy = new PreferencesAndPrivacyPage(run.page);
    await signInScripted(run.page, 'thermostat-mock.json,serviceAccessRequests.json');
    await new SystemFramePage(run.page).settingsButton.click();
    await privacy.menuEntry.click();
    await privacy.screen.waitFor();
    await expectAccessible(run.page, `the privacy page in ${run.language}`);
    await expect(run.page.getByText(run.shown('settings.analytics.label'), {exact: true}).filter({visible: true})).toHaveCount(1);
    await expectLaidOut(run, testInfo, 'the privacy page', async where => {
      // Polled, so that a label still being wrapped or shrunk gets time to settle. The list of
      // faults names the labels at fault when the check fails.
      await expect.poll(() => ellipsisFaults(run.page), {message: `labels cut by an ellipsis on ${where}`}).toEqual([]);
    });
  });
});
