import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {OTAUState} from '@/api/devices/types';
import {OTAUScreen} from './OTAUScreen';
import {signedInCloud} from '@/test-utils/cloudApi';
import {discoveredRead, runAnsweringCase, runScreenCase, screensWithCaseIn, type ReadFault, type ScreenCase} from '@/test-utils/cloudReadScreens';
import {clearRenderedQueries, renderWithQueries} from '@/test-utils/features/devices/renderWithQueries';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
});
afterEach(clearRenderedQueries);

// A gateway with an update waiting, so that a hidden update shows as a missing value too.
const pending = firmwareDocument({type: OTAUState.UPDATE_AVAILABLE, availableVersion: '1.12.0'});

const cases: Record<string, ScreenCase> = {
  'OTAUApi.getOTAU': {
    render: async () => {
      installFirmwareFile(cloud.api, 'sys-1', pending);
      await renderWithQueries(rtl, <OTAUScreen />, storeWithSystem('sys-1'));
    },
    valueShown: () => screen.queryByLabelText('Current version, 1.11.0') !== null && screen.queryByLabelText('New version, 1.12.0') !== null,
    // A switch drawn off (or on) states a setting that was not read.
    claims: () => (screen.queryAllByRole('switch', {name: 'Automatic updates', includeHiddenElements: true}).length > 0 ? ['the "Automatic updates" switch'] : []),
  },
};

const rows = screensWithCaseIn('features/devices/screens/OTAUScreen.readFailures.test.tsx');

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
