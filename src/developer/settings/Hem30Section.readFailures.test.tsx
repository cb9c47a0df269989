import * as rtl from '@testing-library/react-native';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {Hem30Section} from './Hem30Section';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers();
});

/** The developer section of an energy manager that runs, with a setpoint other than the default. */
async function openSection() {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
  cloud.api.onGet(`${END_USER_BASE}/hem/sys-1/hem30`).reply(200, {
    currentHemStatus: 'ACTIVATED',
    temperatureSetpointHeating: 22.5,
    powerControlModeAvailable: true,
    lastChange: '2024-03-01T10:15:00Z',
  });
  const providers = energyProviders(storeWithHome('sys-1'));
  await rtl.render(<Hem30Section isFocused systemId="sys-1" />, {wrapper: providers.wrapper});
}

const cases: Record<string, ScreenCase> = {
  'EmfApi.getHem30EnablementStatus': {
    render: openSection,
    valueShown: () => shownTexts('ACTIVATED', '22.5°C').length === 2,
    // A setpoint of any kind (the default one included) or a switch would claim what was not read.
    claims: () => [...shownTexts(/°C$/), ...(rtl.screen.queryByLabelText('Enable HEM 3.0') ? ['the switch'] : [])],
    // The switch's row names the failure in place of the switch.
    failureShown: () => shownTexts('CurrentHemStatus').length > 0 && shownTexts('enable/disable').length === 0,
  },
};

testReadCases('developer/settings/Hem30Section.readFailures.test.tsx', cases, cloud);
