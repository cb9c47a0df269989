/*
 * Drives both scan screens through a simulated camera and a mocked cloud, then checks where the
 * user ends up. A test sets the status answer, renders a screen, lets it settle and shows codes;
 * the route probe, the store and the list of sent requests tell the outcome. The cases cover
 * bursts of one code, invalid codes and their timing, a camera that is refused or gives no
 * picture, and another screen lying over the scan. Camera state is shared between tests, so it is
 * reset before each one.
 */
import {act, screen} from '@testing-library/react-native';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {cameraPrompts, loseCameraPicture, resetCamera, scanningViews, setCameraPermission, showCodeToCamera} from '@/platform/camera/testing';
import {getAddHome} from '@/store/homes/homeSelectors';
import {getBottomSheetType, getError} from '@/store/ui/selectors';
import {END_USER_BASE, cloudPauseRunsOut, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {renderIdentificationScreen} from '@/test-utils/features/network-setup/renderIdentification';
import {MacAddressScan} from './MacAddressScan';
import {SerialNumberScan} from './SerialNumberScan';

const cloud = signedInCloud();
const SERIAL = '21221800203001007700012345N6';
const OTHER = '21221800203001007700012345N7';
const STATUS = (serial: string) => `${END_USER_BASE}/homes/${serial}/status`;
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as in a signed web token. The serial sits in the middle part under
 * 'appliance-serialnumber', and the last part is only a filler for the signature.
 */
const TOKEN = `${base64url({alg: 'ES256'})}.${base64url({'appliance-serialnumber': SERIAL})}.c2ln`;
/**
 * Without a mac the "D" key is left out altogether, while an empty string gives "D":"". The MAC
 * scan's invalid cases rely on that difference.
 */
const qr = (serial: string, mac?: string) => ({type: 'qr', value: `JSON{"A":"${serial}"${mac === undefined ? '' : `,"D":"${mac}"`}}`});
const code128 = (serial: string) => ({type: 'code128', value: serial});

const statusRequests = () => sentRequests(cloud.api).filter(({url}) => url?.endsWith('/status'));
const probe = () => screen.findByTestId('RouteProbe');
/**
 * Escapes the characters special to a regular expression, so that the braces and dots of a probe
 * text such as {"showHint":true} match literally.
 */
const containing = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

beforeEach(() => {
  resetCamera();
  // Permission is granted by default; a test about a refused camera sets its own before it
  // renders.
  setCameraPermission({status: 'granted', canAskAgain: true});
});

async function settle() {
  await act(async () => {
    // A zero timer lets promises already under way finish inside act. It needs real timers, which
    // is why tests call settle() before they switch to fake ones.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('the serial scan', () => {
  it('requests once and routes once for a burst of the same code', async () => {
    cloud.api.onGet(STATUS(SERIAL)).reply(200, {serialNumber: SERIAL, status: 'CAN_BE_CLAIMED'});
    const {store} = await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan);
    await settle();
    expect(scanningViews()).toBe(1);

    await act(async () => {
      // All twelve readings arrive before the answer, so the first starts the request and the
      // other eleven find their serial in the asking ref.
      showCodeToCamera(code128(SERIAL), 12);
    });

    expect(await probe()).toHaveTextContent(containing('HomesScreens_Location'));
    expect(statusRequests()).toHaveLength(1);
    expect(getAddHome(store.getState())).toEqual({state: 'STORED_FOR_ADD_HOME', serialNumber: SERIAL, onlineState: 'OFFLINE'});
  });

  it('stores a token record without a serial for a claimable token, a burst requesting once', async () => {
    cloud.api.onGet(STATUS(SERIAL)).reply(200, {serialNumber: SERIAL, status: 'CAN_BE_CLAIMED'});
    const {store} = await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan, {isFromLinqBox: true});
    await settle();
    await act(async () => {
      showCodeToCamera({type: 'qr', value: TOKEN}, 8);
    });
    expect(await probe()).toHaveTextContent(containing('HomesScreens_Location'));
    expect(statusRequests()).toHaveLength(1);
    // The record holds the token in place of the serial. toEqual ignores keys that are undefined,
    // so this shows that no serial value is stored, not that the key is absent.
    expect(getAddHome(store.getState())).toEqual({state: 'STORED_FOR_ADD_HOME', deviceAuthentication: TOKEN, onlineState: 'OFFLINE'});
  });

  it('routes a QR code with a MAC by its serial alone', async () => {
    cloud.api.onGet(STATUS(SERIAL)).reply(200, {serialNumber: SERIAL, status: 'ALREADY_CLAIMED'});
    await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan);
    await settle();
    await act(async () => {
      // The code carries a MAC as well, yet the destination follows from the ALREADY_CLAIMED
      // status of its serial.
      showCodeToCamera(qr(SERIAL, 'AA:BB:CC:DD:EE:FF'));
    });
    expect(await probe()).toHaveTextContent(containing('SystemScreens_HomeAlreadyConnected'));
  });

  it('shows the invalid-code notice for an unreadable code and after an unknown response requests that code no more', async () => {
    // Two kinds of failure: the 500 counts as an unknown answer and leads to the notice, the 404
    // as an unknown gateway and leads to a bottom sheet.
    cloud.api.onGet(STATUS(SERIAL)).reply(500, {}).onGet(STATUS(OTHER)).reply(404, {});
    const {store} = await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan);
    await settle();

    await act(async () => {
      showCodeToCamera({type: 'code128', value: 'not a serial'});
    });
    expect(screen.getByText('The serial number is not valid')).toBeTruthy();
    // A value without a serial is turned down on the phone, before any request.
    expect(statusRequests()).toHaveLength(0);

    await act(async () => {
      showCodeToCamera(code128(SERIAL));
    });
    await settle();
    await act(async () => {
      // Shown three more times after its failed answer, the code meets the remembered serial, so
      // the count below stays at one.
      showCodeToCamera(code128(SERIAL), 3);
    });
    expect(statusRequests()).toHaveLength(1);
    // The failed request leaves no general error in the store; the notice on the scan screen is
    // the only message.
    expect(getError(store.getState())).toBeUndefined();

    // Once the pause after the 500 has run out, another code is requested as usual; its unknown
    // gateway opens the sheet over the scan screen, whose camera goes off.
    cloudPauseRunsOut();
    await act(async () => {
      showCodeToCamera(code128(OTHER));
    });
    await settle();
    expect(statusRequests()).toHaveLength(2);
    expect((getBottomSheetType(store.getState()) as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName).toBe('gw-claimed-invalid-serialnumber');
    expect(scanningViews()).toBe(0);
  });

  it('clears the error frame after two seconds', async () => {
    await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan);
    await settle();
    // Fake timers start only after settle(), whose own timer would otherwise never fire, and
    // before the code is shown, so that the frame's timer is a fake one.
    jest.useFakeTimers();
    await act(async () => {
      showCodeToCamera({type: 'qr', value: 'no code'});
    });
    expect(screen.getByTestId('ScanFrameError', {includeHiddenElements: true})).toBeTruthy();
    await act(async () => {
      // Checks both sides of the limit: at 1,999 ms the error frame still stands, and one
      // millisecond later, at 2,000, the normal frame is back.
      await jest.advanceTimersByTimeAsync(1_999);
    });
    expect(screen.getByTestId('ScanFrameError', {includeHiddenElements: true})).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('ScanFrame', {includeHiddenElements: true})).toBeTruthy();
  });

  it.each([
    [{}, 'GatewayIdentificationScreens_SerialNumberManualEntry'],
    [{isFromLinqBox: true}, 'GatewayIdentificationScreens_GatewayIdentificationLinqBox'],
  ])('without the camera starts a new flow on the entry screen with the sheet (%j)', async (params, entry) => {
    // A refusal that cannot be asked again: the screen moves on without a prompt, hence the count
    // of zero below.
    setCameraPermission({status: 'denied', canAskAgain: false});
    const {navigation} = await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan, params);
    expect(await probe()).toHaveTextContent(containing(`${entry} {"showHint":true}`));
    expect(cameraPrompts()).toBe(0);
    const flow = (navigation.getRootState() as {routes?: {state?: {routes: {name: string}[]}}[]} | undefined)?.routes?.[0]?.state;
    // The entry screen is the flow's only route. Were the scan still beneath it, going back would
    // lead to a screen that has no camera to use.
    expect(flow?.routes.map(route => route.name)).toEqual([entry]);
  });
});

