import {simulation} from './index';
import type {AppStateStatus} from './index';

/** Puts the app in that state and tells every listener, unless it is in that state already. */
export function setAppState(state: AppStateStatus): void {
  if (simulation.state === state) {
    return;
  }
  simulation.state = state;
  simulation.listeners.notify(state);
}

export function moveToBackground(): void {
  setAppState('background');
}

export function moveToForeground(): void {
  setAppState('active');
}

/** In front again, with no listeners left over from an earlier test. */
export function resetAppState(): void {
  simulation.state = 'active';
  simulation.listeners.clear();
}
