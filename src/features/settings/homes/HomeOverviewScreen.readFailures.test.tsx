import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {makeHome} from '@/api/homes/testing';
import {createQueryClient} from '@/core/queryClient';
import {SystemScreens} from '@/navigation/routes';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {discoveredRead, runAnsweringCase, runScreenCase, screensWithCaseIn, shownTexts, type ReadFault, type ScreenCase} from '@/test-utils/cloudReadScreens';
import {renderSettingsStack} from '@/test-utils/features/settings/renderSettingsStack';
import {frameStore} from '@/test-utils/systemStack';
import {HomeOverviewScreen} from './HomeOverviewScreen';

const cloud = signedInCloud();
const SN = '21194400202604007788990011N1';

beforeEach(() => {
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
    valueShown: () => shownTexts('Erika Musterfrau').length > 0,
    // An invitation offered to a home read as one without other users.
    claims: () => shownTexts('Invite a new user'),
  },
};

const rows = screensWithCaseIn('features/settings/homes/HomeOverviewScreen.readFailures.test.tsx');

it('has a case for every row of the table that names this file, and no other', () => {
  expect(Object.keys(cases).sort()).toEqual(rows.map(row => row.id).sort());
});

it.each(rows.map(row => row.id))('%s shows its value and no failure while it answers', async id => {
  await runAnsweringCase(cases[id]!);
});

describe.each<ReadFault>(['500', 'connection reset'])('with its read failing alone (%s)', fault => {
  it.each(rows.map(row => [row.id, row.screen.screen]))('%s on %s shows no value, shows the failure, reads within the bound and is back after the lift', async id => {
    const read = await discoveredRead(cloud.api, id);
    await runScreenCase(authenticatedApiClient, read, fault, cases[id]!);
  });
});
