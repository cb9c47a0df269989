import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {CONSENTS_PATH} from '@/scripted-responses/serviceAccessRequests';
import type {ScriptedResponseFile} from '@/scripted-responses/types';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {BusyOverlay} from '../pages/BusyOverlay';
import {DashboardPage} from '../pages/Dashboard';
import {PreferencesAndPrivacyPage} from '../pages/PreferencesAndPrivacy';

// The service-access section of the privacy screen in the sign-in build, its list of consents
// failing and then read again on its Retry.

const CONSENTS: ScriptedResponseFile = {
  getRequests: [
    {
      url: CONSENTS_PATH,
      status: 200,
      response: {items: [{id: 'c-1', state: 'GIVEN', dataAccessor: {id: {id: 'u-1', type: 'USER'}, name: 'Firm One'}, purpose: {id: 'professional-ui'}, givenAt: null}]},
    },
  ],
};
const CONSENT_LIST = new RegExp(`^GET ${CONSENTS_PATH}$`);
const FAILURE = 'Data could not be loaded. Please try refreshing this page.';

test('a list of consents that could not be read offers a Retry, which reads it again without the busy overlay', async ({page}) => {
  const cloud = await routeCloud(page, [homeWithEmfData(), userAccount(), CONSENTS], {kind: 'status', status: 500}, CONSENT_LIST);
  await signInAtProvider(page);
  await expect(new DashboardPage(page).card(0)).toBeVisible();
  await page.getByTestId('Dashboard_Settings_Button').click();
  const privacy = new PreferencesAndPrivacyPage(page);
  await privacy.menuEntry.click();
  await privacy.screen.waitFor();

  const failure = page.getByTestId('Service_Access_Section_Error');
  const retry = page.getByTestId('Service_Access_Section_Retry_Button');
  await expect(failure).toHaveText(FAILURE);
  await expect(retry).toBeVisible();
  // A list that could not be read is no list without requests.
  await expect(privacy.emptyTile).toHaveCount(0);
  await expectAccessible(page, 'the privacy screen whose consents could not be read');

  // The press reads the list at once, and nothing holds the screen meanwhile (a read that fails
  // again, and the guard against a second press, are the unit tests' to show).
  cloud.setFault(undefined);
  const askedBefore = cloud.requests.filter(request => CONSENT_LIST.test(request)).length;
  await retry.click();
  await expect.poll(() => cloud.requests.filter(request => CONSENT_LIST.test(request)).length).toBeGreaterThan(askedBefore);
  await expect(new BusyOverlay(page).overlay).toHaveCount(0);
  await expect(privacy.row('GIVEN', 'firm_one')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await expect(retry).toHaveCount(0);
  await expectAccessible(page, 'the privacy screen once its consents were read');
});
