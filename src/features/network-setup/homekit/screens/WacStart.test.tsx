/*
 * Tests where the Continue button of the HomeKit start leads, depending on the home's claim state,
 * the HomeKit access and the homes found. HomeKit and the cloud are simulated, and navigation is a
 * mock whose complete call list is compared, so an additional navigation would fail a test as
 * well. The recorded PATCH requests show whether a proof of possession was requested.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {resetHomekit, setHomekit} from '@/platform/homekit/testing';
import {makeHome} from '@/api/homes/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import type {Home} from '@/api/homes/types';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {WacStart} from './WacStart';

// Must return a promise, since the screen chains a catch onto the result.
jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

const cloud = signedInCloud();

beforeEach(() => {
  resetHomekit();
  mockNavigate.mockClear();
});

async function pressContinue(home: Home) {
  const store = createTestStore();
  store.dispatch(setSelectedHome(home));
  await renderWithProviders(rtl, <WacStart />, {store});
  await act(() => rtl.fireEvent.press(screen.getByText('Continue')));
  // The press handler awaits several promises in turn; a zero timeout lets those that are already
  // settled run through before the assertions.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}

describe('the HomeKit start', () => {
  it.each([
    ['with HomeKit homes, to the choice in the stack', ['Villa', 'Office'], ['NetworkSetupScreens_CagWacSelectHome', {homeNames: ['Villa', 'Office']}]],
    ['without any, to creating one', [], ['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_CagWacCreateHome'}]],
  ])('leads a claimed home %s', async (_case, homes, navigated) => {
    setHomekit({homes});
    await pressContinue(makeHome({state: 'CLAIMED'}));
    expect(mockNavigate.mock.calls).toEqual([navigated]);
    expect(cloud.api.history.patch).toHaveLength(0);
  });

  it('without HomeKit access still leads to creating a home, below the permission sheet', async () => {
    // 'Villa' is set although access is missing: the expected route shows that the list is not
    // used without authorization.
    setHomekit({status: 'determined', homes: ['Villa']});
    await pressContinue(makeHome({state: 'PROOF_OF_POSSESSION_STARTED'}));
    expect(mockNavigate.mock.calls).toEqual([['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_CagWacCreateHome'}]]);
  });

  it('proves possession of an unclaimed home first, and stops on its error page when that cannot start', async () => {
    const home = makeHome({state: 'CLAIMING_INITIATED'});
    // The 500 reply makes the session start fail, so the single expected navigation also proves
    // that the HomeKit homes step was not reached.
    cloud.api.onPatch(`${END_USER_BASE}/homes/${home.serialNumber}/proof-of-possession`).reply(500);
    await pressContinue(home);
    expect(cloud.api.history.patch).toHaveLength(1);
    expect(mockNavigate.mock.calls).toEqual([['RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_ProofOfProcessionNetworkSetupStartError'}]]);
  });
});
