// On the phone and in tests the translation instance starts with every text: nothing is left to load.

/** Resolves at once: every text is there from the start. */
export function whenAllTextsLoaded(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch after the first screen. */
export function loadRemainingTextsAfterPaint(): void {}
