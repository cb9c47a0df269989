import {CommonActions, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {RoomByRoomScreens} from '@/navigation/routes';

/** Leaves the overview as the area's only screen, so that a back step from it leaves the area. */
export function resetToOverview(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: RoomByRoomScreens.Overview}]}));
}
