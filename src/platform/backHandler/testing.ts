import {simulation} from './index';

/** Presses the Android back button: true when a handler dealt with it, false when the screen would go back. */
export function pressBackButton(): boolean {
  return simulation.press();
}

export function resetBackHandler(): void {
  simulation.clear();
}
