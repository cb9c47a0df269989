/*
 * Signs in to a scripted run, opens the boost screen from the quick actions, and checks both what
 * the screen offers and which commands leave the page. Two tables of runs generate the start tests
 * and the stop tests, a row giving the files to sign in with and the traits that change the
 * expectations. Requests are collected from before sign-in and boiled down to short strings such
 * as 'POST /zone', which are compared as a whole list. Two single tests cover the info screen and
 * a start that gets no answer.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {GlobalErrorBox} from '../pages/GlobalError';
import {QuickActionsPage} from '../pages/QuickActions';
import {VentilationBoostPage} from '../pages/VentilationBoost';

test.setTimeout(90_000);
// The texts matched below, such as 'A ventilation boost is active.', are the English ones.
test.use({locale: 'en-GB'});

const HARMONIZED = {is_harmonized_api: 'true'};
const SYSTEM = 'b7e4c1a9-2f6d-4a83-9e05-d18c3b7f25a';
/**
 * The path may hold zev/ or not, so one expectation serves both forms. The anchor at the end
 * admits no suffix, /zone or /brizoflow, and nothing else.
 */
const BOOST = new RegExp(`^(POST|DELETE) .*/systems/${SYSTEM}/(zev/)?ventilation-boost(/zone|/brizoflow)?$`);
const file = (name: string) => `quick-actions/${name}.json`;
/**
 * Names two files in one comma-separated list: twin('a') gives
 * 'quick-actions/a.json,quick-actions/aHarmonizedAPI.json'.
 */
const twin = (name: string) => `${file(name)},${file(`${name}HarmonizedAPI`)}`;

/**
 * Keeps the boost requests in the order they were collected and cuts them to method and suffix:
 * 'POST …/zev/ventilation-boost/zone' becomes 'POST /zone'. Where nothing follows
 * 'ventilation-boost', '/' stands in for the suffix.
 */
const boostCommands = (requests: string[]) =>
  requests.filter(request => BOOST.test(request)).map(request => `${request.split(' ')[0]} ${request.split('ventilation-boost')[1] || '/'}`);

/**
 * Needs a signed-in page. It returns once the icon and the back button show and the accessibility
 * check has run, so callers can act on the screen at once.
 */
async function openBoost(page: Page, where: string): Promise<VentilationBoostPage> {
  const quickActions = new QuickActionsPage(page);
  const boost = new VentilationBoostPage(page);
  await quickActions.choose(quickActions.ventilationBoostButton);
  await expect(boost.icon).toBeVisible();
  await expect(boost.backButton).toBeVisible();
  await expectAccessible(page, where);
  return boost;
}

/**
 * The kqt410 flag does two things: it skips the run on the second brand and takes the unit switch
 * out of what is expected.
 */
type Run = {name: string; files: string; launchArguments?: Record<string, string>; kqt410?: boolean};

const START_RUNS: Run[] = [
  {name: 'zev', files: file('zonesWithZEVVentilationBoostInActive')},
  {name: 'zev harmonized', files: twin('zonesWithZEVVentilationBoostInActive'), launchArguments: HARMONIZED},
  {name: 'kqt410', files: file('zonesWithKQT410ZoneVentilationBoostInActive'), kqt410: true},
  {name: 'kqt410 harmonized', files: twin('zonesWithKQT410ZoneVentilationBoostInActive'), launchArguments: HARMONIZED, kqt410: true},
];

