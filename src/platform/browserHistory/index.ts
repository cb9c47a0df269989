import {createListeners} from '../listeners';
import type {BrowserHistoryService, HistoryEntry} from './types';

export type {BrowserHistoryService, HistoryEntry} from './types';

type SimulatedEntry = {entry: HistoryEntry | undefined; path: string};

/** A tab's history in memory; ./testing presses Back and Forward and reads the entries. */
export const simulation = {
  openedPath: '/',
  entries: [{entry: undefined, path: '/'}] as SimulatedEntry[],
  index: 0,
  /** Back pressed on the first entry: the tab left the app. */
  hasLeft: false,
};
export const moveListeners = createListeners<HistoryEntry | undefined>();

export const browserHistory: BrowserHistoryService = {
  get openedPath() {
    return simulation.openedPath;
  },
  current: () => simulation.entries[simulation.index]?.entry,
  push(entry, path) {
    simulation.entries.splice(simulation.index + 1, Infinity, {entry, path});
    simulation.index += 1;
  },
  replace(entry, path) {
    simulation.entries[simulation.index] = {entry, path};
  },
  async go(delta) {
    simulation.index = Math.min(simulation.entries.length - 1, Math.max(0, simulation.index + delta));
  },
  onMove: listener => moveListeners.add(listener),
};
