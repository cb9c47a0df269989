import {ErrorState} from '@/components/status/ErrorState';
import type {FailedRead} from '../currentEmfSystem';

/**
 * Tells that the photovoltaic device shows its general name because the gateway's SHIP devices
 * could not be read; gone once they answer, which the snapshot's own re-reads ask for.
 */
export function ShipNamesNotice({failure, testID}: {failure: FailedRead | undefined; testID: string}) {
  return failure ? <ErrorState error={failure.error} onRetry={() => void failure.refetch()} testID={testID} /> : null;
}
