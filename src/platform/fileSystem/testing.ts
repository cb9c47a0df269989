import {memory, simulation} from './index';

/** Makes every later write fail with this error, until called with undefined. */
export function failFileWrites(error: Error | undefined): void {
  simulation.writeFailure = error;
}

/** The paths of every file written so far. */
export function writtenFiles(): string[] {
  return [...memory.files.keys()];
}

export function resetFileSystem(): void {
  simulation.writeFailure = undefined;
  memory.files.clear();
}
