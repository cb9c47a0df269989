import {combineReducers, configureStore, type Middleware, type UnknownAction} from '@reduxjs/toolkit';
import {clearState, purgeOnClearStateActionMiddleware, withClearStateOnAction} from '@/store/clearState';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import homesReducer from '@/store/homes/homesSlice';
import {lazySlices} from '@/store/lazySlices';
import systemsReducer from '@/store/systems/systemsSlice';
import uiReducer from '@/store/ui/uiSlice';

/**
 * A store of the slices that the systems and homes commands touch, and of the lazy slices, without persistence, which
 * records every plain action it is given, nested dispatches included.
 */
export function commandStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = withClearStateOnAction(clearState, combineReducers({systems: systemsReducer, homes: homesReducer, ui: uiReducer, lazy: lazySlices}));
  const store = configureStore({
    reducer,
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}).concat(purgeOnClearStateActionMiddleware(clearState, () => undefined), recorder),
  });
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: store.getState as unknown as () => RootState,
    /** The types of the plain actions so far, in order. */
    types: () => actions.map(action => action.type),
    actionsOf: (type: string) => actions.filter(action => action.type === type),
    clearRecord: () => {
      actions.length = 0;
    },
  };
}
