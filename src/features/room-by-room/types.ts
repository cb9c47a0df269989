/** The device kinds of the room-by-room line that teach-in tells apart by their identifier. */
export type RoomByRoomDeviceType = 'THERMOSTAT' | 'VALVE' | 'REPEATER';

/** The device being taught in, passed from screen to screen. */
export type TeachInDevice = {sgtin: string; type?: RoomByRoomDeviceType};

/** The room a taught-in device goes into; a new room has the index -1 until the cloud gives it one. */
export type TeachInRoom = {icon: string; isNew: boolean; name: string; roomIndex: number};

/** The parameters of the area's routes that this part of the area reads. */
export type RoomByRoomParams = {
  roomIndex?: unknown;
  sgtin?: unknown;
  device?: TeachInDevice;
  repeater?: {sgtin?: unknown};
  defaultTemperatureSetpoint?: unknown;
};
