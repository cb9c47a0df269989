import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactNode} from 'react';
import type {AppStore} from '@/store/createAppStore';
import {Providers} from './renderWithProviders';

/**
 * The store's providers with a query cache of the test's own, created without options as the app
 * creates its one cache, so that retries and refetches behave as they do in the app.
 */
export function createQueryProviders(store: AppStore) {
  const queryClient = new QueryClient();
  function QueryProviders({children}: {children?: ReactNode}) {
    return (
      <Providers store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Providers>
    );
  }
  return {queryClient, QueryProviders};
}
