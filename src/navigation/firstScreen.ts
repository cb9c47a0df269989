// The moment the first screen has been drawn. Start-up work that the first screen does not wait
// for, with the code it loads, begins only then, so that it neither delays that screen nor shares
// the phone's link with the screen's own code.

let markShown: () => void = () => undefined;
const shown = new Promise<void>(resolve => {
  markShown = resolve;
});

/** Settles once the first screen of the run has been drawn; at once from then on. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

/** Called by the root navigator once, after the frame that shows its first screen; later calls do nothing. */
export function markFirstScreenShown(): void {
  markShown();
}
