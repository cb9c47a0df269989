/*
 * Stands in for a share sheet: an offer is recorded in memory and answered with a preset outcome,
 * or fails with a preset error. The failure is checked first, so a failed offer leaves no record.
 * Both settings hold for later offers until they are changed.
 */
import type {ShareFilesOptions, ShareOptions, ShareOutcome, ShareSheetService} from './types';

export type {ShareFilesOptions, ShareOptions, ShareOutcome, ShareSheetService} from './types';

export const simulation = {
  opened: [] as ShareOptions[],
  openedFiles: [] as ShareFilesOptions[],
  messages: [] as string[],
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
  async openFiles(options) {
    if (simulation.failure) {
      throw simulation.failure;
    }
    // The list is copied too, so a caller that changes its urls afterwards does not alter the
    // record.
    simulation.openedFiles.push({...options, urls: [...options.urls]});
    return simulation.outcome;
  },
  async openMessage(message) {
    if (simulation.failure) {
      throw simulation.failure;
    }
    simulation.messages.push(message);
    return simulation.outcome;
  },
};
