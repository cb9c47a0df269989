import {useCallback} from 'react';
import {CommonActions, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {useTranslation} from 'react-i18next';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {logger} from '@/core/logger';
import {RoomByRoomScreens} from '@/navigation/routes';
import {useAppDispatch, type RootState} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import type {RoomByRoomDeviceType, TeachInDevice} from '../types';
import {getDeviceTypeFromSerialNumber} from './sgtin';

type Navigation = NavigationProp<ParamListBase>;
type Screen = (typeof RoomByRoomScreens)[keyof typeof RoomByRoomScreens];
/** Where a check leads: an ordinary move, or the reset to the overview that a ready repeater gets. */
export type TeachInMove = {screen: Screen; params?: object; reset?: true};

const LIMIT_REASONS: ReadonlySet<string> = new Set([
  'MAX_NR_OF_DEVICES_PER_FACILITY_REACHED',
  'MAX_NR_OF_REPEATERS_PER_FACILITY_REACHED',
  'MAX_NR_OF_WTH_DEVICES_PER_ROOM_REACHED',
  'MAX_NR_OF_TRV_DEVICES_PER_ROOM_REACHED',
]);

const UNSUPPORTED: TeachInMove = {screen: RoomByRoomScreens.UnsupportedDevice};

/** The name of the first room holding the device; the SGTIN is compared exactly as it came. */
function roomHolding(rooms: readonly Room[], sgtin: string): string {
  const room = rooms.find(({roomConfiguration}) => {
    const devices: unknown = roomConfiguration?.devices;
    return Array.isArray(devices) && devices.some(device => typeof device === 'object' && device !== null && (device as {sgtin?: unknown}).sgtin === sgtin);
  });
  const name: unknown = room?.roomConfiguration?.name;
  return typeof name === 'string' ? name : '';
}

/** Checks with the cloud whether the device can be installed and works out where the user goes next. */
async function findTeachInMove(sgtin: string, systemId: string): Promise<TeachInMove> {
  const type: RoomByRoomDeviceType | undefined = getDeviceTypeFromSerialNumber(sgtin);
  const {ready, reason} = await roomByRoomApi.checkForInstallation(sgtin, systemId);
  if (ready) {
    if (type === 'THERMOSTAT' || type === 'VALVE') {
      const device: TeachInDevice = {sgtin, type};
      return {screen: RoomByRoomScreens.SelectRoom, params: {device, rooms: await roomByRoomApi.getRooms(systemId)}};
    }
    return type === 'REPEATER' ? {screen: RoomByRoomScreens.Overview, params: {repeater: {sgtin}}, reset: true} : UNSUPPORTED;
  }
  if (reason === 'DEVICE_ALREADY_EXISTS') {
    if (type === 'REPEATER') {
      return {screen: RoomByRoomScreens.RepeaterAlreadyInUse};
    }
    if (type === 'THERMOSTAT' || type === 'VALVE') {
      return {screen: RoomByRoomScreens.DeviceAlreadyConnected, params: {room: roomHolding(await roomByRoomApi.getRooms(systemId), sgtin)}};
    }
    return UNSUPPORTED;
  }
  if (reason === 'INSTALLATION_ALREADY_IN_PROGRESS') {
    return {screen: RoomByRoomScreens.InstallationInProcess};
  }
  return typeof reason === 'string' && LIMIT_REASONS.has(reason) ? {screen: RoomByRoomScreens.MaxAmountReached} : UNSUPPORTED;
}

function go(navigation: Navigation, {screen, params, reset}: TeachInMove) {
  if (reset) {
    navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: screen, params}]}));
  } else {
    // Shown on top, or the stack returns to it where it is already.
    navigation.navigate(screen, params, {pop: true});
  }
}

/**
 * The teach-in check of a typed or scanned SGTIN, under the busy overlay with its wait text. Every
 * outcome ends on a screen: a failed request or an unreadable reply on the unsupported-device
 * screen, whose Try again returns to the screen that ran the check. The overlay goes only after
 * the move, so that the screen below never shows in between.
 */
export function useTeachInProcess() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();

  const validateAndNavigateToNextScreen = useCallback(
    async (sgtin: string): Promise<void> => {
      dispatch(setUiIsLoading(t('zonaLink.roomsAndDevices.addDevice.identify.scan.wait')));
      let move = UNSUPPORTED;
      try {
        const systemId = getSelectedSystemId(store.getState());
        if (!systemId) {
          throw new Error('No system Id');
        }
        move = await findTeachInMove(sgtin, systemId);
      } catch (error) {
        logger.warn('[ROOM_BY_ROOM] the teach-in check failed', error);
      }
      try {
        go(navigation, move);
      } finally {
        dispatch(setUiIsLoading(false));
      }
    },
    [dispatch, navigation, store, t],
  );

  return {validateAndNavigateToNextScreen};
}
