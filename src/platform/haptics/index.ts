import type {HapticsService} from './types';

export type {HapticsService} from './types';

// Tests count the feedback given through ./testing.
export const simulation = {selections: 0};

export const haptics: HapticsService = {
  selection() {
    simulation.selections += 1;
  },
};
