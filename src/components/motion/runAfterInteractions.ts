export type DeferredRun = {cancel: () => void};

// Idle callbacks come once the frames of running transitions and touches have been handled; this
// is the latest a deferred start waits when the interface never settles.
const LATEST_START_MS = 1000;

/**
 * Runs `task` once the interface has finished its running interactions and animations (a screen
 * transition, a touch in progress); the run can be called off until then.
 */
export function runAfterInteractions(task: () => void): DeferredRun {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), {timeout: LATEST_START_MS});
    return {cancel: () => globalThis.cancelIdleCallback(handle)};
  }
  // Without idle callbacks (Node) the start waits for the end of the current task.
  const timer = setTimeout(task, 0);
  return {cancel: () => clearTimeout(timer)};
}
