/*
 * Finds the first device that reports a low battery in the selected room and offers a callback
 * that opens its details screen. The selection and the rooms come from the store; when the
 * selection is no room, or no room matches it, the device stays undefined and the callback does
 * nothing.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback} from 'react';
import {RoomByRoomScreens, RootScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getRooms, getSelectedZone} from '@/store/systems/selectors';
import type {RoomDevice} from '@/api/roomByRoom/types';

export type RoomByRoomLowBatteryState = {
  deviceWithLowBattery: RoomDevice | undefined;
  openDevice: () => void;
};

/** The first device with a low battery in the selected room, and the way to its details. */
export function useRoomByRoomLowBatteryState(): RoomByRoomLowBatteryState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selection = useAppSelector(getSelectedZone);
  const rooms = useAppSelector(getRooms);
  const room = selection?.type === 'ROOM' ? rooms?.find(candidate => candidate.roomIndex === selection.index) : undefined;
  const devices = room?.roomConfiguration?.devices;
  const deviceWithLowBattery = Array.isArray(devices) ? devices.find(device => device?.lowBat === true) : undefined;
  const roomIndex = room?.roomIndex;
  const sgtin = deviceWithLowBattery?.sgtin;

  const openDevice = useCallback(() => {
    // Room index 0 passes, since only undefined is refused here, while an empty sgtin is refused
    // along with a missing one.
    if (roomIndex === undefined || !sgtin) {
      return;
    }
    navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.DeviceDetails, params: {roomIndex, sgtin}});
  }, [navigation, roomIndex, sgtin]);

  return {deviceWithLowBattery, openDevice};
}
