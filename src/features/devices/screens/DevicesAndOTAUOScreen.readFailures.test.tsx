/*
 * Checks what the devices menu shows when the read of the energy manager's status fails. openMenu
 * sets up a signed-in home and the cloud's replies, then renders the menu, and testReadCases
 * receives it with a check for the value read. That check relies on the screen's own rule: an
 * active manager disables the thermostats entry, so a disabled entry is the visible trace of the
 * answer.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {makeHome} from '@/api/homes/testing';
import type {SystemControl} from '@/api/systems/types';
import {clearDeviceStacks, renderDeviceStacks} from '@/features/devices/navigation/renderDeviceStacks.testing';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setHomes, setSelectedHome} from '@/store/homes';
import {setSystemControl} from '@/store/systems/actions';
import {setShowHem30} from '@/store/ui';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, testReadCases} from '@/test-utils/cloudReadScreens';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});
afterEach(clearDeviceStacks);

// The devices menu of a commissioned system whose energy manager runs, which takes the thermostats out of reach.
async function openMenu() {
  const store = storeWithSystem('sys-1', 'zod');
  const home = makeHome({systemId: 'sys-1', cag: true, productInformation: 'KQ340F'});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  // A "zod" system on a CAG home gets no thermostats entry without a commissioning state, and the
  // check below would then have nothing to look at.
  store.dispatch(setSystemControl({'sys-1': {configuration: {system: {emmCommissioningState: 'EMM_COMMISSIONING_DONE'}}} as unknown as SystemControl}));
  store.dispatch(setShowHem30(true));
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: 'true'});
  cloud.api.onGet(`${END_USER_BASE}/hem/sys-1/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
  installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
  await renderDeviceStacks(rtl, store, SystemScreens.DeviceAndOTAUNavigator);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * An entry that is not drawn gives an empty list, so this answers false instead of throwing. The
 * home's product information is not an OSD one, which leaves the energy manager as the reason for
 * a disabled entry.
 */
const thermostatsOutOfReach = () =>
  screen.queryAllByRole('button', {name: /Thermostats and repeaters/}).some(entry => entry.props.accessibilityState?.disabled === true);

const cases: Record<string, ScreenCase> = {
  'EmfApi.getHem30EnablementStatus': {
    render: openMenu,
    valueShown: thermostatsOutOfReach,
    // The entry in reach is the menu of a system without an energy manager; with the failure beside it, it claims nothing.
    claims: () => [],
  },
};

testReadCases('features/devices/screens/DevicesAndOTAUOScreen.readFailures.test.tsx', cases, cloud);
