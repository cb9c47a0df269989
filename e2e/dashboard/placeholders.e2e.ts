import type {Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {menuHomeSerial1} from '@/scripted-responses/fixtureIds';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';

async function checkPage(page: Page, testInfo: TestInfo, part: string) {
  await shoot(page, testInfo, 'placeholders', part);
  await expectAccessible(page, `the proof-of-possession placeholder: ${part}`);
}

test('a home whose proof of possession failed shows its placeholder with the retry and the way to support', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'homeProofOfPossession.json');

  const placeholder = page.getByTestId('PoPDashboard');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.getByText('Sorry, an error occurred')).toBeVisible();
  await expect(placeholder.getByText(/the check fails if your gateway does not restart/)).toBeVisible();
  await expect(page.getByTestId('ProofOfPossession_try_again')).toBeVisible();
  await expect(page.getByTestId('ProofOfPossession_contact_support')).toBeVisible();
  // The tabs stay away while the home cannot be used.
  await expect(page.getByTestId('tab-home')).toHaveCount(0);
  await checkPage(page, testInfo, 'failed');

  // The retry asks the cloud to start the proof again and reads the home afresh.
  const sentBefore = requests.length;
  await page.getByTestId('ProofOfPossession_try_again').click();
  await expect
    .poll(() => requests.slice(sentBefore).filter(request => request.endsWith(`/homes/${menuHomeSerial1}`) || request.includes(`/homes/${menuHomeSerial1}/proof-of-possession`)))
    .not.toHaveLength(0);

  await page.getByTestId('ProofOfPossession_contact_support').click();
  await expect(placeholder).toBeHidden();
  expect(errors.filter(line => !line.startsWith('[EEBUS] The SHIP device list could not be read'))).toEqual([]);
});
