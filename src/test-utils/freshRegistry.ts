import {applyBuildValues, type BuildValues} from './buildValues';

type OpenStart = {abandon: (reason: Error) => void; closed: Promise<unknown>};

// Shared with the hook that runs after every test, which loads this module in the test file's own
// registry; a start's registry may hold another copy of it.
const OPEN = Symbol.for('testUtils.openStart');
const slot = globalThis as {[OPEN]?: OpenStart};

/**
 * Runs `body` with the given build values in a fresh module registry that lasts until `body` has
 * settled. A test that times out leaves its body pending: `closeAbandonedStart`, after every test,
 * stops waiting for it and closes its registry, so that the next test can start afresh.
 */
export async function inFreshRegistry<T>(build: BuildValues, body: () => Promise<T>): Promise<T> {
  if (slot[OPEN]) {
    throw new Error('A fresh app start cannot begin inside another one: await the first before starting the next.');
  }
  const restore = applyBuildValues(build);
  let abandon: (reason: Error) => void = () => undefined;
  const abandoned = new Promise<never>((_, reject) => {
    abandon = reject;
  });
  let result: T | undefined;
  const closed: Promise<void> = (async () => {
    try {
      await jest.isolateModulesAsync(async () => {
        result = await Promise.race([body(), abandoned]);
      });
    } finally {
      restore();
      if (slot[OPEN]?.abandon === abandon) {
        delete slot[OPEN];
      }
    }
  })();
  slot[OPEN] = {abandon, closed};
  await closed;
  return result as T;
}

/** Ends a fresh start that its test left open (it timed out), and waits until its registry is closed. */
export async function closeAbandonedStart(): Promise<void> {
  const open = slot[OPEN];
  if (open) {
    open.abandon(new Error('The test ended before the body of its fresh app start settled.'));
    await open.closed.catch(() => undefined);
  }
}
