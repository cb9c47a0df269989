import {QueryClient} from '@tanstack/react-query';
import {refetchWhileFailing} from './retryPauses';

/**
 * A server-state cache with the app's defaults. A failed read is not tried again at once: the HTTP
 * client has already retried what a retry can mend (a lost connection, an idempotent request that
 * got no answer), and quick retries here on top of those would multiply every failure into a burst
 * of requests. A query on show whose last read failed is read again on the shared lengthening
 * pauses instead, until it answers; a query with a poll or a schedule of its own sets its own
 * `refetchInterval`.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchInterval: refetchWhileFailing,
      },
    },
  });
}

/**
 * The one server-state cache of the run; feature queries key, refetch and clear their data in it.
 * Code outside the React tree reads it from here.
 */
export const queryClient = createQueryClient();
