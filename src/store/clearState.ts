import {createAction, type Middleware, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import {FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type Persistor} from 'redux-persist';
import {logger} from '@/core/logger';

/** Puts every slice back to its initial state, after the persisted copy has been removed. */
export const clearState = createAction('common/clearState');

type ActionCreator = {type: string; match(action: unknown): boolean};

/** The persistence layer's own actions. */
export const PERSISTENCE_ACTIONS: readonly string[] = [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE];

const bookkeepingOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as {_persist?: unknown})._persist : undefined;

/** A slice reducer that starts afresh on the action, whatever state it is given. */
export function startsAfreshOn<S, A extends UnknownAction = UnknownAction>(creator: ActionCreator, reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => reducer(creator.match(action) ? undefined : state, action);
}

/**
 * Under the wrapped reducer the clear action runs every slice from no state, so each starts afresh.
 * A slice kept under a record of its own is handed its current state instead: it starts afresh
 * below its persistence (`startsAfreshOn`), which keeps its bookkeeping and sees the reset as a
 * change. Without that the persistence would still hold the values from before the reset as the
 * ones written, and pass a value chosen again after it, equal to the old one, through unwritten.
 */
export function withClearStateOnAction<S, A extends UnknownAction = UnknownAction, P = S>(
  creator: ActionCreator,
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    if (!creator.match(action)) {
      return reducer(state, action);
    }
    if (state === undefined || state === null || typeof state !== 'object') {
      return reducer(undefined, action);
    }
    const persisted = Object.entries(state as Record<string, unknown>).filter(([, slice]) => bookkeepingOf(slice) !== undefined);
    return reducer(persisted.length === 0 ? undefined : (Object.fromEntries(persisted) as P), action);
  };
}

/**
 * For the clear action, the writes already under way are finished and then every persisted record
 * is removed before the reset reaches the state, so that nothing of the old state can be written
 * back after the removal; the dispatch returns a promise that settles once the reset is in the
 * state. Actions dispatched while a clear is under way wait and follow it in order: callers that
 * load data right after asking for the clear keep what they load. The persistence layer's own
 * actions never wait: the flush and the purge are carried by them.
 */
export function purgeOnClearStateActionMiddleware(
  creator: ActionCreator,
  getPersistor: () => Persistor | undefined,
): Middleware {
  let queue: Promise<void> = Promise.resolve();
  let waiting = 0;
  return () => next => action => {
    const isClear = creator.match(action);
    const isPersistence = typeof (action as {type?: unknown}).type === 'string' && PERSISTENCE_ACTIONS.includes((action as {type: string}).type);
    if (isPersistence || (!isClear && waiting === 0)) {
      return next(action);
    }
    waiting += 1;
    const step = queue.then(async () => {
      try {
        const persistor = isClear ? getPersistor() : undefined;
        if (persistor) {
          await persistor.flush();
          await persistor.purge();
        }
      } catch (error) {
        logger.error('Purging the persisted state failed; resetting all the same', error);
      } finally {
        waiting -= 1;
        next(action);
      }
    });
    queue = step;
    return isClear ? step : action;
  };
}
