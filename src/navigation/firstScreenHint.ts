import {plainStorage} from '@/platform/plainStorage';
import {FIRST_SCREEN_HINT_KEY} from '@/storage/plainStoreKeys';

/**
 * Which first screen the web page renders before its script has run, read synchronously by the
 * page's own start script from local storage (the plain store's entry `FIRST_SCREEN_HINT_KEY`).
 * No entry at all is a first start: the welcome tour.
 */
export type FirstScreenHint = 'tour' | 'signIn' | 'signedIn';

export {FIRST_SCREEN_HINT_KEY};

/**
 * What the next start opens on, judged when a root stack is shown: the tour counts as seen the
 * moment it opens, and the demo mode ends with the run.
 */
function firstScreenHintAfter(isSignedIn: boolean): FirstScreenHint {
  return isSignedIn ? 'signedIn' : 'signIn';
}

/** Keeps the hint for the next start; a hint that cannot be kept only costs that start its early rendering. */
export function rememberFirstScreen(isSignedIn: boolean): void {
  plainStorage.setItem(FIRST_SCREEN_HINT_KEY, firstScreenHintAfter(isSignedIn)).catch(() => undefined);
}
