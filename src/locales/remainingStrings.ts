// On the phone and in tests the translation instance starts with every string: nothing is left to load.

/** Resolves at once: every string is there from the start. */
export function whenAllStringsLoaded(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch after the first screen. */
export function loadRemainingStringsAfterPaint(): void {}
