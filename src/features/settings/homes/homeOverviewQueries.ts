import {keepPreviousData, useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStore} from 'react-redux';
import {homesApi} from '@/api/homes/HomesApi';
import type {HomeOverview, HomeUpdateAddress} from '@/api/homes/types';
import {logger} from '@/core/logger';
import {refetchWhileFailing} from '@/core/retryPauses';
import {useAppDispatch, useAppSelector, type RootState} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {getAllUserHomes} from '@/store/homes';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {setError, setUiIsLoading} from '@/store/ui';

const HOME_OVERVIEW_QUERY_KEY = 'homeOverview';

export const homeOverviewKeys = {
  /** Every home's overview. */
  all: [HOME_OVERVIEW_QUERY_KEY] as const,
  home: (serialNumber: string | undefined) => [HOME_OVERVIEW_QUERY_KEY, serialNumber] as const,
};

/** Other users of a home may change it meanwhile; a screen that shows it reads it this often. */
const HOME_OVERVIEW_REFETCH_INTERVAL_MS = 60_000;

const isListed = (state: RootState, serialNumber: string) => getAllUserHomes(state)?.some(home => home.serialNumber === serialNumber) === true;

/**
 * The overview of one of the user's homes, read while the home is listed and `isEnabled` is not
 * false, and again every minute. Only a read with no overview of the home held yet raises the busy
 * overlay (the press that opened the home waits for it); the reads after it refresh what is shown
 * and block nothing, so that none covers the app for a minute's refresh or outlives the screen. A
 * failed read keeps the last good value, and is read again on the shared pauses; only the first
 * read's failure raises the general error, so that the retries of a failing read do not raise it
 * again and again over the screen, which shows the failure itself. Leaving or removing a home
 * starts the app afresh, which empties the cache under the screens still open on it: they go on
 * showing the home as it was until they are left.
 */
export function useHomeOverviewQuery(serialNumber: string | undefined, isEnabled?: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const isHomeListed = useAppSelector(state => serialNumber !== undefined && isListed(state, serialNumber));
  const enabled = isHomeListed && isEnabled !== false;
  const queryKey = homeOverviewKeys.home(serialNumber);
  return useQuery<HomeOverview | null>({
    queryKey,
    queryFn: async () => {
      const held = queryClient.getQueryState(queryKey);
      const isFirstRead = held?.data === undefined && (held?.errorUpdateCount ?? 0) === 0;
      if (isFirstRead) {
        dispatch(setUiIsLoading(true));
      }
      try {
        if (!serialNumber) {
          throw new Error('No serial number provided');
        }
        const {data} = await homesApi.getHomeOverview(serialNumber);
        // The home was left or removed while the read ran: its response must not change what is shown.
        if (!isListed(store.getState(), serialNumber)) {
          return queryClient.getQueryData<HomeOverview | null>(queryKey) ?? null;
        }
        return data ?? null;
      } catch (failure) {
        logger.error('[HOMES] reading the home overview failed', failure);
        if (isFirstRead) {
          dispatch(setError(GeneralUseCase.apiError));
        }
        throw failure instanceof Error ? failure : new Error('Home overview fetch failed');
      } finally {
        if (isFirstRead) {
          dispatch(setUiIsLoading(false));
        }
      }
    },
    enabled,
    refetchInterval: query => (enabled ? refetchWhileFailing(query) || HOME_OVERVIEW_REFETCH_INTERVAL_MS : false),
    placeholderData: keepPreviousData,
  });
}

/** A rename or an address change of one home, as the edit forms hand it over. */
export type HomeUpdateRequest = {
  serialNumber?: string;
  /** Absent for a rename. */
  homeAddress?: HomeUpdateAddress & {countryCode?: string | null};
  homeName?: string;
};

/** The screen an update leaves once it has succeeded. */
export type LeavingNavigation = {goBack: () => void};

/**
 * Renames a home or changes its address. On success every overview is read again and the homes
 * are reloaded before the screen is left, so that the screen below already shows the change; a
 * failure shows the general error and leaves the form as it is.
 */
export function useUpdateHomeOverviewMutation(navigation: LeavingNavigation) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const mutation = useMutation<HomeUpdateRequest, unknown, HomeUpdateRequest>({
    mutationFn: async request => {
      dispatch(setUiIsLoading(true));
      // Without a serial the update would go to the list of homes itself: nothing is sent.
      if (!request.serialNumber) {
        throw new Error('No serial number provided');
      }
      await homesApi.updateHome(request.serialNumber, request.homeAddress, request.homeName);
      return request;
    },
    onSuccess: async () => {
      void queryClient.invalidateQueries({queryKey: homeOverviewKeys.all});
      await dispatch(requestUserHomes());
      navigation.goBack();
    },
    onError: failure => {
      logger.error('[HOMES] updating the home failed', failure);
      dispatch(setError(GeneralUseCase.apiError));
    },
    onSettled: () => {
      dispatch(setUiIsLoading(false));
    },
  });
  return {mutate: mutation.mutate, mutateAsync: mutation.mutateAsync, isPending: mutation.isPending};
}
