import {useDispatch, useSelector} from 'react-redux';
import {registerDemoDataLoaders} from '@/demo/demoModeCommands';
import {secureStorageOnDemand} from '@/storage/secureStorageOnDemand';
import {registerSignInRoomsLoader} from './authentication/signInRoomsLoader';
import {createAppStore, type AppDispatch, type RootState} from './createAppStore';
import {isStoredStateReadDeferred} from './storedStateRead';

export type {AppDispatch, AppStore, RootState} from './createAppStore';
export {clearState, purgeOnClearStateActionMiddleware, withClearStateOnAction} from './clearState';

/**
 * The one store of the run, with its persistence; it starts reading the stored records at once,
 * unless the entry has deferred the read (then `persistor.persist()` starts it).
 */
export const {store, persistor} = createAppStore(secureStorageOnDemand, {manualPersist: isStoredStateReadDeferred()});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// A demo start reads the demo homes and systems through the same loaders as a signed-in start. The
// loaders, and the clients of the cloud API below them, are fetched when a demo or a sign-in first
// needs them: a guest's first screen loads none of them.
registerDemoDataLoaders({
  loadHomes: async dispatch => dispatch((await import('./homes/homesCommands')).requestUserHomes()),
  loadSystems: async dispatch => dispatch((await import('./systems/loaders')).initializeSystems()),
});

// A sign-in loads the rooms and repeaters of the new user's selected system with the homes and systems.
registerSignInRoomsLoader(async dispatch => dispatch((await import('./roomByRoom/roomByRoomCommands')).requestRoomsAndRepeaters()));
