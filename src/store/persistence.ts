import {persistReducer, type PersistConfig, type Storage} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';

/** Records written by the store; each is one entry of the given storage. */
export const PERSISTED_RECORDS = ['root', 'user', 'systems', 'homes', 'ui', 'userHints'] as const;

type Fields<S> = Array<Extract<keyof S, string>>;

// No read time-out: a record read late would otherwise be dropped and the initial state written over
// it. The encrypted store's reads end on their own, after at most three attempts.
const NO_TIMEOUT = 0;

/** A slice kept under a record of its own, merged one level deep on load. */
export function persistSlice<S>(
  storage: Storage,
  key: (typeof PERSISTED_RECORDS)[number],
  reducer: Reducer<S, UnknownAction>,
  fields: {blacklist?: Fields<S>; whitelist?: Fields<S>} = {},
) {
  const config: PersistConfig<S> = {key, storage, timeout: NO_TIMEOUT, ...fields};
  return persistReducer(config, reducer);
}

/** The record "root": everything the slices with their own records do not cover, merged two levels deep. */
export function persistRoot<S>(storage: Storage, reducer: Reducer<S, UnknownAction>, blacklist: Fields<S>) {
  const config: PersistConfig<S> = {key: 'root', storage, blacklist, timeout: NO_TIMEOUT, stateReconciler: autoMergeLevel2};
  return persistReducer(config, reducer);
}
