import {useCallback} from 'react';
import {useMutation, useQueryClient} from '@tanstack/react-query';
import {homesApi} from '@/api/homes/HomesApi';
import type {InvitationRecord} from '@/api/homes/types';
import {heldHttpFailure, isRecord} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {deleteHome} from '@/store/homes/deleteHome';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {setError, setUiIsLoading} from '@/store/ui';
import {homeOverviewKeys} from './homeOverviewQueries';

/** What the user mutations need of the screen's navigation handle. */
export type UsersNavigation = {navigate: (route: string, target: {screen: string; params?: Record<string, unknown>; pop?: boolean}) => void};

/** Sub-users a home may have beside its main user. */
export const SUB_USER_LIMIT = 9;

/** Whether a failed invitation says that the home has all the users it may have. */
function isInvitedUsersLimitReached(failure: unknown): boolean {
  const response = heldHttpFailure(failure)?.response;
  return response?.status === 409 && isRecord(response.data) && response.data.title === 'InvitedUsersLimitReached';
}

/** A new invitation code of the home; the home's user limit leads to its notice, any other failure to the general error. */
export function useCreateInvitationCodeMutation(serialNumber: string | undefined, navigation: UsersNavigation) {
  const dispatch = useAppDispatch();
  return useMutation<InvitationRecord, unknown, void>({
    mutationFn: async () => {
      dispatch(setUiIsLoading(true));
      if (!serialNumber) {
        throw new Error('No serial number provided');
      }
      return homesApi.createInvitationCode(serialNumber);
    },
    onError: failure => {
      if (isInvitedUsersLimitReached(failure)) {
        navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.HomeOverviewInvitationCodeError});
        return;
      }
      logger.error('[HOMES] creating an invitation code failed', failure);
      dispatch(setError(GeneralUseCase.apiError));
    },
    onSettled: () => {
      dispatch(setUiIsLoading(false));
    },
  });
}

// Back to the homes list the overview was opened from.
const openHomesList = (navigation: UsersNavigation) => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SwitchSystem, pop: true});

export type DeleteSubUserVariables = {serialNumber: string; subUserIdmAccountId: string};

/** Removes a sub-user from a home; on success the homes are reloaded and the homes list opens. */
export function useDeleteSubUserMutation(navigation: UsersNavigation) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<DeleteSubUserVariables, unknown, DeleteSubUserVariables>({
    mutationFn: async variables => {
      dispatch(setUiIsLoading(true));
      await homesApi.deleteUser(variables.serialNumber, variables.subUserIdmAccountId);
      return variables;
    },
    onSuccess: async () => {
      void queryClient.invalidateQueries({queryKey: homeOverviewKeys.all});
      await dispatch(requestUserHomes());
      openHomesList(navigation);
    },
    onError: failure => {
      logger.error('[HOMES] removing a sub-user failed', failure);
      dispatch(setError(GeneralUseCase.apiError));
    },
    onSettled: () => {
      dispatch(setUiIsLoading(false));
    },
  });
}

/**
 * A sub-user leaves a home. The removal starts the app afresh on the homes left, which also empties
 * the overview under the open screen, so once the cloud has let the user go the homes list opens,
 * already reloaded. A failure has shown the general error, and the user stays on the overview.
 */
export function useLeaveHome(navigation: UsersNavigation): (serialNumber: string) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (serialNumber: string) => {
      if (await dispatch(deleteHome(serialNumber, false))) {
        openHomesList(navigation);
      }
    },
    [dispatch, navigation],
  );
}
