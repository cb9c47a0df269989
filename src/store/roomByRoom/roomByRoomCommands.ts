import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import type {CommandReply, Repeater, Room, RoomTimeProgram} from '@/api/roomByRoom/types';
import {logger} from '@/core/logger';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setRepeaters, setRooms} from '@/store/systems/actions';
import type {AppThunk} from '@/store/systems/loaders';
import {getCorrelationId, getRepeaters, getRooms, getSelectedSystemId} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {catchingFailures, type CatchingThunk} from '@/store/catchingFailures';
import {readRoomCommandProgress, storeRoomCommandId} from './roomCommandProgress';

/**
 * A room-by-room change: the request, then its correlation id, then the local patch of the list as
 * it is after the reply, so that changes made meanwhile survive. A failed request stores nothing
 * and rejects the command.
 */
function roomCommand(request: () => Promise<CommandReply>, patch: (dispatch: AppDispatch, state: RootState) => void): AppThunk {
  return async (dispatch, getState) => {
    const reply = await request();
    dispatch(storeRoomCommandId(reply));
    patch(dispatch, getState());
  };
}

const patchRooms = (change: (rooms: Room[]) => Room[]) => (dispatch: AppDispatch, state: RootState) => {
  dispatch(setRooms(change(getRooms(state) ?? [])));
};

const patchRepeaters = (change: (repeaters: Repeater[]) => Repeater[]) => (dispatch: AppDispatch, state: RootState) => {
  dispatch(setRepeaters(change(getRepeaters(state) ?? [])));
};

const changeRoom = (roomIndex: number, change: (room: Room) => Room) => (rooms: Room[]) =>
  rooms.map(room => (room.roomIndex === roomIndex ? change(room) : room));

const changeRoomConfiguration = (roomIndex: number, fields: Partial<Room['roomConfiguration']>) =>
  changeRoom(roomIndex, room => ({...room, roomConfiguration: {...room.roomConfiguration, ...fields}}));

/** A room that held the device loses it, and goes when it was the room's only device. */
function withoutDevice(rooms: Room[], sgtin: string): Room[] {
  return rooms.flatMap(room => {
    const devices = room.roomConfiguration?.devices;
    if (!devices?.some(device => device.sgtin === sgtin)) {
      return [room];
    }
    const remaining = devices.filter(device => device.sgtin !== sgtin);
    return remaining.length === 0 ? [] : [{...room, roomConfiguration: {...room.roomConfiguration, devices: remaining}}];
  });
}

const withRenamedDevice = (rooms: Room[], name: string, sgtin: string): Room[] =>
  rooms.map(room => {
    const devices = room.roomConfiguration?.devices;
    if (!devices?.some(device => device.sgtin === sgtin)) {
      return room;
    }
    return {
      ...room,
      roomConfiguration: {...room.roomConfiguration, devices: devices.map(device => (device.sgtin === sgtin ? {...device, name} : device))},
    };
  });

export const deleteDevice = (sgtin: string, systemId: string): AppThunk =>
  roomCommand(() => roomByRoomApi.deleteDevice(sgtin, systemId), patchRooms(rooms => withoutDevice(rooms, sgtin)));

export const deleteRepeater = (sgtin: string, systemId: string): AppThunk =>
  roomCommand(
    () => roomByRoomApi.deleteRepeater(sgtin, systemId),
    patchRepeaters(repeaters => repeaters.filter(repeater => repeater.sgtin !== sgtin)),
  );

export const deleteRoom = (roomIndex: number, systemId: string): AppThunk =>
  roomCommand(() => roomByRoomApi.deleteRoom(roomIndex, systemId), patchRooms(rooms => rooms.filter(room => room.roomIndex !== roomIndex)));

export const renameRepeater = (name: string, sgtin: string, systemId: string): AppThunk =>
  roomCommand(
    () => roomByRoomApi.renameRepeater(name, sgtin, systemId),
    patchRepeaters(repeaters => repeaters.map(repeater => (repeater.sgtin === sgtin ? {...repeater, name} : repeater))),
  );

export const renameDevice = (name: string, sgtin: string, systemId: string): AppThunk =>
  roomCommand(() => roomByRoomApi.renameDevice(name, sgtin, systemId), patchRooms(rooms => withRenamedDevice(rooms, name, sgtin)));

