import type {QueryClient} from '@tanstack/react-query';

// The run's one server-state cache (`queryClient` of its own module) comes with that module, whose
// code is no part of the first screen: it is loaded when first asked for here, once that screen is
// rendered, or before a screen that reads queries loads, and handed down by the root's provider.

let client: QueryClient | undefined;
let creation: Promise<QueryClient> | undefined;
const listeners = new Set<() => void>();

/** The run's query cache, once it has been made. */
export function getQueryClient(): QueryClient | undefined {
  return client;
}

/** Loads the query cache at the first call; every call gives that one. */
export function loadQueryClient(): Promise<QueryClient> {
  creation ??= import('./queryClient').then(
    ({queryClient}) => {
      client = queryClient;
      listeners.forEach(listener => listener());
      return client;
    },
    (error: unknown) => {
      // A chunk that could not be fetched is asked for again by the next caller.
      creation = undefined;
      throw error;
    },
  );
  return creation;
}

/** Calls the listener once the cache has been made; the function returned ends that. */
export function subscribeQueryClient(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
