import {createSelectorCreator, lruMemoize} from '@reduxjs/toolkit';
import type {SystemsState} from '../systemsSlice';

/** The least of the root state the systems selectors read; typed apart so they need no store import. */
export type SystemsRootState = {systems: SystemsState};

/**
 * Memoised with a cache of one, both on the arguments and on the results of the inputs: screens
 * compare results by identity, and an unbounded cache would keep every past state alive. Several
 * selectors hand out one of their inputs unchanged on purpose, hence no identity check.
 */
export const createSystemsSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: {identityFunctionCheck: 'never'},
});