export const setRoomTimeProgram = (timeprogram: RoomTimeProgram, roomIndex: number, systemId: string): AppThunk =>
  roomCommand(
    () => roomByRoomApi.setRoomTimeProgram(timeprogram, roomIndex, systemId),
    patchRooms(changeRoom(roomIndex, room => ({...room, timeprogram}))),
  );

export const setRoomTemperatureSetpoint = (temperatureSetpoint: number, roomIndex: number, systemId: string): AppThunk =>
  roomCommand(
    () => roomByRoomApi.setRoomTemperatureSetpoint(temperatureSetpoint, roomIndex, systemId),
    patchRooms(changeRoomConfiguration(roomIndex, {temperatureSetpoint})),
  );

export const setRoomButtonLock = (buttonLock: boolean, roomIndex: number, systemId: string): AppThunk =>
  roomCommand(
    () => roomByRoomApi.setRoomButtonLock(buttonLock, roomIndex, systemId),
    patchRooms(changeRoomConfiguration(roomIndex, {buttonLock})),
  );

export const renameRoom = (name: string, roomIndex: number, systemId: string): AppThunk =>
  roomCommand(
    async () => (await roomByRoomApi.renameRoom(name, roomIndex, systemId)) as CommandReply,
    patchRooms(changeRoomConfiguration(roomIndex, {name})),
  );

/**
 * The icon goes into the stored room before the request, so that the picker marks it at once; a
 * failed request rejects and nothing is rolled back: the next reload brings the cloud's icon. A room
 * no longer listed rejects without a request.
 */
export const setRoomIcon =
  (iconId: string, roomIndex: number, systemId: string): AppThunk =>
  async (dispatch, getState) => {
    const rooms = getRooms(getState()) ?? [];
    if (!rooms.some(room => room.roomIndex === roomIndex)) {
      throw new Error(`room ${roomIndex} is not listed`);
    }
    dispatch(setRooms(changeRoomConfiguration(roomIndex, {iconId})(rooms)));
    await roomByRoomApi.setRoomIcon(iconId, roomIndex, systemId);
  };

/** Reads the room command's progress; a read that fails shows the API error and keeps the wait. */
const followCorrelationId =
  (correlationId: string, systemId: string): AppThunk =>
  async dispatch => {
    try {
      await dispatch(readRoomCommandProgress(systemId, correlationId));
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the progress of the room command could not be read', error);
      dispatch(setError(GeneralUseCase.apiError));
    }
  };

/**
 * Loads the rooms and repeaters of the selected system once. While a room command is in progress
 * the lists stay the command's local patch, and only its progress is read. A failed capability read
 * rejects the action; a failed list read keeps that list as stored.
 */
export const requestRoomsAndRepeaters =
  (showLoading = false): AppThunk =>
  async (dispatch, getState) => {
    if (showLoading) {
      dispatch(setUiIsLoading(true));
    }
    try {
      const state = getState();
      const systemId = getSelectedSystemId(state);
      const correlationId = getCorrelationId(state);
      if (systemId === undefined) {
        return;
      }
      const capability = await roomByRoomApi.getFacilityCapability(systemId);
      if (capability?.rbrCapable !== true) {
        return;
      }
      if (correlationId) {
        await dispatch(followCorrelationId(correlationId, systemId));
        return;
      }
      const [rooms, repeaters] = await Promise.allSettled([roomByRoomApi.getRooms(systemId), roomByRoomApi.getRepeaters(systemId)]);
      // A room command that started during the reads holds its own patch; an older copy must not overwrite it.
      if (getCorrelationId(getState())) {
        return;
      }
      if (rooms.status === 'fulfilled') {
        dispatch(setRooms(rooms.value));
      } else {
        logger.warn('[ROOM_BY_ROOM] the rooms could not be read; the stored ones stay', rooms.reason);
      }
      if (repeaters.status === 'fulfilled') {
        dispatch(setRepeaters(repeaters.value));
      } else {
        logger.warn('[ROOM_BY_ROOM] the repeaters could not be read; the stored ones stay', repeaters.reason);
      }
    } finally {
      if (showLoading) {
        dispatch(setUiIsLoading(false));
      }
    }
  };

/**
 * The rooms and repeaters loaded for a screen or a step that goes on without them, with no busy
 * overlay: a failed capability read is logged and ends here, and the stored lists stay.
 */
export const refreshRoomsAndRepeaters = (): CatchingThunk =>
  catchingFailures(requestRoomsAndRepeaters(), '[ROOM_BY_ROOM] the rooms and repeaters could not be loaded; the stored ones stay');
