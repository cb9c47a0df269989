import {useEffect} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive} from '@/store/systems/selectors';

/** While an absence runs the detail view has nothing to control: back to the tabs, on mount or when it starts. */
export function useLeaveWhileAbsent(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const absenceActive = Boolean(useAppSelector(getIsAbsenceModeActive));
  useEffect(() => {
    if (absenceActive) {
      navigateToMainTabs(navigation);
    }
  }, [absenceActive, navigation]);
}
