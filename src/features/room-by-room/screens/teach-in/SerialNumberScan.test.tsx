/*
 * Runs the SGTIN scan screen with a simulated camera and a mocked cloud API, and checks the
 * readiness requests, the error frame, the routes and the open bottom sheet. The first group
 * reaches the scan from the identification screen through showScan, the second from the manual
 * entry, because a refused camera leads back differently in each case. Camera state is shared
 * between tests, so it is reset before each one, and a refusal has to be set before the scan gains
 * focus and asks for permission.
 */
import '@/core/i18n';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RoomByRoomScreens} from '@/navigation/routes';
import {cameraPrompts, loseCameraPicture, resetCamera, scanningViews, setCameraPermission, showCodeToCamera} from '@/platform/camera/testing';
import {getBottomSheetType} from '@/store/ui/selectors';
import {signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

/**
 * Has 24 hexadecimal digits with lower-case letters, so a change of case on the way to the request
 * would show in the URL.
 */
const SGTIN = '3014f711ac00237fffffffff';
const readinessReads = () => cloud.api.history.get.filter(request => request.url?.includes('/installation-readiness/'));
/**
 * The query returns null instead of throwing, so the same helper can check that the frame is
 * absent.
 */
const errorFrame = () => screen.queryByTestId('ScanFrameError', {includeHiddenElements: true});
const sheetName = (store: Awaited<ReturnType<typeof showArea>>['store']) =>
  (getBottomSheetType(store.getState()) as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName;

// Granted is the starting point; tests of a refusal override it before they open the scan.
beforeEach(() => {
  resetCamera();
  setCameraPermission({status: 'granted', canAskAgain: true});
});

async function showScan() {
  answerRooms(cloud.api, []);
  // The refusing answer gives the check a visible end: the already-in-use screen that the first
  // test expects.
  cloud.api.onGet(`${FACILITY}/installation-readiness/${SGTIN}`).reply(200, {ready: false, reason: 'DEVICE_ALREADY_EXISTS'});
  const shown = await showArea({screen: 'DeviceIdentification'});
  await act(() => shown.ref.navigate(RoomByRoomScreens.SerialNumberScan));
  await settle(3000);
  return shown;
}

describe('the SGTIN scan', () => {
  it('starts one check, with the SGTIN in its case, for a burst of one usable code', async () => {
    const {ref} = await showScan();
    expect(scanningViews()).toBe(1);
    // The burst arrives within one act, before a new render can switch the camera off, so only the
    // screen's ref stops the second report from starting another check.
    await act(async () => {
      showCodeToCamera({type: 'qr', value: `SGTIN:${SGTIN}`}, 12);
    });
    await settle();
    expect(readinessReads().map(request => request.url)).toEqual([`${FACILITY}/installation-readiness/${SGTIN}`]);
    expect(ref.getCurrentRoute()?.name).toBe(RoomByRoomScreens.RepeaterAlreadyInUse);
  });

  // The DataMatrix value is 2 prefix characters plus 23 digits, 25 in all. The QR value keeps the
  // length of 24 after its prefix, but its last character is a blank.
  it.each([
    ['a Code 128 code', {type: 'code128', value: `]C1${SGTIN}`}],
    ['a DataMatrix code of 25 characters', {type: 'datamatrix', value: `]d${SGTIN.slice(1)}`}],
    ['a QR code with a blank among its digits', {type: 'qr', value: `SGTIN:${SGTIN.slice(0, 23)} `}],
  ])('shows the error picture for 2 s from the first of two unusable codes: %s', async (_case, code) => {
    await showScan();
    await act(async () => {
      showCodeToCamera(code);
    });
    expect(errorFrame()).not.toBeNull();
    // The second code comes at 1500 ms. At 1950 ms the frame still shows and at 2050 ms it is
    // gone; had the second code restarted the 2000 ms timer, it would last until 3500 ms.
    await settle(1500);
    await act(async () => {
      showCodeToCamera(code);
    });
    await settle(450);
    expect(errorFrame()).not.toBeNull();
    await settle(100);
    expect(errorFrame()).toBeNull();
    expect(readinessReads()).toHaveLength(0);
    expect(scanningViews()).toBe(1);
  });

  it('gives way to the manual entry with the permission sheet when the camera is refused', async () => {
    setCameraPermission({status: 'denied', canAskAgain: false});
    const {ref, store} = await showScan();
    // The route beneath the scan is not the manual entry, so the scan is replaced by a new one and
    // going back skips the camera.
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.DeviceIdentification, RoomByRoomScreens.SerialNumberManualEntry]);
    expect(ref.getCurrentRoute()?.params).toEqual({showHint: true});
    expect((getBottomSheetType(store.getState()) as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName).toBe('camera-permission-denied');
    expect(cameraPrompts()).toBe(0);
  });
});

describe('the scan opened from the manual entry', () => {
  // Under the open sheet the entry is hidden from assistive technology, not from sight.
  const sgtinInput = () => screen.getByLabelText(i18n.t('gatewayIdentification.manualEntry.sgtin.placeholder'), {includeHiddenElements: true});

  it.each([
    ['the permission is refused', () => setCameraPermission({status: 'denied', canAskAgain: false}), () => undefined],
    ['the permitted camera gives no picture', () => undefined, () => loseCameraPicture()],
  ])('gives the entry back with the typed SGTIN and the sheet over it, at every refusal: %s', async (_case, beforeScan, onScan) => {
    answerRooms(cloud.api, []);
    const {ref, store} = await showArea({screen: 'SerialNumberManualEntry'});
    await fireEvent.changeText(sgtinInput(), '3014f711');
    // The second round matters because showHint is already true by then: the entry opens its sheet
    // again only because setParams hands it a new parameter object.
    for (const refusal of [1, 2]) {
      beforeScan();
      await press(screen.getByRole('button', {name: i18n.t('gatewayIdentification.manualEntry.switchToScanMode')}));
      await settle(3000);
      await act(async () => {
        onScan();
      });
      await settle();
      // The round number is part of the compared object so that a failure tells which refusal it
      // was.
      expect({refusal, routes: areaRoutes(ref), sheet: sheetName(store)}).toEqual({
        refusal,
        routes: [RoomByRoomScreens.SerialNumberManualEntry],
        sheet: 'camera-permission-denied',
      });
      // The text survives because the scan is popped off the same entry; a newly opened one would
      // start empty.
      expect(sgtinInput().props.value).toBe('3014F711');
      expect(scanningViews()).toBe(0);
      // Closing the sheet makes the entry's button reachable by role again and ensures that the
      // next round sees a newly opened sheet, not this one.
      await press(screen.getByText(i18n.t('common.close')));
      expect(sheetName(store)).toBeUndefined();
      // A lost picture stays lost until the camera is reset: the next try needs one that shows a picture again.
      resetCamera();
    }
  });
});
