import {useEffect} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive} from '@/store/systems/selectors';

/** While an absence runs the detail view has nothing to control: back to the tabs, on mount or when it starts. */
export function useLeaveWhileAbsent(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const absenceActive = Boolean(useAppSelector(getIsAbsenceModeActive));
  useEffect(() => {
    if (absenceActive) {
      navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.MainBottomTabNavigator});
    }
  }, [absenceActive, navigation]);
}
