export {useMessageEidFallback} from './hooks/useMessageEidFallback';
export {useRoomsAutoUpdate, type RoomsAutoUpdate} from './hooks/useRoomsAutoUpdate';
export {
  PUSH_CHECK_INTERVAL_MS,
  PUSH_MESSAGE_LATE_MESSAGE,
  clearAndTriggerBackupCall,
  getMillisecondsSinceLastUpdate,
  setFallbackTimestamp,
} from './messageEidFallback';
export {COMMAND_STATUS_REFETCH_INTERVAL_MS, ROOMS_REFETCH_INTERVAL_MS, roomByRoomKeys} from './roomQueries';
