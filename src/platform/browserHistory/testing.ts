import {moveListeners, simulation} from './index';

/** The browser's Back: the tab leaves the app from its first entry. */
export function pressBrowserBack(): void {
  if (simulation.index === 0) {
    simulation.hasLeft = true;
    return;
  }
  simulation.index -= 1;
  moveListeners.notify(simulation.entries[simulation.index]?.entry);
}

/** A pick from the browser's history list: `delta` entries in one move. */
export function pickBrowserEntry(delta: number): void {
  const index = simulation.index + delta;
  if (index >= 0 && index < simulation.entries.length && delta !== 0) {
    simulation.index = index;
    moveListeners.notify(simulation.entries[index]?.entry);
  }
}

export function pressBrowserForward(): void {
  if (simulation.index < simulation.entries.length - 1) {
    simulation.index += 1;
    moveListeners.notify(simulation.entries[simulation.index]?.entry);
  }
}

/** The addresses of the tab's entries, and the one it stands on. */
export function browserEntries(): {paths: string[]; index: number; hasLeft: boolean} {
  return {paths: simulation.entries.map(entry => entry.path), index: simulation.index, hasLeft: simulation.hasLeft};
}

/** A tab opened afresh at `path`, or reloaded on the entries it has. */
export function resetBrowserHistory(openedPath = '/', options: {keepEntries?: boolean} = {}): void {
  simulation.openedPath = openedPath;
  simulation.hasLeft = false;
  if (!options.keepEntries) {
    simulation.entries = [{entry: undefined, path: openedPath}];
    simulation.index = 0;
  }
  moveListeners.clear();
}
