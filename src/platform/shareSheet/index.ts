import type {ShareOptions, ShareSheetService} from './types';

export type {ShareOptions, ShareSheetService} from './types';

export const simulation = {opened: [] as ShareOptions[], failure: undefined as Error | undefined};

export const shareSheet: ShareSheetService = {
  async open(options) {
    if (simulation.failure) {
      throw simulation.failure;
    }
    simulation.opened.push({...options});
  },
};
