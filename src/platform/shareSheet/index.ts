import type {ShareOptions, ShareOutcome, ShareSheetService} from './types';

export type {ShareOptions, ShareOutcome, ShareSheetService} from './types';

export const simulation = {
  opened: [] as ShareOptions[],
  failure: undefined as Error | undefined,
  outcome: 'shared' as ShareOutcome,
};

export const shareSheet: ShareSheetService = {
  async open(options) {
    if (simulation.failure) {
      throw simulation.failure;
    }
    simulation.opened.push({...options});
    return simulation.outcome;
  },
};
