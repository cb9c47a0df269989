import type {ModalFocusService} from './types';

export type {ModalFocusService} from './types';

// The phone's accessibility-modal flag keeps screen readers inside a dialog by itself, and its
// screen reader starts on a new screen of its own accord; tests read which dialogs hold the focus,
// oldest first, and how often a screen asked for it, through ./testing.
export const simulation: {dialogs: unknown[]; screensFocused: number; startsFocused: number} = {dialogs: [], screensFocused: 0, startsFocused: 0};

export const modalFocus: ModalFocusService = {
  holdFocus(dialog) {
    simulation.dialogs.push(dialog);
    let isHeld = true;
    return () => {
      const index = simulation.dialogs.indexOf(dialog);
      if (isHeld && index >= 0) {
        simulation.dialogs.splice(index, 1);
      }
      isHeld = false;
    };
  },
  focusScreen() {
    simulation.screensFocused++;
  },
  // The phone's screen reader stays where it was when a control gives way to another.
  focusScreenStart() {
    simulation.startsFocused++;
  },
};
