import {simulation} from './index';

/** Presses the Android back button: true when a handler dealt with it, false when the screen would go back. */
export function pressBackButton(): boolean {
  return simulation.press();
}

export function resetBackHandler(): void {
  simulation.clear();
}

/** Presses Escape on the web: only the handlers of open layers are asked; true when one closed its layer. */
export function pressEscape(): boolean {
  return simulation.pressLayers();
}
