import {useDispatch, useSelector} from 'react-redux';
import {SecureAsyncStorage} from '@/storage';
import {createAppStore, type AppDispatch, type RootState} from './createAppStore';

export type {AppDispatch, AppStore, RootState} from './createAppStore';
export {clearState, purgeOnClearStateActionMiddleware, withClearStateOnAction} from './clearState';

/** The one store of the run, with its persistence; it starts reading the stored records at once. */
export const {store, persistor} = createAppStore(SecureAsyncStorage);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
