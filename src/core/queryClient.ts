import {QueryClient} from '@tanstack/react-query';

/**
 * The one server-state cache of the run, created with the cache's own defaults; feature queries
 * key, refetch and clear their data in it. Code outside the React tree reads it from here.
 */
export const queryClient = new QueryClient();
