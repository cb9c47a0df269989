import type {ModalFocusService} from './types';

export type {ModalFocusService} from './types';

// The phone's accessibility-modal flag keeps screen readers inside a dialog by itself; tests read
// which dialogs hold the focus, oldest first, through ./testing.
export const simulation: {dialogs: unknown[]} = {dialogs: []};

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
};
