import {useEffect, useSyncExternalStore, type ReactNode} from 'react';
import {QueryClientContext} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {afterFirstScreen} from '@/navigation/firstScreen';
import {getQueryClient, loadQueryClient, subscribeQueryClient} from '@/core/queryCache';

const noClientYet = () => undefined;

/**
 * Hands the run's query cache down once it has been made. The cache is made when the first screen
 * has been rendered and the page is idle, or earlier by a screen that reads queries, whose loader waits for it; until then
 * nothing below reads queries.
 */
export function QueryCacheProvider({children}: {children: ReactNode}) {
  // A page pre-rendered before its script holds no cache yet, nor does the render that hydrates that page.
  const client = useSyncExternalStore(subscribeQueryClient, getQueryClient, noClientYet);

  useEffect(() => {
    afterFirstScreen(loadQueryClient).catch((error: unknown) => logger.error('[QUERY] the query cache could not be made', error));
  }, []);

  // As the cache's own provider does: the cache follows focus and connection while it is handed down.
  useEffect(() => {
    if (!client) {
      return undefined;
    }
    client.mount();
    return () => client.unmount();
  }, [client]);

  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
}
