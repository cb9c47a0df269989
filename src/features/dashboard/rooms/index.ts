export {RoomTile} from './RoomTile';
