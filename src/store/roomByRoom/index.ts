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
export {getNewRepeaterSGTIN, roomByRoomSlice, setNewRepeaterSGTIN, type RoomByRoomState} from './roomByRoomSlice';
