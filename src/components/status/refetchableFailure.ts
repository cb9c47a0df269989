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
