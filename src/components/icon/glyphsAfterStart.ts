import type {GlyphSource} from './glyphs/pieces';

export type GlyphsAfterStart = {
  /**
   * Resolves once the glyphs are in the table. The first call starts their fetch; later calls share
   * it. When every attempt fails it resolves all the same, so that the screen waiting for it is
   * drawn rather than lost (its icons draw once a later call brings the glyphs), and the next call
   * tries afresh.
   */
  whenLoaded(): Promise<void>;
};

type Options = {
  load: () => Promise<readonly GlyphSource[]>;
  add: (sources: readonly GlyphSource[]) => void;
  /** The pauses before each further attempt: a dropped connection on a phone often comes back within seconds. */
  retryDelaysMs?: readonly number[];
  onFailure: (error: unknown) => void;
  wait?: (ms: number) => Promise<void>;
};

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function glyphsAfterStart({load, add, retryDelaysMs = [1000, 3000], onFailure, wait = pause}: Options): GlyphsAfterStart {
  let isLoaded = false;
  let inFlight: Promise<void> | undefined;

  async function attempt(): Promise<void> {
    for (let tries = 0; ; tries += 1) {
      try {
        add(await load());
        isLoaded = true;
        return;
      } catch (error) {
        const delay = retryDelaysMs[tries];
        if (delay === undefined) {
          onFailure(error);
          return;
        }
        await wait(delay);
      }
    }
  }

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
  };
}
