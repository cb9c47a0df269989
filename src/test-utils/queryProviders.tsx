import {QueryClientProvider} from '@tanstack/react-query';
import {createQueryClient} from '@/core/queryClient';
import type {ReactNode} from 'react';
import type {AppStore} from '@/store/createAppStore';
import {Providers} from './renderWithProviders';

/**
 * The store's providers with a query cache of the test's own, created with the app's defaults, so
 * that retries and refetches behave as they do in the app.
 */
export function createQueryProviders(store: AppStore) {
  const queryClient = createQueryClient();
  function QueryProviders({children}: {children?: ReactNode}) {
    return (
      <Providers store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Providers>
    );
  }
  return {queryClient, QueryProviders};
}
