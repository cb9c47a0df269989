/*
 * Checks that a double tap on Next asks for the claim status once and moves on once. The reply is
 * held back by hand, so the second tap falls while the first request is still open, and is
 * released only after the requests have been counted.
 */
import {act, screen, userEvent} from '@testing-library/react-native';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {renderIdentificationScreen} from '@/test-utils/features/network-setup/renderIdentification';
import {MacAddressManualEntry} from './MacAddressManualEntry';

const cloud = signedInCloud();
const SERIAL = '21221800203001007700012345N6';
const STATUS = `${END_USER_BASE}/homes/${SERIAL}/status`;

describe('the MAC entry', () => {
  it('requests the status once for two taps on Next, and opens the Wi-Fi step once', async () => {
    // Does nothing until the request arrives; the mocked reply then puts its promise's resolve
    // here, so calling it earlier would answer nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    cloud.api.onGet(STATUS).reply(() => new Promise(resolve => (answer = resolve)));
    const store = createTestStore();
    // The screen takes the serial from the selected home. Without one, Next logs an error and
    // returns before any request.
    store.dispatch(setSelectedHome(makeHome({serialNumber: SERIAL})));
    const {navigation} = await renderIdentificationScreen(GatewayIdentificationScreens.MacAddressManualEntry, MacAddressManualEntry, undefined, store);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(/MAC/i), 'A1B2C3D4E5F6');
    const next = () => screen.getByRole('button', {name: 'Next'});

    await user.press(next());
    await user.press(next());
    expect(sentRequests(cloud.api).filter(({url}) => url === STATUS)).toHaveLength(1);

    // CLAIMED is the status that leads on to the network set-up.
    await act(async () => answer([200, {serialNumber: SERIAL, status: 'CLAIMED'}]));
    expect(await screen.findByTestId('RouteProbe')).toHaveTextContent(/NetworkSetupNavigator/);
    // One step pushed on the root, not two.
    expect(navigation.getRootState()?.routes.map(({name}) => name)).toHaveLength(2);
  });
});
