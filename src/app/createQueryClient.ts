import {QueryClient} from '@tanstack/react-query';

/** A query cache with the cache's default settings; loaded apart, as the first screen does without it. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
