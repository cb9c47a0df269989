import '@/core/i18n';
import {i18n} from '@/core/i18n';
import {createQueryClient} from '@/core/queryClient';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {renderPrivacyStack} from './renderPrivacyStack.testing';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

const allowed = {id: 'c-1', state: 'GIVEN', dataAccessor: {id: {id: 'u-1', type: 'USER'}, name: 'Firm One'}, purpose: {id: 'professional-ui'}, givenAt: null};

async function openPrivacy() {
  cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, {items: [allowed]});
  // The app's own query client, which reads a failed query again on the shared pauses and not at once.
  await renderPrivacyStack(undefined, createQueryClient());
}

const cases: Record<string, ScreenCase> = {
  'ConsentApi.getConsents': {
    render: openPrivacy,
    valueShown: () => shownTexts('Firm One').length > 0,
    // A list that could not be read is no list without requests.
    claims: () => shownTexts(i18n.t('dashboard.consentMgmt.serviceAccess.pendingNone')),
    failureShown: () => shownTexts(i18n.t('dashboard.consentMgmt.serviceAccess.errorLoadingData')).length > 0,
  },
};

testReadCases('features/privacy/preferences/PreferencesAndPrivacyScreen.readFailures.test.tsx', cases, cloud);
