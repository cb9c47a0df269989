/*
 * Covers both sides of the guard on Next: two quick taps make one request, and a later tap makes a
 * new one. The first test holds the reply back to keep the request open; the second answers with
 * 404 and moves fake time past the guard's hold. Both start from enterSerial, which renders the
 * screen and types a valid serial.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {DOUBLE_TAP_HOLD_MS} from '@/components/touch/useGuardedPress';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {getBottomSheetType} from '@/store/ui/selectors';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {renderIdentificationScreen} from '@/test-utils/features/network-setup/renderIdentification';
import {SerialNumberManualEntry} from './SerialNumberManualEntry';

const cloud = signedInCloud();
/**
 * Also part of the status address below, so the requests are found only if the entry rules keep
 * this text unchanged.
 */
const SERIAL = '21221800203001007700012345N6';
const STATUS = `${END_USER_BASE}/homes/${SERIAL}/status`;

const statusRequests = () => sentRequests(cloud.api).filter(({url}) => url === STATUS);
/**
 * Undefined while no sheet is open, which lets waitFor poll it until the sheet appears.
 */
const sheetName = (store: AppStore) => (getBottomSheetType(store.getState()) as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName;

async function enterSerial(options: Parameters<typeof userEvent.setup>[0] = {}) {
  const rendered = await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberManualEntry, SerialNumberManualEntry);
  const user = userEvent.setup(options);
  await user.type(screen.getByPlaceholderText(/Serial number/), SERIAL);
  // Next is looked up afresh at each call, so a tap goes to the button as currently rendered.
  return {...rendered, user, next: () => screen.getByRole('button', {name: 'Next'})};
}

describe('the serial entry', () => {
  it('requests the status once for two taps on Next, and routes that one response', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    cloud.api.onGet(STATUS).reply(() => new Promise(resolve => (answer = resolve)));
    const {user, next} = await enterSerial();

    await user.press(next());
    await user.press(next());
    expect(statusRequests()).toHaveLength(1);

    await act(async () => answer([200, {serialNumber: SERIAL, status: 'CAN_BE_CLAIMED'}]));
    expect(await screen.findByTestId('RouteProbe')).toHaveTextContent(/HomesScreens_Location/);
    expect(statusRequests()).toHaveLength(1);
  });

  it('requests again on the next tap once the response has been routed', async () => {
    // nextTick and setImmediate stay real so that pending promises and the mocked request can
    // still move on while the timers stand still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    cloud.api.onGet(STATUS).reply(404, {});
    // userEvent waits between its actions on timers; with fake ones it has to advance them itself
    // or typing would hang.
    const {store, user, next} = await enterSerial({advanceTimers: jest.advanceTimersByTime});

    await user.press(next());
    await waitFor(() => expect(sheetName(store)).toBe('gw-claimed-invalid-serialnumber'));
    // A tap within a double tap's time of the answer is still the first press.
    await act(() => jest.advanceTimersByTime(DOUBLE_TAP_HOLD_MS));

    await user.press(next());
    await waitFor(() => expect(statusRequests()).toHaveLength(2));
  });
});
