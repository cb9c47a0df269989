export * from './actions';
export * from './types';
export {default as systemsReducer, initialState as systemsInitialState, systemsSlice} from './systemsSlice';
export type {SystemsState, RoomByRoomRecord} from './systemsSlice';
export {getSystemsError, isUnsupportedMode} from './getSystemsError';
export {fetchSystemsApi, HomesNotLoadedError, type SystemsFetchResult} from './fetchSystemsApi';
export * from './systemHelpers';
export * from './adapter';
export {
  backUpSystemsCall,
  coreInitializeSystems,
  fetchTimeZones,
  getSystems,
  handleApiError,
  initializeSystems,
  synchronizeTimeZone,
  type AppThunk,
} from './loaders';
export * from './commands';
