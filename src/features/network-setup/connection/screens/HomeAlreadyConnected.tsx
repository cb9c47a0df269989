/*
 * Shows a warning page with two ways out for a gateway that is tied to another account. The button
 * resets the navigation to the dashboard, so the set-up pages that led here cannot be reached by
 * going back. The link opens the support form inside the customer navigator.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {BrandText} from '@/components/text/BrandText';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {backToDashboard} from '../backToDashboard';
import {DashboardTemplate} from '@/components/page/DashboardTemplate';

/** The gateway being added belongs to another account: remove it there, or ask customer support. */
export function HomeAlreadyConnected() {
  const {t} = useTranslation();
  // Typed with the general param list, since both exits leave the current flow for routes of other
  // navigators. The support call names the nested screen and hands it a category, which tells the
  // form why the user is writing; no serial number is passed along.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DashboardTemplate
      pageTestID="HomeAlreadyConnected"
      showHeader={false}
      headlineTrans="dashboard.newCustomer.homeAlreadyConnected.head"
      badge={{iconType: 'warning', circleSize: 'large'}}
      buttonTextTrans="common.backToDashboard"
      buttonTestID="HomeAlreadyConnected_backToDashboard"
      onPress={() => backToDashboard(navigation)}
      linkTextTrans="customer.inAppSupportButton.supportButton"
      linkTestID="HomeAlreadyConnected_ContactSupport"
      onPressLink={() =>
        navigation.navigate(RootScreens.CustomerNavigator, {
          screen: CustomerScreens.InAppSupportScreen,
          params: {category: 'CONNECTED_TO_ANOTHER_ACCOUNT'},
        })
      }>
      <BrandText weight="light">{t('dashboard.newCustomer.homeAlreadyConnected.copy1')}</BrandText>
      <SpacerVertical size="l" />
      <BrandText weight="light">{t('dashboard.newCustomer.homeAlreadyConnected.copy2')}</BrandText>
    </DashboardTemplate>
  );
}
