import {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {useQueryClient, type QueryClient, type QueryKey} from '@tanstack/react-query';
import {useTranslation} from 'react-i18next';
import {EmptyState} from '@/components/status/EmptyState';
import {errorCardStyle} from '@/components/status/ErrorState';
import type {ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {heldHttpFailure} from '@/api/failureStatus';
import {describeFailureText} from '@/api/httpFailure';
import {energyServiceReads} from '@/api/energy/readRetry';

type Translate = (key: string) => string;

/**
 * What a failed read of the energy data says: no connection when no answer came, the service
 * failing, the user not allowed, or another refusal, each with the status the cloud answered; an
 * answer that could not be read, or a fault of the app's own, as a failure without a status.
 */
export function describeEnergyFailure(error: unknown, t: Translate): {title: string; description: string} {
  // The authenticated client hands its failures on in a record of its own.
  const failure = heldHttpFailure(error);
  if (!failure) {
    return {title: t('errors.default'), description: t('errors.defaultTryLater')};
  }
  const status = failure.response?.status;
  if (status === undefined) {
    return {title: t('errors.connectionError.noInternet'), description: t('errors.connectionError.checkConnection')};
  }
  // Every language's label ends in its own colon or its language's sign for one; the blank follows it.
  const code = `${t('networkSetup.error.errorCode')} "${status}"`;
  if (status === 401 || status === 403) {
    return {title: t('energyInfo.failure.notAllowed'), description: `${t('errors.contactSupport')} ${code}`};
  }
  if (status >= 500 || status === 429) {
    return {title: t('addNewHome.error.unexpected_error.head'), description: `${t('errors.network.description')} ${code}`};
  }
  return {title: t('errors.default'), description: `${t('errors.network.description')} ${code}`};
}

/** The failure of the keys' queries that failed last, or nothing when none of them stands failed. */
function latestFailure(queryClient: QueryClient, queryKeys: readonly QueryKey[]): {error: unknown} | undefined {
  const failed = queryKeys
    .flatMap(queryKey => queryClient.getQueryCache().findAll({queryKey}))
    .filter(query => query.state.status === 'error')
    .sort((a, b) => b.state.errorUpdatedAt - a.state.errorUpdatedAt)[0];
  return failed ? {error: failed.state.error} : undefined;
}

/** Reads the failed queries of the keys again, whether on show or not; settles once they have answered or failed. */
async function readFailedAgain(queryClient: QueryClient, queryKeys: readonly QueryKey[]): Promise<void> {
  await Promise.all(
    queryKeys.map(queryKey => queryClient.refetchQueries({queryKey, type: 'all', predicate: query => query.state.status === 'error'}, {cancelRefetch: false})),
  );
}

/**
 * Reads the failed queries of the keys again whenever the energy service is due to be asked again,
 * and calls `retry` once none of them stands failed; `onStillFailing` gets the latest failure.
 */
function useReadAgainWhenDue(queryKeys: readonly QueryKey[], retry: () => void, onStillFailing?: (failure: {error: unknown}) => void): void {
  const queryClient = useQueryClient();
  const latest = useRef({retry, queryKeys, onStillFailing});
  useEffect(() => {
    latest.current = {retry, queryKeys, onStillFailing};
  }, [retry, queryKeys, onStillFailing]);

  useEffect(() => {
    let isShown = true;
    const unsubscribe = energyServiceReads.onReadDue(() => {
      readFailedAgain(queryClient, latest.current.queryKeys)
        .then(() => {
          if (!isShown) {
            return;
          }
          const failure = latestFailure(queryClient, latest.current.queryKeys);
          if (failure) {
            latest.current.onStillFailing?.(failure);
          } else {
            latest.current.retry();
          }
        })
        .catch(() => undefined);
    });
    return () => {
      isShown = false;
      unsubscribe();
    };
  }, [queryClient]);
}

/**
 * In place of an energy section whose failure another notice on the page already tells: it shows
 * nothing, and draws the section anew once its reads answer, as `EnergyFailure` does.
 */
export function EnergyReadsAgain({retry, queryKeys}: Omit<EnergyFailureProps, 'testID' | 'error'>) {
  useReadAgainWhenDue(queryKeys, retry);
  return null;
}

export type EnergyFailureProps = ErrorBoundaryFailure & {
  testID: string;
  /** The queries the failed section reads. */
  queryKeys: readonly QueryKey[];
};

/**
 * The error boundary's card of an energy section whose read failed. It reads the section's
 * queries again whenever the energy service is due to be asked again, and draws the section anew
 * once they have answered: the figures come back when the cloud does, without a tap; a read that
 * fails again leaves the card in place, telling its failure. Retry asks at once, without waiting
 * for the pause, and draws the section anew whatever the answer.
 */
export function EnergyFailure({error, retry, testID, queryKeys}: EnergyFailureProps) {
  const {t} = useTranslation();
  const queryClient = useQueryClient();
  const [showDetails, setShowDetails] = useState(false);
  // A read that failed again since may have met another fault: the card tells the latest.
  const [shown, setShown] = useState<{error: unknown}>({error});
  useReadAgainWhenDue(queryKeys, retry, setShown);

  const onRetry = useGuardedPress(async () => {
    energyServiceReads.probeNow();
    await readFailedAgain(queryClient, queryKeys).catch(() => undefined);
    retry();
  });

  const {title, description} = describeEnergyFailure(shown.error, t);
  return (
    <View style={errorCardStyle} {...addTestIdOrAccessibilityLabel(testID)}>
      <EmptyState
        title={title}
        description={showDetails ? describeFailureText(heldHttpFailure(shown.error) ?? shown.error) : description}
        action={t('common.retry')}
        onPress={onRetry}
        onTitleLongPress={() => setShowDetails(shown => !shown)}
      />
    </View>
  );
}