describe('the MAC scan', () => {
  it('opens the access point with the MAC as read, whatever the status, after one request', async () => {
    // Even a failed status request must not hold the MAC scan back, since the next step is the
    // gateway's own access point.
    cloud.api.onGet(STATUS(SERIAL)).reply(500, {});
    await renderIdentificationScreen(GatewayIdentificationScreens.MacAddressScan, MacAddressScan);
    await settle();
    await act(async () => {
      showCodeToCamera(qr(SERIAL, 'aa-bb:cc.dd:ee:ff'), 10);
    });
    // The mixed separators come through unchanged, so the MAC is passed on without being
    // normalised.
    expect(await probe()).toHaveTextContent(containing('"screen":"NetworkSetupScreens_WifiConnectToSmartphone","params":{"macAddress":"aa-bb:cc.dd:ee:ff"}'));
    expect(statusRequests()).toHaveLength(1);
  });

  // Each code lacks something the MAC scan needs: the first holds serial and MAC but is not a QR
  // code, the second is a bare serial, and the third names a MAC that is empty.
  it.each([
    ['a Data Matrix code', {type: 'datamatrix', value: `{"A":"${SERIAL}","D":"AA:BB:CC:DD:EE:FF"}`}],
    ['a Code 128 code', code128(SERIAL)],
    ['a QR code with an empty MAC', qr(SERIAL, '')],
  ])('takes %s for invalid: the error frame first, the notice after it', async (_case, code) => {
    await renderIdentificationScreen(GatewayIdentificationScreens.MacAddressScan, MacAddressScan);
    await settle();
    jest.useFakeTimers();
    await act(async () => {
      showCodeToCamera(code);
    });
    expect(screen.getByTestId('ScanFrameError', {includeHiddenElements: true})).toBeTruthy();
    // queryByText gives null where getByText would throw, so it can state that the notice is not
    // there yet. It follows only when the frame's 2,000 ms are over.
    expect(screen.queryByText('The QR code is not valid')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(screen.getByText('The QR code is not valid')).toBeTruthy();
    expect(statusRequests()).toHaveLength(0);
  });

  it('leaves no timer of an invalid code behind when it is left sooner: no notice follows on return', async () => {
    const {navigation} = await renderIdentificationScreen(GatewayIdentificationScreens.MacAddressScan, MacAddressScan);
    await settle();
    jest.useFakeTimers();
    await act(async () => {
      showCodeToCamera(code128(SERIAL));
      // The screen is left 500 ms into the 2,000, so 1,500 remain. The 5,000 ms spent on the other
      // screen would be ample for a timer left running to fire.
      await jest.advanceTimersByTimeAsync(500);
    });
    await act(async () => {
      navigation.navigate(GatewayIdentificationScreens.MacAddressManualEntry);
      await jest.advanceTimersByTimeAsync(5_000);
    });
    await act(async () => {
      navigation.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('The QR code is not valid')).toBeNull();
    expect(screen.getByTestId('ScanFrame', {includeHiddenElements: true})).toBeTruthy();
  });

  it('without the camera starts a new flow on the MAC entry with the sheet', async () => {
    // Here the permission is still open and the prompt is answered with a refusal, so exactly one
    // prompt is counted, unlike the serial case that was denied beforehand.
    setCameraPermission({status: 'undetermined', canAskAgain: true}, 'denied');
    await renderIdentificationScreen(GatewayIdentificationScreens.MacAddressScan, MacAddressScan);
    expect(await probe()).toHaveTextContent(containing('GatewayIdentificationScreens_MacAddressManualEntry {"showHint":true}'));
    expect(cameraPrompts()).toBe(1);
  });
});

describe('both scans', () => {
  it.each([
    ['serial', GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan, 'GatewayIdentificationScreens_SerialNumberManualEntry'],
    ['MAC', GatewayIdentificationScreens.MacAddressScan, MacAddressScan, 'GatewayIdentificationScreens_MacAddressManualEntry'],
  ] as const)('the %s scan takes a permitted camera that gives no picture for a refused one', async (_case, route, Screen, entry) => {
    await renderIdentificationScreen(route, Screen);
    await settle();
    expect(scanningViews()).toBe(1);
    // The permission stays granted and only the picture fails, after the view has started
    // scanning. The outcome must equal a refusal: entry screen, hint and no camera view.
    await act(async () => {
      loseCameraPicture();
    });
    expect(await probe()).toHaveTextContent(containing(`${entry} {"showHint":true}`));
    expect(scanningViews()).toBe(0);
  });

  it('closes the camera while another screen lies over the scan, and opens it again on return', async () => {
    const {navigation} = await renderIdentificationScreen(GatewayIdentificationScreens.SerialNumberScan, SerialNumberScan);
    await settle();
    expect(scanningViews()).toBe(1);
    await act(async () => {
      // The scan screen stays mounted under the one opened here, so it has to release the camera
      // on losing focus rather than on unmounting.
      navigation.navigate(GatewayIdentificationScreens.SerialNumberManualEntry);
    });
    await settle();
    expect(scanningViews()).toBe(0);
    await act(async () => {
      navigation.goBack();
    });
    await settle();
    expect(scanningViews()).toBe(1);
  });
});
