import {useMutation} from '@tanstack/react-query';
import {homesApi} from '@/api/homes/HomesApi';
import {heldHttpFailure, httpStatusOf} from '@/api/failureStatus';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import type {CommandNavigation} from '@/store/homes/homesCommands';
import {setJoinHome, setSelectedHome} from '@/store/homes/homesSlice';
import type {Home} from '@/store/homes/types';
import {requestRoomsAndRepeaters} from '@/store/roomByRoom/roomByRoomCommands';
import {backUpSystemsCall} from '@/store/systems/backUpRefresh';
import {setRepeaters, setRooms} from '@/store/systems/actions';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';

export const JOIN_HOME_QUERY_KEY = 'joinHome';

/** Joins a home by invitation code; the joined home becomes the selected one. A refused code opens its page. */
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
        void dispatch(requestRoomsAndRepeaters());
        void dispatch(backUpSystemsCall());
        return home;
      } catch (failure) {
        if (heldHttpFailure(failure)?.response) {
          const status = httpStatusOf(failure);
          if (status === 400 || status === 409) {
            navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.EnterInvitationCodeError});
          } else {
            dispatch(setError(GeneralUseCase.apiError));
          }
        }
        throw failure;
      } finally {
        dispatch(setUiIsLoading(false));
      }
    },
  });
}
