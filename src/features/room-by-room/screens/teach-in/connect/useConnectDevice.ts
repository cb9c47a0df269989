import {useCallback, useRef} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {logger} from '@/core/logger';
import {RoomByRoomScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {useSystemIdOrThrow} from '@/features/room-by-room/hooks/useRoom';
import type {TeachInDevice, TeachInRoom} from '@/features/room-by-room/types';

export type Connection = {device: TeachInDevice; room: TeachInRoom};

/**
 * Puts the device into its room and waits for the cloud to report it installed, under the busy
 * overlay, then shows the outcome. It runs from the press of Next, never from a render, so that one
 * connection makes one chain of status reads; a second press while one runs is ignored.
 */
export function useConnectDevice(): {connectAndNavigate: (connection: Connection) => Promise<void>} {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const systemId = useSystemIdOrThrow();
  const running = useRef(false);

  const connectAndNavigate = useCallback(
    async ({device, room}: Connection) => {
      if (running.current) {
        return;
      }
      running.current = true;
      dispatch(setUiIsLoading(t('zonaLink.roomsAndDevices.connectDevice.connect.wait')));
      let target = room;
      let isInstalled = false;
      try {
        if (room.isNew) {
          const roomIndex = await roomByRoomApi.createRoomWithDevice({icon: room.icon, name: room.name}, device.sgtin, systemId);
          // The room exists once the cloud responded: from here on the record names it, so that a
          // retry adds the device to it instead of creating it again. A reply without an index
          // leaves nothing to address, which makes it a failed connection.
          if (roomIndex !== undefined) {
            target = {...room, isNew: false, roomIndex};
            navigation.setParams({room: target});
            isInstalled = await roomByRoomApi.checkInstallationStatus(device.sgtin, systemId);
          }
        } else {
          isInstalled = await roomByRoomApi.addDeviceToExistingRoom(room.roomIndex, device.sgtin, systemId);
        }
      } catch (error) {
        logger.warn('[ROOM_BY_ROOM] the device could not be connected', error);
      }
      try {
        navigation.navigate(isInstalled ? RoomByRoomScreens.ConnectionSucceeded : RoomByRoomScreens.ConnectionFailed, {device, room: target});
      } finally {
        dispatch(setUiIsLoading(false));
        running.current = false;
      }
    },
    [dispatch, navigation, systemId, t],
  );

  return {connectAndNavigate};
}
