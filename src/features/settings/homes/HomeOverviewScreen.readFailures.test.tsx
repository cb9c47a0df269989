/*
 * Hands the home overview to the shared read-failure checks as one case. The case says how to open
 * the screen with a working cloud, how to tell that the value read is on screen, and which text
 * would claim something about the home that a failed read cannot back.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {makeHome} from '@/api/homes/testing';
import {createQueryClient} from '@/core/queryClient';
import {SystemScreens} from '@/navigation/routes';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {renderSettingsStack} from '@/test-utils/features/settings/renderSettingsStack';
import {frameStore} from '@/test-utils/systemStack';
import {HomeOverviewScreen} from './HomeOverviewScreen';

const cloud = signedInCloud();
const SN = '21194400202604007788990011N1';

beforeEach(() => {
  // The clock is faked so that retry pauses need no real waiting; nextTick and setImmediate stay
  // real so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
});

async function openOverview() {
  cloud.api.onGet(`${END_USER_BASE}/homes/${SN}/overview`).reply(200, {
    homeName: 'Cottage',
    address: {street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'},
    subUsers: [{idmAccountId: 'u-2', customerName: {firstName: 'Erika', lastName: 'Musterfrau'}}],
    isMainUser: true,
  });
  await renderSettingsStack(rtl, {
    store: frameStore({homes: [makeHome({serialNumber: SN})]}),
    screens: {[SystemScreens.HomeOverview]: HomeOverviewScreen},
    opened: [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}],
    // The app's own query client, which reads a failed query again on the shared pauses.
    queryClient: createQueryClient(),
  });
}

const cases: Record<string, ScreenCase> = {
  'HomesApi.getHomeOverview': {
    render: openOverview,
    // This name is built from the first and last name in the overview response, so seeing it shows
    // that the response reached the screen.
    valueShown: () => shownTexts('Erika Musterfrau').length > 0,
    // An invitation offered to a home read as one without other users.
    claims: () => shownTexts('Invite a new user'),
  },
};

testReadCases('features/settings/homes/HomeOverviewScreen.readFailures.test.tsx', cases, cloud);
