import {simulation} from './index';
import type {ShareFilesOptions, ShareOptions} from './index';

/** What the share sheet was opened with, in order. */
export function openedShares(): ShareOptions[] {
  return simulation.opened.map(options => ({...options}));
}

/** What the sheet was opened with for several files at once, in order. */
export function openedFileShares(): ShareFilesOptions[] {
  return simulation.openedFiles.map(options => ({...options, urls: [...options.urls]}));
}

/** The strings shared alone, in order. */
export function sharedMessages(): string[] {
  return [...simulation.messages];
}

/** Makes the sheet fail (the user's phone refused it) until called with undefined. */
export function failShareSheet(error: Error | undefined): void {
  simulation.failure = error;
}

/** The user closes the sheet without choosing an app, until reset. */
export function dismissShareSheet(): void {
  simulation.outcome = 'dismissed';
}

export function resetShareSheet(): void {
  simulation.opened = [];
  simulation.openedFiles = [];
  simulation.messages = [];
  simulation.failure = undefined;
  simulation.outcome = 'shared';
}
