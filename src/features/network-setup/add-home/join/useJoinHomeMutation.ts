import {useMutation} from '@tanstack/react-query';
import {homesApi} from '@/api/homes/HomesApi';
import {MalformedResponseError, heldHttpFailure, httpStatusOf} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {requestUserHomes, type CommandNavigation} from '@/store/homes/homesCommands';
import {setJoinHome, setSelectedHome} from '@/store/homes/homesSlice';
import type {Home} from '@/api/homes/types';
import {refreshRoomsAndRepeaters} from '@/store/roomByRoom/roomByRoomCommands';
import {backUpSystemsCall} from '@/store/systems/backUpRefresh';
import {setRepeaters, setRooms} from '@/store/systems/actions';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';

const JOIN_HOME_QUERY_KEY = 'joinHome';

/** A join that got no response, or a response that is no home: whether the cloud joined the user is not known. */
const isOutcomeUnknown = (failure: unknown) => failure instanceof MalformedResponseError || !heldHttpFailure(failure)?.response;

/**
 * Joins a home by invitation code; the joined home becomes the selected one. A refused code opens its
 * page; every other failure shows the general error, and where the join may have happened the homes
 * are reloaded before the busy flag goes off.
 */
export function useJoinHomeMutation({invitationCode}: {invitationCode: string}, navigation: CommandNavigation) {
  const dispatch = useAppDispatch();
  return useMutation<Home, unknown, void>({
    mutationKey: [JOIN_HOME_QUERY_KEY],
    mutationFn: async () => {
      dispatch(setUiIsLoading(true));
      try {
        const {data: home} = await homesApi.joinHome({invitationCode});
        dispatch(setJoinHome(home));
        dispatch(setSelectedHome(home));
        dispatch(setRooms([]));
        dispatch(setRepeaters([]));
        void dispatch(refreshRoomsAndRepeaters());
        dispatch(backUpSystemsCall()).catch((failure: unknown) => logger.warn('[HOMES] loading the systems of the joined home failed', failure));
        return home;
      } catch (failure) {
        const status = heldHttpFailure(failure)?.response ? httpStatusOf(failure) : undefined;
        if (status === 400 || status === 409) {
          navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.EnterInvitationCodeError});
          throw failure;
        }
        logger.error('[HOMES] joining the home failed', failure);
        dispatch(setError(GeneralUseCase.apiError));
        if (isOutcomeUnknown(failure)) {
          // The cloud may have joined the user all the same: the homes list says whether it did.
          await dispatch(requestUserHomes()).catch((reload: unknown) => logger.warn('[HOMES] reloading the homes after the join failed', reload));
        }
        throw failure;
      } finally {
        dispatch(setUiIsLoading(false));
      }
    },
  });
}
