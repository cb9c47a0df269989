import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {WhereToFindBottomSheet} from '../components/InfoBottomSheets';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {styles as shared, styles} from './identificationStyles';

/** Identify the gateway of a home being set up by the MAC printed on it, scanned or typed. */
export function StartMacGatewayIdentification() {
  const {t} = useTranslation();
  const {openInFlow} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  return (
    <SetupContainer testLabel="GatewayIdentificationSelectionPage" contentStyle={[shared.content, styles.page]}>
      <View style={styles.card}>
        <BrandText size="lg" accessibilityRole="header">
          {t('gatewayIdentification.start.mac.sectionhead')}
        </BrandText>
        <SpacerVertical size="m" />
        <BrandText weight="light">{t('gatewayIdentification.mac.start.copy1')}</BrandText>
        <SpacerVertical size="m" />
        <BrandText weight="light">{t('gatewayIdentification.mac.start.copy2')}</BrandText>
      </View>
      <View style={shared.flexible} />
      <Button style="primary" size="lg" customButtonStyles={shared.button} onPress={() => openInFlow(GatewayIdentificationScreens.MacAddressScan)} {...addTestIdOrAccessibilityLabel('GatewayIdentification_MacAddressScanButton')}>
        {t('gatewayIdentification.start.cta')}
      </Button>
      <Button
        style="secondary"
        size="lg"
        customButtonStyles={shared.button}
        onPress={() => openInFlow(GatewayIdentificationScreens.MacAddressManualEntry)}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_MacAddressManualEntryButton')}>
        {t('gatewayIdentification.mac.start.typeInMacAddress')}
      </Button>
      <Button
        linkButton
        customButtonStyles={shared.button}
        onPress={() =>
          openBottomSheet(
            WhereToFindBottomSheet,
            {trackingName: 'macAddress-info-bottomsheet'},
            {testId: 'MacAddressInfoBottomsheet', headline: 'gatewayIdentification.findMacAddress.head', body: 'gatewayIdentification.findMacAddress.copy'},
          )
        }
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_MacAddressInfoButton')}>
        {t('gatewayIdentification.findMacAddress.cta')}
      </Button>
    </SetupContainer>
  );
}
