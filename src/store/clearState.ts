import {createAction, type Middleware, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';
import {logger} from '@/app/logger';

/** Puts every slice back to its initial state, after the persisted copy has been removed. */
export const clearState = createAction('common/clearState');

type ActionCreator = {type: string; match(action: unknown): boolean};

/** Under the wrapped reducer the clear action runs every slice from no state, so each starts afresh. */
export function withClearStateOnAction<S, A extends UnknownAction = UnknownAction, P = S>(
  creator: ActionCreator,
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => reducer(creator.match(action) ? undefined : state, action);
}

/**
 * For the clear action, the persisted records are purged before the reset reaches the state, so that
 * nothing of the old state can be written back in between; the dispatch returns a promise that
 * settles once the reset is in the state. Actions dispatched while a clear is under way wait and
 * follow it in order: callers that load data right after asking for the clear keep what they load.
 */
export function purgeOnClearStateActionMiddleware(
  creator: ActionCreator,
  getPersistor: () => Persistor | undefined,
): Middleware {
  let queue: Promise<void> = Promise.resolve();
  let waiting = 0;
  return () => next => action => {
    const isClear = creator.match(action);
    if (!isClear && waiting === 0) {
      return next(action);
    }
    waiting += 1;
    const step = queue.then(async () => {
      try {
        const persistor = isClear ? getPersistor() : undefined;
        if (persistor) {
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
