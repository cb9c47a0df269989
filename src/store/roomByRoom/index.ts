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
export {getNewRepeaterSGTIN, setNewRepeaterSGTIN} from './roomByRoomSlice';
