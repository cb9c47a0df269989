/*
 * Fills the shared dashboard template with the copy shown after a successful sign-up and wires its
 * two ways on. The button opens the gateway identification without params, while the link names a
 * nested screen, so that the homes navigator lands on the code entry. It reads no home from the
 * store.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {BrandText} from '@/components/text/BrandText';
import {DashboardTemplate} from '@/components/page/DashboardTemplate';
import {HomesScreens, RootScreens} from '@/navigation/routes';

/** In place of the home tabs while the user has no home yet: add a gateway, or join a home by invitation. */
export function AddNewHome() {
  const {t} = useTranslation();
  // ParamListBase accepts any route name, so the compiler does not check the names and params
  // passed to navigate below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DashboardTemplate
      pageTestID="AddNewHomeSetup"
      headlineTrans="dashboard.newCustomer.success.head"
      badge={{iconType: 'success', circleSize: 'large'}}
      buttonTextTrans="dashboard.newCustomer.success.cta"
      buttonTestID="AddNewHome_Cta"
      onPress={() => navigation.navigate(RootScreens.GatewayIdentificationNavigator)}
      linkTextTrans="multiuser.general.joinHome.cta"
      linkTestID="InvitationCode_Cta"
      onPressLink={() => navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.EnterInvitationCode})}>
      <BrandText weight="light">{t('dashboard.newCustomer.success.copy')}</BrandText>
    </DashboardTemplate>
  );
}
