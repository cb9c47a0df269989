import {useEffect} from 'react';
import {useQueryClient, type Query, type QueryClient} from '@tanstack/react-query';
import {energyServiceReads} from '@/api/energy/readRetry';

const ENERGY_READS_META = {readsEnergyService: true} as const;

/** The options of a query whose reads go through `energyServiceReads`: the gate, not the query, sets when it is read again. */
export const throughEnergyReads = {retry: false, refetchInterval: false, meta: ENERGY_READS_META} as const;

const isFailedEnergyRead = (query: Query) => query.meta?.readsEnergyService === true && query.state.status === 'error';

/** Reads the energy queries on show whose last read failed again; one of them probes the service, the others wait for it. */
function readFailedAgain(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({predicate: isFailedEnergyRead, type: 'active'}, {cancelRefetch: false});
}

const subscriptions = new WeakMap<QueryClient, {users: number; unsubscribe: () => void}>();

/** While mounted, the failed energy queries on show are read again whenever `energyServiceReads` says a read is due. */
export function useEnergyReadsAgainWhenDue(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    const held = subscriptions.get(queryClient);
    if (held) {
      held.users += 1;
    } else {
      subscriptions.set(queryClient, {users: 1, unsubscribe: energyServiceReads.onReadDue(() => void readFailedAgain(queryClient).catch(() => undefined))});
    }
    return () => {
      const subscription = subscriptions.get(queryClient);
      if (subscription && --subscription.users === 0) {
        subscription.unsubscribe();
        subscriptions.delete(queryClient);
      }
    };
  }, [queryClient]);
}
