/*
 * Exports the yearly report twice from the Energy tab, first with the report requests failing and
 * then with them answered. Each entry of the fault table becomes one test, which checks the error
 * text and the list of downloaded file names. That list spans both attempts, so the final
 * comparison also rules out a file left over from the failed one.
 */
import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import type {ScriptedResponseFile} from '@/scripted-responses/types';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {type EnergyTabPage, openEnergyTab} from '../pages/EnergyTab';
import {GlobalErrorBox} from '../pages/GlobalError';

// The yearly report of the Energy tab in the sign-in build: the export tells what stopped it as the
// energy sections do, a server that failed apart from a cloud it cannot reach, and once the fault
// is lifted the next pick of the year downloads the report.

const REPORT: ScriptedResponseFile = {
  getRequests: [
    {urlRegex: '/daq/report/', status: 200, response: [{fileName: 'daq_report.csv', fileContent: 'a;b'}]},
    {urlRegex: '/emf/v2/[^/]+/report/', status: 200, response: [{fileName: 'emf_report.csv', fileContent: 'c;d'}]},
  ],
};
/**
 * Covers both report addresses scripted above and leaves other reads answered, so the rest of the
 * tab keeps working under the fault.
 */
const REPORT_READS = /^GET .*\/report\//;

async function pickTheLatestYear(page: Page, energy: EnergyTabPage) {
  await energy.reportButton.click();
  await page.getByRole('menuitem').first().click();
}

/**
 * Each row holds the title wording, the fault, the message expected and the message that must be
 * absent; the two rows swap the messages, so showing one text for both faults would fail.
 */
const FAULTS: ReadonlyArray<readonly [string, CloudFault, string, string]> = [
  ['answers 500', {kind: 'status', status: 500}, 'The server is not available', 'Network error'],
  ['resets the connection', {kind: 'reset'}, 'Network error', 'The server is not available'],
];

for (const [what, fault, message, notMessage] of FAULTS) {
  test(`a report export whose cloud ${what} says "${message}", and downloads the report once the fault is lifted`, async ({page}) => {
    const cloud = await routeCloud(page, [homeWithEmfData(), userAccount(), REPORT]);
    await signInAtProvider(page);
    await expect(new DashboardPage(page).card(0)).toBeVisible();
    const energy = await openEnergyTab(page);

    // Set only after the tab is open, so sign-in and loading run without a fault.
    cloud.setFault(fault, REPORT_READS);
    const downloads: string[] = [];
    page.on('download', download => downloads.push(download.suggestedFilename()));
    await pickTheLatestYear(page, energy);
    const error = new GlobalErrorBox(page);
    await expect(error.message).toHaveText(message);
    await expect(page.getByText(notMessage, {exact: true})).toHaveCount(0);
    await expectAccessible(page, `the Energy tab after a report export whose cloud ${what}`);
    // Checked after the error has appeared, when the first attempt has already reported its
    // outcome.
    expect(downloads).toEqual([]);

    cloud.setFault(undefined);
    await pickTheLatestYear(page, energy);
    // The two files may arrive in either order, so the names are sorted before comparing.
    await expect.poll(() => downloads.sort()).toEqual(['daq_report.csv', 'emf_report.csv']);
  });
}
