// Each failure to fetch what a section needs over the network, with the fetch that may bring it.
const refetches = new WeakMap<object, () => Promise<void>>();

/**
 * Marks a failure as one of a fetch (a screen's code that could not be had), which `refetch` tries
 * again without rendering anything. The failure comes back as an object, the form the boundary keeps.
 */
export function asRefetchableFailure(error: unknown, refetch: () => Promise<void>): unknown {
  const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
  refetches.set(failure, refetch);
  return failure;
}

/** The fetch that may bring what a failure lacked, when it is a failure of a fetch. */
export function refetchOf(error: unknown): (() => Promise<void>) | undefined {
  return typeof error === 'object' && error !== null ? refetches.get(error) : undefined;
}

// A fetch that failed is tried again after a pause, longer after each failure: a lost link is often
// back within seconds, and one that stays away costs one failed request now and then.
const REFETCH_PAUSES_MS = [1000, 3000, 10_000, 30_000];

/** The pause before the next fetch of what could not be had, after `failures` failed ones. */
export const refetchPause = (failures: number): number => REFETCH_PAUSES_MS[Math.min(failures, REFETCH_PAUSES_MS.length - 1)] as number;
