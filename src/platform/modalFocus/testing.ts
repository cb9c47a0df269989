import {simulation} from './index';

/** The dialogs that hold the focus, oldest first. */
export function modalDialogs(): unknown[] {
  return [...simulation.dialogs];
}

export function resetModalFocus(): void {
  simulation.dialogs.length = 0;
}
