import {retry} from './async';

export type LoadedAfterStart = {
  /**
   * Resolves once the part is in. The first call starts its fetch; later calls share it. When every
   * attempt fails it resolves all the same, so that the screen waiting for it is rendered rather than
   * lost, and the next call tries afresh.
   */
  whenLoaded(): Promise<void>;
  isLoaded(): boolean;
};

type Options<Part> = {
  load: () => Promise<Part>;
  add: (part: Part) => void;
  /** The pauses before each further attempt: a dropped connection on a phone often comes back within seconds. */
  retryDelaysMs?: readonly number[];
  onFailure: (error: unknown) => void;
  wait?: (ms: number) => Promise<void>;
};

/**
 * A part of the web app that comes after the first screen (the strings and the glyphs the later
 * screens use), fetched once and added where the app reads it.
 */
export function loadAfterStart<Part>({load, add, retryDelaysMs = [1000, 3000], onFailure, wait}: Options<Part>): LoadedAfterStart {
  let isLoaded = false;
  let inFlight: Promise<void> | undefined;

  const attempt = (): Promise<void> =>
    retry(async () => add(await load()), retryDelaysMs, {sleep: wait}).then(() => {
      isLoaded = true;
    }, onFailure);

  return {
    whenLoaded() {
      if (isLoaded) {
        return Promise.resolve();
      }
      inFlight ??= attempt().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
    isLoaded: () => isLoaded,
  };
}
