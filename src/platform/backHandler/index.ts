/*
 * Passes the back handler service on to one registry in memory, which the testing helpers press
 * and clear, so both work on the same handlers.
 */
import {createBackHandlerRegistry} from './registry';
import type {BackHandlerService} from './types';

export type {BackHandlerService} from './types';

// Tests press the button through ./testing.
export const simulation = createBackHandlerRegistry();

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler, kind) => simulation.addEventListener(event, handler, kind),
  press: () => simulation.press(),
};
