import '@/core/i18n';
import {createQueryClient} from '@/core/queryClient';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {showList} from '@/test-utils/optionSheets';
import {HEM_HOT_WATER_FOOTNOTE, ControlScreen} from './ControlScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

/** The Control screen of a system with hot water whose energy manager runs, on the app's own query client. */
async function showControl() {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
  cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
  cloud.api.onAny().reply(200, {});
  await showList(ControlScreen, 'zev', [], createQueryClient());
}

const cases: Record<string, ScreenCase> = {
  'EmfApi.getHem30EnablementStatus': {
    render: showControl,
    valueShown: () => shownTexts(HEM_HOT_WATER_FOOTNOTE).length > 0,
    // The entries stand in reach as without an energy manager while the status fails, with the notice above them.
    claims: () => [],
  },
};

testReadCases('features/control/screens/ControlScreen.readFailures.test.tsx', cases, cloud);
