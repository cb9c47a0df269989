import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {SupportPage, openSupportRoute} from '../pages/Support';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

test('the developer feedback page shows the counter and sets it to 0 and back to 5', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json');
  await new SystemFramePage(page).homeTab.waitFor();
  await openSupportRoute(page, 'Developer_Feedback_Screen');
  const support = new SupportPage(page);
  await expect(support.counterRow).toHaveText('nextFeedbackRequest: 5');
  await support.counterToZero.click();
  await expect(support.counterRow).toHaveText('nextFeedbackRequest: 0');
  await support.counterToDefault.click();
  await expect(support.counterRow).toHaveText('nextFeedbackRequest: 5');
  await expect(page.getByText('Feedback Settings')).toBeVisible();
  await expectAccessible(page, 'the developer feedback page');
  await shoot(page, testInfo, 'support', 'developer-feedback');
});

test('the developer tracking page shows the consent marker and resets it', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json');
  await new SystemFramePage(page).homeTab.waitFor();
  await openSupportRoute(page, 'Developer_Tracking_Screen');
  const support = new SupportPage(page);
  await expect(support.analyticsEnabledRow).toBeVisible();
  await support.resetTrackingConsent.click();
  await expect(support.consentRequestedRow).toHaveText('analyticsConsentRequested: –');
  await expect(support.analyticsEnabledRow).toHaveText('analyticsEnabled: false');
  await expect(page.getByText('Tracking Settings')).toBeVisible();
  await expectAccessible(page, 'the developer tracking page');
  await shoot(page, testInfo, 'support', 'developer-tracking');
});
