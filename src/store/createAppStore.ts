import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {persistStore, type Persistor, type Storage} from 'redux-persist';
import {createErrorMonitoringEnhancer} from '@/telemetry/reporting';
import {clearState, PERSISTENCE_ACTIONS, purgeOnClearStateActionMiddleware, withClearStateOnAction} from './clearState';
import emfReducer from './emf/emfSlice';
import heatingCurveSetupReducer from './heatingCurveSetup/heatingCurveSetupSlice';
import homesReducer, {UNSTORED_HOMES_FIELDS} from './homes/homesSlice';
import {lazySlices} from './lazySlices';
import networkSetupReducer from './networkSetup/networkSetupSlice';
import {persistRoot, persistSlice} from './persistence';
import {sessionMiddleware} from './session';
import roomByRoomReducer from './roomByRoom/roomByRoomSlice';
import systemsReducer from './systems/systemsSlice';
import uiReducer from './ui/uiSlice';
import userHintsReducer from './userHints/userHintsSlice';
import userReducer from './user/userSlice';

// The library reads this option but its types do not name it.
declare module 'redux-persist/es/types' {
  interface PersistorOptions {
    /** Leaves the read of the stored state to a later `persistor.persist()`. */
    manualPersist?: boolean;
  }
}

function createRootReducer(storage: Storage) {
  const slices = combineReducers({
    networkSetup: networkSetupReducer,
    roomByRoom: roomByRoomReducer,
    heatingCurveSetup: heatingCurveSetupReducer,
    ui: persistSlice(storage, 'ui', uiReducer, {whitelist: ['maintenanceIsHidden']}),
    user: persistSlice(storage, 'user', userReducer, {blacklist: ['signup']}),
    userHints: persistSlice(storage, 'userHints', userHintsReducer),
    // Which systems' fault codes and states are current is known only from this run's reads.
    systems: persistSlice(storage, 'systems', systemsReducer, {blacklist: ['error', 'dtcRead', 'heldStates']}),
    emf: emfReducer,
    homes: persistSlice(storage, 'homes', homesReducer, {blacklist: [...UNSTORED_HOMES_FIELDS]}),
    // The slices that later chunks inject; their states are not kept over a restart.
    lazy: lazySlices,
  });
  return persistRoot(storage, withClearStateOnAction(clearState, slices), [
    'user',
    'ui',
    'systems',
    'networkSetup',
    'heatingCurveSetup',
    'lazy',
  ], {homes: UNSTORED_HOMES_FIELDS});
}

export function createAppStore(storage: Storage, {manualPersist = false}: {manualPersist?: boolean} = {}) {
  // The middleware needs the persistor, which can only be made once the store exists.
  const held: {persistor?: Persistor} = {};
  const store = configureStore({
    reducer: createRootReducer(storage),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [
            ...PERSISTENCE_ACTIONS,
            'systems/DELETE',
            'systems/GET_SYSTEM_STATE',
            'ui/OPEN_BOTTOM_SHEET',
          ],
          ignoredPaths: ['ui.bottomSheet.type.component', 'ui.bottomSheet.type.initialProps', 'ui.bottomSheet.type.bottomSheetConfig'],
        },
      })
        .prepend(sessionMiddleware(clearState))
        .concat(purgeOnClearStateActionMiddleware(clearState, () => held.persistor)),
    enhancers: getDefaultEnhancers => getDefaultEnhancers().concat(createErrorMonitoringEnhancer()),
    devTools: false,
  });
  const persistor = persistStore(store, {manualPersist});
  held.persistor = persistor;
  return {store, persistor};
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
