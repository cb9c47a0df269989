// The moment the first screen has been rendered. Start-up work that the first screen does not wait
// for, with the code it loads, begins only then, so that it neither delays that screen nor shares
// the phone's link with the screen's own code.

import {markFirstScreenRendered} from '@/core/loadedAfterFirstScreen';

let markShown: () => void = () => undefined;
const shown = new Promise<void>(resolve => {
  markShown = resolve;
});

/** Settles once the first screen of the run has been rendered; at once from then on. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

/** Called by the root navigator once, after the frame that shows its first screen; later calls do nothing. */
export function markFirstScreenShown(): void {
  markShown();
  markFirstScreenRendered();
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, {timeout: IDLE_WAIT_LIMIT_MS}) : setTimeout(run, 0);
// A page that never idles still fetches what a later step needs, only later.
const IDLE_WAIT_LIMIT_MS = 2000;

/** Runs `run` once the first screen has been rendered and the page is idle, in a task of its own; gives its outcome. */
export function afterFirstScreen<T>(run: () => Promise<T>): Promise<T> {
  return whenFirstScreenShown()
    .then(() => new Promise<void>(resolve => whenIdle(resolve)))
    .then(run);
}

/**
 * Fetches code that the first screen does not draw but a later step may need at once, even offline
 * (a notice that the phone has lost its link, the screen a tap opens next): once the first screen
 * has been rendered and the page is idle, so that it holds up neither. A failed fetch is left to the
 * step that needs the code, which fetches it again.
 */
export function fetchAfterFirstScreen(fetch: () => Promise<unknown>): void {
  afterFirstScreen(fetch).catch(() => undefined);
}
