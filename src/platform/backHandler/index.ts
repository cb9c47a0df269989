import {createBackHandlerRegistry} from './registry';
import type {BackHandlerService} from './types';

export type {BackHandlerService} from './types';

// Tests press the button through ./testing.
export const simulation = createBackHandlerRegistry();

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler) => simulation.addEventListener(event, handler),
  press: () => simulation.press(),
};