for (const run of START_RUNS) {
  test(`the boost screen offers the switches and starts a zone boost (${run.name})`, async ({page}, testInfo) => {
    test.skip(run.kqt410 === true && testInfo.project.name === 'nordal', 'the second brand cannot drive a kqt410 controller');
    // Both collectors are attached before sign-in, so that the app's start is covered too.
    const errors = collectPageErrors(page);
    const requests = collectScriptedRequests(page);
    await signInScripted(page, run.files, run.launchArguments);
    const boost = await openBoost(page, `the boost screen (${run.name})`);
    await expect(boost.startButton).toBeDisabled();
    await expect(boost.allZonesSwitchOff).toBeVisible();
    // The unit switch is expected on the main brand with a controller other than kqt410; elsewhere
    // its count must be 0.
    const showsUnit = testInfo.project.name === 'calora' && run.kqt410 !== true;
    await expect(boost.unitSwitchOff).toHaveCount(showsUnit ? 1 : 0);
    await shoot(page, testInfo, 'ventilation-boost', `setup-${run.name.replace(/\W+/g, '-')}`);

    // The switch is found by its state: the click goes to its off form, and its on form must show
    // before the start is pressed.
    await boost.zoneSwitch(0, {on: false}).click();
    await expect(boost.zoneSwitch(0, {on: true})).toBeVisible();
    await boost.startButton.click();
    // Back on the tabs at once, before the answer.
    await expect(new QuickActionsPage(page).header).toBeVisible();
    // The zev document has one zone: on the second brand, without a unit switch, switching it on turns the all-zones switch on.
    const oneZoneNoUnit = testInfo.project.name === 'nordal' && run.kqt410 !== true && run.launchArguments === undefined;
    // Only the run named 'zev' on the second brand comes to 'POST /'; every other run expects
    // 'POST /zone'.
    const expected = oneZoneNoUnit ? 'POST /' : 'POST /zone';
    // Polled, because the screen has changed back without waiting for the request.
    await expect.poll(() => boostCommands(requests)).toEqual([expected]);
    await expectAccessible(page, `the dashboard after a boost start (${run.name})`);
    expect(errors).toEqual([]);
  });
}

const STOP_RUNS: Run[] = [
  {name: 'zev', files: file('zonesWithZEVVentilationBoostActive')},
  {name: 'zev harmonized', files: twin('zonesWithZEVVentilationBoostActive'), launchArguments: HARMONIZED},
  {name: 'kqt410', files: file('zonesWithKQT410VentilationBoostActive'), kqt410: true},
];

for (const run of STOP_RUNS) {
  test(`a running boost offers only the stop, which ends it (${run.name})`, async ({page}, testInfo) => {
    test.skip(run.kqt410 === true && testInfo.project.name === 'nordal', 'the second brand cannot drive a kqt410 controller');
    const errors = collectPageErrors(page);
    const requests = collectScriptedRequests(page);
    await signInScripted(page, run.files, run.launchArguments);
    const boost = await openBoost(page, `the running boost (${run.name})`);
    await expect(page.getByText('A ventilation boost is active.')).toBeVisible();
    // The start button must be absent here, not merely disabled as on the setup screen.
    await expect(boost.startButton).toHaveCount(0);
    await shoot(page, testInfo, 'ventilation-boost', `active-${run.name.replace(/\W+/g, '-')}`);

    await boost.cancelButton.click();
    await expect(new QuickActionsPage(page).header).toBeVisible();
    // The stop has no suffix, whichever controller runs the boost.
    await expect.poll(() => boostCommands(requests)).toEqual(['DELETE /']);
    expect(errors).toEqual([]);
  });
}

test('the info screen explains the boost and leads back', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'only the main brand shows the info icons');
  await signInScripted(page, file('zonesWithZEVVentilationBoostInActive'));
  const boost = await openBoost(page, 'the boost screen before the info');
  await boost.unitInfoButton.click();
  await expect(boost.infoText).toBeVisible();
  await expect(boost.infoBackButton).toBeVisible();
  await expectAccessible(page, 'the ventilation-boost info');
  await shoot(page, testInfo, 'ventilation-boost', 'info');
  await boost.infoBackButton.click();
  await expect(boost.startButton).toBeVisible();
});

test('a start that no entry answers shows the general error', async ({page}) => {
  await signInScripted(page, file('zonesWithZEVVentilationBoostInActive'));
  const boost = await openBoost(page, 'the boost screen before an unanswered start');
  // The start button is disabled until a switch is on.
  await boost.allZonesSwitchOff.click();
  await boost.startButton.click();
  const error = new GlobalErrorBox(page).box;
  // The box comes up only some time after the request went unanswered, hence the longer wait.
  await expect(error).toBeVisible({timeout: 15_000});
  await expect(error).toContainText('try again later', {ignoreCase: true});
  await expectAccessible(page, 'the error of an unanswered boost start');
});
