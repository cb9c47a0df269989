import type {AlertButton, AlertService} from './types';

export type {AlertButton, AlertService} from './types';

export type ShownAlert = {title: string; message?: string; buttons: AlertButton[]};

// The alerts on show, oldest first; ./testing reads them and presses their buttons.
export const simulation = {shown: [] as ShownAlert[]};

export const alert: AlertService = {
  alert: (title, message, buttons = []) => {
    simulation.shown.push({title, message, buttons});
  },
};
