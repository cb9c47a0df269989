export * from './actions';
export * from './types';
export {default as systemsReducer, initialState as systemsInitialState, systemsSlice} from './systemsSlice';
export type {SystemsState, RoomByRoomRecord} from './systemsSlice';
export {getSystemsError, isUnsupportedMode} from './getSystemsError';
export {fetchSystemsApi, HomesNotLoadedError, type SystemsFetchResult} from './fetchSystemsApi';
export * from './systemHelpers';
export * from './adapter';
export {
  coreInitializeSystems,
  fetchTimeZones,
  getSystems,
  initializeSystems,
  synchronizeTimeZone,
  type AppThunk,
} from './loaders';
export {backUpSystemsCall, handleApiError} from './backUpRefresh';
export * from './commands';
