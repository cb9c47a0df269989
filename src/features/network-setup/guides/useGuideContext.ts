import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getHeatGeneratorType} from '@/store/networkSetup/networkSetupSlice';
import {handleConnectionDecision} from '../decisions/handleConnectionDecision';

/** What the guide's steps read while they render: the store's values and the ways to go on. */
export function useGuideContext() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const heatGeneratorType = useAppSelector(getHeatGeneratorType);
  const home = useAppSelector(getSelectedHome);
  /** The KQ340's Wi-Fi connection: the location permission, then the access point or HomeKit. */
  const startCagWifi = () => dispatch(handleConnectionDecision('wi-fi', t, 'CAG', navigation, openBottomSheet));
  return {t, navigation, dispatch, openBottomSheet, closeBottomSheet, heatGeneratorType, home, startCagWifi};
}
