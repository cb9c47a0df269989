import {logger} from '@/core/logger';
import type {AppThunk} from '@/store/systems/loaders';

/**
 * A command that ends every failure in its own catch: what it gives its dispatcher always resolves,
 * so a screen or a step that goes on without it may dispatch it with `void`. The lint rule against a
 * floating dispatch (scripts/eslint/floatingDispatch.mjs) tells it by this mark.
 */
export type CatchingThunk = AppThunk & {readonly catchesItsFailures: true};

/**
 * `thunk` as a command that logs its failure as a warning, `message` first (with its bracketed
 * area), and resolves instead of rejecting.
 */
export function catchingFailures(thunk: AppThunk<unknown>, message: string): CatchingThunk {
  const caught: AppThunk = async (dispatch, getState, session) => {
    try {
      await thunk(dispatch, getState, session);
    } catch (failure) {
      logger.warn(message, failure);
    }
  };
  return Object.assign(caught, {catchesItsFailures: true as const});
}
