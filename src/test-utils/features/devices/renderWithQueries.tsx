import type {ReactElement} from 'react';
import type {QueryClient} from '@tanstack/react-query';
import type {AppStore} from '@/store/createAppStore';
import {createQueryProviders} from '@/test-utils/queryProviders';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const clients: QueryClient[] = [];

/** Renders `element` with the store and a query cache of its own, and gives that cache. */
export async function renderWithQueries(rtl: Renderer, element: ReactElement, store: AppStore): Promise<QueryClient> {
  const {queryClient, QueryProviders} = createQueryProviders(store);
  clients.push(queryClient);
  await rtl.render(<QueryProviders>{element}</QueryProviders>);
  return queryClient;
}

/** Empties the caches of the test, so that no poll of one test runs into the next. */
export function clearRenderedQueries(): void {
  for (const client of clients.splice(0)) {
    client.clear();
  }
}
