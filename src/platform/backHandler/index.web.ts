import {createBackHandlerRegistry, type BackHandlerRegistry} from './registry';
import type {BackHandlerService} from './types';

export type {BackHandlerService, BackPressHandler} from './types';

/** What the back handler needs of the page: where its key presses arrive. */
export type KeyEventSource = {
  addEventListener(type: 'keydown', listener: (event: {key: string; defaultPrevented: boolean; preventDefault(): void}) => void): void;
};

/**
 * Escape closes what the phone's back button would close (the open sheet, a dialog, a menu), asking
 * the handlers of the open layers newest first, and nothing else: a screen's own handler (one that
 * goes back, or asks to save first) is left to the back button. A press no layer takes is left to
 * the page.
 */
export function listenForEscape(page: KeyEventSource, registry: Pick<BackHandlerRegistry, 'pressLayers'>): void {
  page.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.defaultPrevented && registry.pressLayers()) {
      event.preventDefault();
    }
  });
}

/**
 * A browser has no hardware back button: its own Back presses it (the navigator's history on the
 * web asks `press` before it goes back a screen), and so does Escape, which navigates nowhere.
 */
const registry = createBackHandlerRegistry();
if (typeof document !== 'undefined') {
  listenForEscape(document, registry);
}

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler, kind) => registry.addEventListener(event, handler, kind),
  press: () => registry.press(),
};

export function pressBackButton(): boolean {
  return registry.press();
}
