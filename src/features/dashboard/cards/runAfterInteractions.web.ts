import type {DeferredRun} from './runAfterInteractions';

export type {DeferredRun} from './runAfterInteractions';

// A browser has no register of running interactions; its idle callback comes once the frames of
// running transitions and input have been handled, and at the latest after this long.
const LATEST_START_MS = 1000;

/** Runs `task` once the browser is idle: after running transitions and input. */
export function runAfterInteractions(task: () => void): DeferredRun {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), {timeout: LATEST_START_MS});
    return {cancel: () => globalThis.cancelIdleCallback(handle)};
  }
  const timer = setTimeout(task, 0);
  return {cancel: () => clearTimeout(timer)};
}
