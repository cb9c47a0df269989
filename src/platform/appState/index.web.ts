/*
 * Turns the page's visibility into app states. The state is read once at creation and again on
 * each visibilitychange event; listeners are told only when the result differs from the remembered
 * one. 'inactive' is never reported here.
 */
import {createListeners} from '../listeners';
import type {AppStateService, AppStateStatus} from './types';

export type {AppStateListener, AppStateService, AppStateStatus} from './types';

type PageVisibility = Pick<Document, 'visibilityState' | 'addEventListener'>;

type Deps = {document: PageVisibility | undefined};

/** A page the user can see is in front; a hidden tab or a minimised window is in the background. */
function read(page: PageVisibility | undefined): AppStateStatus {
  return page?.visibilityState === 'hidden' ? 'background' : 'active';
}

export function createWebAppState(deps: Deps): AppStateService {
  const listeners = createListeners<AppStateStatus>();
  let state = read(deps.document);
  // Without a page nothing is subscribed, so the state stays 'active'.
  deps.document?.addEventListener('visibilitychange', () => {
    const next = read(deps.document);
    if (next !== state) {
      state = next;
      listeners.notify(state);
    }
  });
  return {
    getCurrentState: () => state,
    addChangeListener: listener => listeners.add(listener),
  };
}

/**
 * The checks let this module load where there is no document, or one that cannot take listeners.
 */
export const appState: AppStateService = createWebAppState({
  document: typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : undefined,
});
