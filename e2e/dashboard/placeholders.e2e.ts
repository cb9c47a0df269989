import type {Page, TestInfo} from '@playwright/test';
import {menuHomeSerial1, multiUserSerial3} from '@/scripted-responses/fixtureIds';
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {expectSpoken} from '../support/spokenStrings';
import {writeStoredValue} from '../support/storedValues';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {SignInLandingPage} from '../pages/SignInLanding';
import {ProofOfPossessionPage} from '../pages/ProofOfPossession';
import {QuickActionsPage} from '../pages/QuickActions';
import {SystemFramePage} from '../pages/SystemFrame';

// What the Home tab shows in place of a system it cannot show.

async function checkPage(page: Page, testInfo: TestInfo, part: string) {
  await shoot(page, testInfo, 'placeholders', part);
  await expectAccessible(page, `the proof-of-possession placeholder: ${part}`);
}

test('a home whose proof of possession failed shows its placeholder with the retry and the way to support', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const requests = collectScriptedRequests(page);
  const proof = new ProofOfPossessionPage(page);
  await signInScripted(page, 'homeProofOfPossession.json');

  const placeholder = proof.placeholder;
  await expect(placeholder).toBeVisible();
  await expect(placeholder.getByText('Sorry, an error occurred')).toBeVisible();
  await expect(placeholder.getByText(/the check fails if your gateway does not restart/)).toBeVisible();
  await expect(proof.tryAgainButton).toBeVisible();
  await expect(proof.contactSupportButton).toBeVisible();
  // The tabs stay away while the home cannot be used.
  await expect(new SystemFramePage(page).homeTab).toHaveCount(0);
  await checkPage(page, testInfo, 'failed');

  // The retry asks the cloud to start the proof again and reads the home afresh.
  const sentBefore = requests.length;
  await proof.tryAgainButton.click();
  await expect
    .poll(() => requests.slice(sentBefore).filter(request => request.endsWith(`/homes/${menuHomeSerial1}`) || request.includes(`/homes/${menuHomeSerial1}/proof-of-possession`)))
    .not.toHaveLength(0);

  await proof.contactSupportButton.click();
  await expect(placeholder).toBeHidden();
  expect(errors.filter(line => !line.startsWith('[EEBUS] The SHIP device list could not be read'))).toEqual([]);
});

test('systems that fail to load show the unknown-error card, whose try again asks at once for the document that failed', async ({page}, testInfo) => {
  const dashboard = new DashboardPage(page);
  // The failing read of the system document, over the two-zone scenario.
  await signInScripted(page, 'zonesZEV.json,zonesZEVFailed500.json');
  await expect(dashboard.screen).toBeVisible();
  await expect(page.getByText('An unknown problem occurred when loading data from your heating system.')).toBeVisible();
  expect(await dashboard.zoneCardNumbers()).toEqual([]);
  await expectAccessible(page, 'the unknown-error card');
  await shoot(page, testInfo, 'dashboard', 'unknown-error');
  const requests = collectScriptedRequests(page);
  await dashboard.tryAgainButton.click();
  // The documents that answered stand as read; the whole load follows once the failing one answers.
  await expect.poll(() => requests.filter(request => request.endsWith('/zev'))).not.toEqual([]);
  await expect(page.getByText('An unknown problem occurred when loading data from your heating system.')).toBeVisible();
});

// Reads of the system that succeed with nothing to show, over the two-zone scenario.
for (const [file, answer] of [
  ['zonesZEVEmptyRecords.json', 'empty system records'],
  ['zonesZEVNoUnits.json', 'no zone, circuit, hot water or ventilation'],
] as const) {
  test(`a system answered with ${answer} shows the unknown-error card, not a system without trouble`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const dashboard = new DashboardPage(page);
    await signInScripted(page, `zonesZEV.json,${file}`);
    await expect(dashboard.screen).toBeVisible();
    const headline = page.getByText('An unknown problem occurred when loading data from your heating system.');
    await expect(headline).toBeVisible();
    await expect(dashboard.tryAgainButton).toBeVisible();
    expect(await dashboard.zoneCardNumbers()).toEqual([]);
    await expect(dashboard.card('hotWater')).toHaveCount(0);
    await expect(dashboard.card('ventilation')).toHaveCount(0);
    await expect(new QuickActionsPage(page).header).toHaveCount(0);
    await expect(page.getByText('No problems detected', {exact: true})).toHaveCount(0);
    await hideStandInLabels(page);
    await expectSpoken(dashboard.screen, [
      ['heading', 'An unknown problem occurred when loading data from your heating system.', 2],
      ['text', 'Please try again in a few minutes.'],
      ['button', 'Try again'],
    ]);
    await expectAccessible(page, `the unknown-error card of an answer with ${answer}`);
    await shoot(page, testInfo, 'dashboard', `unknown-error-${file.replace('.json', '')}`);
    expect(errors).toEqual([]);
  });
}

test('a kqt410 file in the second brand shows the controller-not-compatible card and no quick actions', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'nordal', 'only the second brand refuses the controller');
  await signInScripted(page, 'quick-actions/zonesWithCoolingAllowedKQT410active.json');
  await expect(new DashboardPage(page).controllerNotCompatibleHeadline).toBeVisible();
  await expect(new QuickActionsPage(page).header).toHaveCount(0);
  await expectAccessible(page, 'the controller-not-compatible card');
});

test('an offline home whose claim has begun, proved on this phone, shows the card that starts the network set-up', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const dashboard = new DashboardPage(page);
  await signInScripted(page, 'multiUserMainUserNotClaimed.json');
  await expect(page.getByTestId('NetworkSetup')).toBeVisible();
  // Once a proof of possession has succeeded on this phone, the next sign-in keeps the home past the
  // set-up page, and the dashboard says what is still to do.
  await writeStoredValue(page, 'proofOfPossessionOnlineState', JSON.stringify({[multiUserSerial3]: true}));
  await page.reload();
  await new SignInLandingPage(page).loginButton.click();

  await expect(dashboard.networkSetupHeadline).toHaveText('Network connection required');
  await expect(dashboard.networkSetupButton).toBeVisible();
  expect(await dashboard.zoneCardNumbers()).toEqual([]);
  await hideStandInLabels(page);
  await expectSpoken(dashboard.screen, [
    ['heading', 'Network connection required', 2],
    ['text', 'Please run the network setup now – it will guide you through all steps necessary to establish your connection.'],
    ['button', 'Network setup'],
  ]);
  await expectAccessible(page, 'the card that starts the network set-up');
  await shoot(page, testInfo, 'dashboard', 'onboarding-required');
  // The home's gateway is one the set-up knows: its button opens the gateway's own first step.
  await dashboard.networkSetupButton.click();
  await expect(page.getByTestId('NetworkSetup_NonCag_Intro')).toBeVisible();
  await expect(page.getByText('No supported gateway', {exact: true})).toHaveCount(0);
  // The scripted file answers no SHIP device list, which a home without a system cannot have either.
  expect(errors.filter(line => !line.startsWith('[EEBUS] The SHIP device list could not be read'))).toEqual([]);
});
