import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import {RoomByRoomScreens} from '@/navigation/routes';
import {cameraPrompts, resetCamera, scanningViews, setCameraPermission, showCodeToCamera} from '@/platform/camera/testing';
import {getBottomSheetType} from '@/store/ui/selectors';
import {signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, settle, showArea} from '@/features/room-by-room/testing';

const cloud = signedInCloud();
onAreaClock();

const SGTIN = '3014f711ac00237fffffffff';
const readinessReads = () => cloud.api.history.get.filter(request => request.url?.includes('/installation-readiness/'));
const errorFrame = () => screen.queryByTestId('ScanFrameError', {includeHiddenElements: true});

beforeEach(() => {
  resetCamera();
  setCameraPermission({status: 'granted', canAskAgain: true});
});

async function showScan() {
  answerRooms(cloud.api, []);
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
    await act(async () => {
      showCodeToCamera({type: 'qr', value: `SGTIN:${SGTIN}`}, 12);
    });
    await settle();
    expect(readinessReads().map(request => request.url)).toEqual([`${FACILITY}/installation-readiness/${SGTIN}`]);
    expect(ref.getCurrentRoute()?.name).toBe(RoomByRoomScreens.RepeaterAlreadyInUse);
  });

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
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.DeviceIdentification, RoomByRoomScreens.SerialNumberManualEntry]);
    expect(ref.getCurrentRoute()?.params).toEqual({showHint: true});
    expect((getBottomSheetType(store.getState()) as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName).toBe('camera-permission-denied');
    expect(cameraPrompts()).toBe(0);
  });
});
