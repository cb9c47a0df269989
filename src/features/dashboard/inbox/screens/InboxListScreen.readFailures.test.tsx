/*
 * Checks what the inbox claims while the trouble codes of its system are unread, and after they
 * have been read. The render function sets up the replies and a store whose codes are marked
 * unread, then mounts the inbox route. The case hands this function and three probes of the shown
 * texts to the shared read tests, which run them against the same mocked cloud.
 */
import '@/core/i18n';
import {render} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSignInCountry} from '@/storage/appState';
import {setDtc} from '@/store/systems/actions';
import {atClockInZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {INBOX_SYSTEM_ID, clearInboxQueryClients, inboxStore, renderInboxRoute} from '@/test-utils/features/dashboard/renderInboxRoute';
import {InboxListScreen} from './InboxListScreen';

const cloud = signedInCloud();

atClockInZone(new Date('2024-07-18T09:30:00+02:00'), {doNotFake: ['nextTick', 'setImmediate']});
beforeEach(async () => {
  // The base URL must be the one the replies below are registered under, or the requests would
  // miss them.
  setActiveValues({config_api_base_url: TEST_API_BASE});
  await setSignInCountry('DE');
});
afterEach(clearInboxQueryClients);

const ALL_CLEAR = 'You have no new system messages';

// The inbox of a system whose trouble codes the last load could not read, so that the inbox reads them.
async function openInbox() {
  cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, {items: []});
  cloud.api.onGet(`${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/thermostat-devices`).reply(200, {devices: []});
  cloud.api.onGet(new RegExp(`/systems/${INBOX_SYSTEM_ID}/diagnostic-trouble-codes`)).reply(200, []);
  const store = inboxStore({codes: []});
  // Undefined marks the codes as unread, whereas the empty list given to the store would count as
  // an answer without codes.
  store.dispatch(setDtc({[INBOX_SYSTEM_ID]: undefined}));
  // The function runs per request, so a new read of the homes returns what the store holds at that
  // moment.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  await renderInboxRoute({render}, InboxListScreen, {store, routeName: SystemScreens.Inbox});
}

const cases: Record<string, ScreenCase> = {
  'systemsApi.getDiagnosticTroubleCodes': {
    render: openInbox,
    // The all-clear is the value of a read that answered with no codes.
    valueShown: () => shownTexts(ALL_CLEAR).length > 0,
    claims: () => shownTexts(ALL_CLEAR),
    failureShown: () => shownTexts('The messages of your heating system could not be loaded. The app tries again by itself.').length > 0,
  },
};

testReadCases('features/dashboard/inbox/screens/InboxListScreen.readFailures.test.tsx', cases, cloud);
