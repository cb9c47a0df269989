export {
  deleteDevice,
  deleteRepeater,
  deleteRoom,
  renameDevice,
  renameRepeater,
  requestRoomsAndRepeaters,
  setRoomButtonLock,
  setRoomTemperatureSetpoint,
  setRoomTimeProgram,
} from './roomByRoomCommands';
export {roomByRoomSlice, setNewRepeaterSGTIN, type RoomByRoomState} from './roomByRoomSlice';
