export * from './actions';
export * from './types';
export {default as systemsReducer, initialState as systemsInitialState, systemsSlice} from './systemsSlice';
export type {SystemsState, RoomByRoomRecord} from './systemsSlice';
export {getSystemsError} from './getSystemsError';
