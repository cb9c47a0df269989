import type {QueryClient} from '@tanstack/react-query';

// The run's one server-state cache. Its code is no part of the first screen, so the cache is made
// when it is first asked for: once that screen is drawn, or before a screen that reads queries
// loads. Features key, refetch and clear their queries in it through the provider's context.

let client: QueryClient | undefined;
let creation: Promise<QueryClient> | undefined;
const listeners = new Set<() => void>();

/** The run's query cache, once it has been made. */
export function getQueryClient(): QueryClient | undefined {
  return client;
}

/** Makes the query cache, with the cache's default settings, at the first call; every call gives that one. */
export function loadQueryClient(): Promise<QueryClient> {
  creation ??= import('./createQueryClient').then(
    ({createQueryClient}) => {
      client ??= createQueryClient();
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
