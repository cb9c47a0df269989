export {RoomTile, type RoomTileProps} from './RoomTile';
export {RoomTemperatureDisplay, type RoomTemperatureDisplayProps} from './RoomTemperatureDisplay';
export {Temperature, type TemperatureProps} from './Temperature';
export {convertRoomIconForBackend, convertRoomIconFromBackend} from './roomIcons';
export {getRoomTileState, type RoomTileState, type RoomConfiguration} from './roomTileState';
