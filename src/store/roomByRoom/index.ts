export {
  deleteDevice,
  deleteRepeater,
  deleteRoom,
  renameDevice,
  renameRepeater,
  renameRoom,
  requestRoomsAndRepeaters,
  setRoomButtonLock,
  setRoomIcon,
  setRoomTemperatureSetpoint,
  setRoomTimeProgram,
} from './roomByRoomCommands';
export {roomByRoomSlice, setNewRepeaterSGTIN, type RoomByRoomState} from './roomByRoomSlice';
