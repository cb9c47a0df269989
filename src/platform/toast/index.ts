/*
 * Keeps each toast's message and duration in a list, short when none is given, and draws nothing.
 */
import type {ToastDuration, ToastService} from './types';

export type {ToastDuration, ToastService} from './types';

// Tests read the toasts through ./testing.
export const simulation = {shown: [] as {message: string; duration: ToastDuration}[]};

export const toast: ToastService = {
  show(message, duration = 'short') {
    simulation.shown.push({message, duration});
  },
};
