/*
 * Drives the feedback form through the browser, once to its thanks page and once into a sending
 * error. Both tests open the form through openFeedbackForm and differ in the response file they
 * sign in with, which decides how the sending ends. Each state is audited before its screenshot,
 * and the audit waits out fading labels, so the picture shows a settled screen.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SupportPage} from '../pages/Support';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

/** From the settings menu's link through the sheet's unhappy answer to the feedback form. */
async function openFeedbackForm(page: Page, files: string): Promise<SupportPage> {
  await signInScripted(page, files);
  const frame = new SystemFramePage(page);
  await frame.settingsButton.click();
  const menu = new SettingsMenuPage(page);
  await menu.screen.waitFor();
  await menu.entry('send_feedback_button').click();
  const support = new SupportPage(page);
  await support.feedbackSheetSad.click();
  await support.feedbackForm.waitFor();
  return support;
}

test('the feedback of the feedback session reaches the thanks page', async ({page}, testInfo) => {
  const support = await openFeedbackForm(page, 'proactiveFeedback/proactiveFeedback.json');
  // Checked before anything is typed, since the button must stay disabled while the description is
  // empty.
  await expect(support.sendFeedbackButton).toBeDisabled();
  await expectAccessible(page, 'the feedback form');
  await shoot(page, testInfo, 'support', 'feedback-form');
  await support.description.fill('The schedule is hard to find.');
  await support.sendFeedbackButton.click();
  await expect(support.feedbackDone).toBeVisible();
  await expectAccessible(page, 'the feedback thanks');
  await shoot(page, testInfo, 'support', 'feedback-done');
});

test('feedback that no file answers shows the sending error and keeps the text', async ({page}, testInfo) => {
  const support = await openFeedbackForm(page, 'zonesZEV.json');
  await support.description.fill('The schedule is hard to find.');
  await support.sendFeedbackButton.click();
  await expect(support.sendingErrorBox).toBeVisible({timeout: 20_000});
  // The error must not cost the user their words: the field still holds exactly what was typed
  // before sending.
  await expect(support.description).toHaveValue('The schedule is hard to find.');
  await expectAccessible(page, 'the feedback form with its sending error');
  await shoot(page, testInfo, 'support', 'feedback-error');
});
