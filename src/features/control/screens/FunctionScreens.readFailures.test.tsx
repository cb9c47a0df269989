import '@/core/i18n';
import {HEM_OPTIONS_FOOTNOTE} from '@/features/detail-dashboard';
import {signedInCloud} from '@/test-utils/cloudApi';
import {testReadCases} from '@/test-utils/cloudReadScreens';
import {energyManagerCase} from '@/test-utils/optionSheets';
import {HeatingScreen} from './FunctionScreens';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

// The heating screen of the selected zone: the note under its options tells that the manager runs.
testReadCases('features/control/screens/FunctionScreens.readFailures.test.tsx', {'EmfApi.getHem30EnablementStatus': energyManagerCase(cloud, HeatingScreen, HEM_OPTIONS_FOOTNOTE)}, cloud);
