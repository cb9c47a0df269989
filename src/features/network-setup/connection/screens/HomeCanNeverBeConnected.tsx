/*
 * Shows a warning page whose button resets the navigation to the dashboard and whose link opens
 * the support form. The serial number of the gateway, if the route carries one, is checked first
 * and then travels on to that form.
 */
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {BrandText} from '@/components/text/BrandText';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {backToDashboard} from '../backToDashboard';
import {DashboardTemplate} from '@/components/page/DashboardTemplate';

/**
 * Route params are untyped here, so nothing is assumed: missing params, null, a number such as 123
 * or an empty string all give undefined, and only a non-empty string passes.
 */
function serialNumberOf(params: unknown): string | undefined {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>).serialNumber : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The gateway is of a kind that can no longer be connected: customer support can help. */
export function HomeCanNeverBeConnected() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route spells the key serialNumber, the support form serialnumber. When there is no value
  // the key is left out altogether instead of being sent as undefined.
  const serialNumber = serialNumberOf(useRoute().params);
  // Without a serial number the support form falls back to the selected home's.
  const supportParams = {category: 'CAN_NEVER_BE_CONNECTED', ...(serialNumber === undefined ? {} : {serialnumber: serialNumber})};
  return (
    <DashboardTemplate
      pageTestID="HomeCanNeverBeConnected"
      showHeader={false}
      headlineTrans="networkSetup.legacyGateway.contactSupport.head"
      badge={{iconType: 'warning', circleSize: 'large'}}
      buttonTextTrans="common.backToDashboard"
      buttonTestID="HomeCanNeverBeConnected_backToDashboard"
      onPress={() => backToDashboard(navigation)}
      linkTextTrans="customer.inAppSupportButton.supportButton"
      linkTestID="HomeCanNeverBeConnected_ContactSupport"
      onPressLink={() => navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.InAppSupportScreen, params: supportParams})}>
      <BrandText weight="light">{t('networkSetup.legacyGateway.contactSupport.copy')}</BrandText>
    </DashboardTemplate>
  );
}
