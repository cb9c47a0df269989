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

/**
 * Under the wrapped reducer the clear action runs every slice from no state, so each starts afresh.
 * A slice kept under a record of its own keeps its persistence bookkeeping through the reset:
 * without it the slice's persistence would pass every later change through unwritten.
 */
export function withClearStateOnAction<S, A extends UnknownAction = UnknownAction, P = S>(
  creator: ActionCreator,
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    if (!creator.match(action)) {
      return reducer(state, action);
    }
    const fresh = reducer(undefined, action);
    if (state === undefined || fresh === null || typeof fresh !== 'object') {
      return fresh;
    }
    const previous = state as Record<string, unknown>;
    const withBookkeeping = Object.keys(fresh).filter(key => bookkeepingOf(previous[key]) !== undefined);
    if (withBookkeeping.length === 0) {
      return fresh;
    }
    const kept: Record<string, unknown> = {...(fresh as Record<string, unknown>)};
    for (const key of withBookkeeping) {
      const slice = kept[key];
      if (slice !== null && typeof slice === 'object') {
        kept[key] = {...slice, _persist: bookkeepingOf(previous[key])};
      }
    }
    return kept as S;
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
