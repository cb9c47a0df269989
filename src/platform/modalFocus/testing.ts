import {simulation} from './index';

/** The dialogs that hold the focus, oldest first. */
export function modalDialogs(): unknown[] {
  return [...simulation.dialogs];
}

/** How often an opened screen has asked for the focus since the last reset. */
export function screensFocused(): number {
  return simulation.screensFocused;
}

export function resetModalFocus(): void {
  simulation.dialogs.length = 0;
  simulation.screensFocused = 0;
}
