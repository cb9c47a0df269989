import {useEffect, useState} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {useAppDispatch} from '@/store';
import {setUiIsLoading} from '@/store/ui';
import {consentKeys, useConsentById} from '../consents/consentQueries';

/** The app-wide busy overlay for as long as `busy` holds and the screen is shown. */
function useBusyOverlay(busy: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!busy) {
      return;
    }
    dispatch(setUiIsLoading(true));
    return () => {
      dispatch(setUiIsLoading(false));
    };
  }, [busy, dispatch]);
}

/**
 * The consent a request or access screen shows: read when the screen opens, again on try again and
 * on a pull, and no longer once the screen closes. `isUpdating` adds a change under way to the busy
 * overlay.
 */
export function useConsentScreenRecord(consentId: string, isUpdating = false) {
  const queryClient = useQueryClient();
  const record = useConsentById(consentId, {enabled: consentId !== ''});
  const {refetch} = record;
  const [isTryingAgain, setIsTryingAgain] = useState(false);
  const [isPulling, setIsPulling] = useState(false);

  useBusyOverlay(record.isLoading || isTryingAgain || isUpdating);

  useEffect(
    () => () => {
      void queryClient.cancelQueries({queryKey: consentKeys.byId(consentId)});
    },
    [consentId, queryClient],
  );

  const tryAgain = () => {
    setIsTryingAgain(true);
    void refetch().finally(() => setIsTryingAgain(false));
  };
  const refresh = () => {
    setIsTryingAgain(false);
    setIsPulling(true);
    void refetch().finally(() => setIsPulling(false));
  };
  /** Stops the read under way, so that its response cannot land over the change about to be sent. */
  const cancelRead = () => queryClient.cancelQueries({queryKey: consentKeys.byId(consentId)});

  return {
    consent: record.data,
    // A consent read before stays while a read again fails, beside the notice that it may have changed.
    hasFailed: consentId === '' || (record.isError && record.data === undefined),
    isNotUpdated: record.isRefetchError,
    isRefreshing: isPulling && !isTryingAgain && !record.isLoading,
    tryAgain,
    isTryingAgain,
    refresh,
    cancelRead,
  };
}
