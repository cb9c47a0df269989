import {createBackHandlerRegistry} from './registry';
import type {BackHandlerService} from './types';

export type {BackHandlerService, BackPressHandler} from './types';

/**
 * A browser has no hardware back button: its own back button is navigation history and belongs to
 * the navigator. The handlers are kept all the same, so that code registering them runs unchanged
 * and tests can press the button with `pressBackButton`.
 */
const registry = createBackHandlerRegistry();

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler) => registry.addEventListener(event, handler),
};

export function pressBackButton(): boolean {
  return registry.press();
}
