import '@/core/i18n';
import {render} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {createQueryClient} from '@/core/queryClient';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSignInCountry} from '@/storage/appState';
import {atClockInZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {INBOX_SYSTEM_ID, clearInboxQueryClients, inboxStore, renderInboxRoute} from '@/test-utils/features/dashboard/renderInboxRoute';
import {NotificationBanner} from './NotificationBanner';

const cloud = signedInCloud();

atClockInZone(new Date('2024-07-18T09:30:00+02:00'), {doNotFake: ['nextTick', 'setImmediate']});
beforeEach(async () => {
  setActiveValues({config_api_base_url: TEST_API_BASE});
  await setSignInCountry('DE');
});
afterEach(clearInboxQueryClients);

const CONSENTS = `${TEST_API_BASE}/consent-service/v1/consents`;
const THERMOSTATS = `${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/thermostat-devices`;

const pendingConsent = {
  id: 'c-1',
  state: 'REQUESTED',
  dataAccessor: {id: {id: 'u-1', type: 'USER'}, name: 'Firm One'},
  purpose: {id: 'professional-ui'},
  givenAt: null,
};

/** The banner of the Home dashboard of a system without codes, on the app's own query cache. */
function openBanner({consents = [] as unknown[], thermostats = [] as unknown[]}) {
  return async () => {
    cloud.api.onGet(CONSENTS).reply(200, {items: consents});
    cloud.api.onGet(THERMOSTATS).reply(200, {devices: thermostats});
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({codes: []}), routeName: SystemScreens.Dashboard, queryClient: createQueryClient()});
  };
}

// The banner's summary of one entry: the read's value is the only entry there is.
const bannerOfOneEntry = () => shownTexts(i18n.t('dashboard.notificationsCount', {notificationCount: 1, count: 1})).length > 0;

const cases: Record<string, ScreenCase> = {
  'ThermostatDevicesApi.getThermostatDevices': {
    render: openBanner({thermostats: [{sgtin: 'T-1', isBatteryLow: true}]}),
    valueShown: bannerOfOneEntry,
    // With the read failing the banner has no entry to count; what it must not do is stand for none.
    claims: () => [],
  },
  'ConsentApi.getConsents': {
    render: openBanner({consents: [pendingConsent]}),
    // A request is a notice: the banner then calls for attention in place of a count.
    valueShown: () => shownTexts(i18n.t('common.attention')).length > 0,
    claims: () => [],
  },
};

testReadCases('features/dashboard/inbox/components/NotificationBanner.readFailures.test.tsx', cases, cloud);
