/*
 * Shows a message with two buttons and records in the store that the user has seen it. The first
 * button does only that, while the second also opens the energy-management screen. Whether the
 * sheet appears at all is not decided here.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {AppMessageBottomSheet} from '@/components/bottomSheet/AppMessageBottomSheet';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {setHasSeenPostMigrationEnergyManagementHint} from '@/store/userHints/userHintsSlice';

/** The notice that the EEBUS settings and new energy-management strategies are there; either answer acknowledges it. */
export function PostMigrationEnergyManagementHintBottomSheet() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const acknowledge = () => dispatch(setHasSeenPostMigrationEnergyManagementHint());
  return (
    <AppMessageBottomSheet
      title={t('systemMessages.eebusSettings.head')}
      message={t('systemMessages.eebusSettings.copy')}
      buttonTitle={t('common.ok')}
      onButtonClick={acknowledge}
      buttonTestId="PostMigrationHint_ok"
      secondaryButtonTitle={t('common.tryNow')}
      secondaryButtonTestId="PostMigrationHint_tryNow"
      onSecondaryButtonClick={() => {
        // Following the offer counts as having seen the hint, so the flag is set before the screen
        // changes.
        acknowledge();
        // The target sits inside a nested navigator, so the call names the parent and passes the
        // screen as its parameter.
        navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EnergyManagement});
      }}
    />
  );
}
