import {simulation} from './index';

/** The dialogs that hold the focus, oldest first. */
export function modalDialogs(): unknown[] {
  return [...simulation.dialogs];
}

/** How often an opened screen has asked for the focus since the last reset. */
export function screensFocused(): number {
  return simulation.screensFocused;
}

/** How often a control that replaced itself has handed the focus to its screen's start since the last reset. */
export function screenStartsFocused(): number {
  return simulation.startsFocused;
}

export function resetModalFocus(): void {
  simulation.dialogs.length = 0;
  simulation.screensFocused = 0;
  simulation.startsFocused = 0;
}
