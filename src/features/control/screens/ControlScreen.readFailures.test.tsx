import '@/core/i18n';
import {signedInCloud} from '@/test-utils/cloudApi';
import {testReadCases} from '@/test-utils/cloudReadScreens';
import {energyManagerCase} from '@/test-utils/optionSheets';
import {HEM_HOT_WATER_FOOTNOTE, ControlScreen} from './ControlScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

// The Control screen of a system with hot water: the note under the hot water tells that the manager runs.
testReadCases('features/control/screens/ControlScreen.readFailures.test.tsx', {'EmfApi.getHem30EnablementStatus': energyManagerCase(cloud, ControlScreen, HEM_HOT_WATER_FOOTNOTE)}, cloud);
