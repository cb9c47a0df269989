import {createBackHandlerRegistry, type BackHandlerRegistry} from './registry';
import type {BackHandlerService} from './types';

export type {BackHandlerService, BackPressHandler} from './types';

/** What the back handler needs of the page: where its key presses arrive. */
export type KeyEventSource = {
  addEventListener(type: 'keydown', listener: (event: {key: string; defaultPrevented: boolean; preventDefault(): void}) => void): void;
};

/**
 * Escape is the keyboard's back button: it closes what the phone's back button would close (the
 * open sheet, a dialog), asking the same handlers newest first. A press no handler takes is left
 * to the page.
 */
export function listenForEscape(page: KeyEventSource, registry: Pick<BackHandlerRegistry, 'press'>): void {
  page.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.defaultPrevented && registry.press()) {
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
  addEventListener: (event, handler) => registry.addEventListener(event, handler),
  press: () => registry.press(),
};

export function pressBackButton(): boolean {
  return registry.press();
}
