/*
 * Turns one button press into the network set-up command, with the template's link hidden so that
 * the button is its one way on. It keeps no state and does not navigate itself: the command
 * receives the navigation object and opens the set-up.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {BrandText} from '@/components/text/BrandText';
import {DashboardTemplate} from '@/components/page/DashboardTemplate';
import {startNetworkSetup} from '@/features/network-setup';
import {useAppDispatch} from '@/store';

/** In place of the home tabs while the gateway still has to be brought onto the home network. */
export function NetworkSetup() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `void` drops what dispatch returns, so the press handler returns nothing and the component
  // does not wait for the set-up.
  return (
    <DashboardTemplate
      pageTestID="NetworkSetup"
      headlineTrans="dashboard.newCustomer.setupFailed.head"
      badge={{iconType: 'success', circleSize: 'large', iconName: 'restart'}}
      buttonTextTrans="dashboard.notifications.networkSetup.cta"
      buttonTestID="NetworkSetup_Cta"
      onPress={() => void dispatch(startNetworkSetup({entry: 'start', navigation}))}
      hideLink>
      <BrandText weight="light">{t('dashboard.notifications.noNetworkAvailable.body')}</BrandText>
    </DashboardTemplate>
  );
}
