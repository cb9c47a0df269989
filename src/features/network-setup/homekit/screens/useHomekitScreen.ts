import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';

/** What the HomeKit screens hand to every HomeKit call: the sheet opener, their navigation and the selected home. */
export function useHomekitScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet} = useBottomSheet();
  const home = useAppSelector(getSelectedHome);
  return {navigation, openBottomSheet, home};
}
