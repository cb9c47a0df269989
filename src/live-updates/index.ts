export {useMessageEidFallback} from './hooks/useMessageEidFallback';
export {useRoomsAutoUpdate} from './hooks/useRoomsAutoUpdate';
export {roomByRoomKeys} from './roomQueries';
