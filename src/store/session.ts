import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {getQueryClient} from '@/core/queryCache';

/**
 * What an asynchronous store action learns of its session: whether the state it started on is still
 * the one in the store. Work that keeps something outside the store (persisted maps and the like)
 * asks before it writes.
 */
export type StoreSession = {readonly isCurrent: () => boolean};

type ActionCreator = {match(action: unknown): boolean};

type AsyncStoreAction = (dispatch: (action: unknown) => unknown, getState: () => unknown, session: StoreSession) => unknown;

// The generation a running action belongs to; the flow that asks for a clear (and the actions that
// wait for it) move on to the new one with it.
type Binding = {generation: number; readonly parent?: Binding};

/** The session of a run of an asynchronous action, for code also called without a store (tests). */
export const isSessionCurrent = (session: StoreSession | undefined): boolean => session?.isCurrent() ?? true;

/**
 * Each clear of the state starts a new session. An asynchronous action started before the clear
 * stores nothing after it: its answer belongs to the state that was cleared, to the user who has
 * signed out. Only the flow that asked for the clear goes on into the new session, together with
 * the actions that wait for it (a sign-in clears and then loads the new user's data). Reads of the
 * server-state cache still under way at the clear are cancelled and the cache emptied, for the same
 * reason.
 *
 * It runs the store's asynchronous actions itself, so it stands before the library's own runner.
 */
export function sessionMiddleware(clearAction: ActionCreator): Middleware {
  return api => {
    let generation = 0;

    const run = (action: AsyncStoreAction, binding: Binding): unknown => {
      const isCurrent = () => binding.generation === generation;
      const dispatch = (inner: unknown): unknown => {
        if (typeof inner === 'function') {
          return run(inner as AsyncStoreAction, {generation: binding.generation, parent: binding});
        }
        if (!isCurrent()) {
          return inner;
        }
        const result = api.dispatch(inner as UnknownAction);
        if (clearAction.match(inner)) {
          for (let waiting: Binding | undefined = binding; waiting; waiting = waiting.parent) {
            waiting.generation = generation;
          }
        }
        return result;
      };
      return action(dispatch, api.getState, {isCurrent});
    };

    return next => action => {
      if (typeof action === 'function') {
        return run(action as AsyncStoreAction, {generation});
      }
      if (clearAction.match(action)) {
        generation += 1;
        const queries = getQueryClient();
        if (queries) {
          void queries.cancelQueries();
          queries.clear();
        }
      }
      return next(action);
    };
  };
}
