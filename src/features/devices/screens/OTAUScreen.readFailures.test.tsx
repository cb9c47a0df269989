/*
 * Checks what the firmware screen shows when its one document cannot be read. The case hands
 * testReadCases a way to render the screen, a test for the values a good read brings, and a list
 * of things the screen would be claiming without having read them.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {OTAUState} from '@/api/devices/types';
import {OTAUScreen} from './OTAUScreen';
import {signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, testReadCases} from '@/test-utils/cloudReadScreens';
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
      // Installed before the render, because the screen reads the document on mount.
      installFirmwareFile(cloud.api, 'sys-1', pending);
      await renderWithQueries(rtl, <OTAUScreen />, storeWithSystem('sys-1'));
    },
    // Both versions must be there, so a screen showing the current version but hiding the waiting
    // update does not pass as having shown the value.
    valueShown: () => screen.queryByLabelText('Current version, 1.11.0') !== null && screen.queryByLabelText('New version, 1.12.0') !== null,
    // A switch drawn off (or on) states a setting that was not read.
    claims: () => (screen.queryAllByRole('switch', {name: 'Automatic updates', includeHiddenElements: true}).length > 0 ? ['the "Automatic updates" switch'] : []),
  },
};

testReadCases('features/devices/screens/OTAUScreen.readFailures.test.tsx', cases, cloud);
