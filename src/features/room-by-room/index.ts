// The rooms, thermostats, valves and repeaters of the room-by-room line. Its stack loads lazily
// from the root navigator; other areas use only what is named here.
export {ROOM_ICONS, SelectRoomIcon, type RoomIcon} from './components/SelectRoomIcon';
export type {RoomByRoomDeviceType, TeachInDevice, TeachInRoom} from './types';
