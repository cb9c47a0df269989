import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {resetWifi, setWifi} from '@/platform/wifi/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/store/homes/testing';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {getAccessPointPrefix} from '../wifi/wifiJoining';
import {WlanConnectSmartphoneManually} from './accessPointScreens';

jest.mock('@/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
  useRoute: () => ({params: {}}),
}));

const KQ321 = {serialNumber: 'SERIAL321', nomenclature: 'KQ 321', cag: false, state: 'CLAIMED' as const};
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(() => {
  resetWifi();
  mockNavigate.mockClear();
});

describe('joining the access point by hand', () => {
  it('on the wrong network stays and names the phone\'s network and the gateway\'s', async () => {
    setWifi({current: 'Neighbours-5G'});
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome(KQ321)));
    await renderWithProviders(rtl, <WlanConnectSmartphoneManually />, {store});
    await settle();
    await act(() => rtl.fireEvent.press(screen.getByText('Next')));
    await settle();
    expect(store.getState().networkSetup.ui?.error).toBe('wrong-wifi');
    expect(mockNavigate).not.toHaveBeenCalled();
    const prefix = getAccessPointPrefix(KQ321.nomenclature, false);
    expect(screen.getByText('Your phone is connected to the wrong Wi-Fi: Neighbours-5G')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^Please connect your phone to the gateway's Wi-Fi: .*${prefix}-XXXXXX`))).toBeTruthy();
  });
});
