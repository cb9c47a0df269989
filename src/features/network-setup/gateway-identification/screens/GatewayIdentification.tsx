import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {setupPicture} from '@/assets/setup/setupImages';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {WhereToFindBottomSheet} from '../components/InfoBottomSheets';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {styles as shared, styles} from './identificationStyles';

const ScanIllustration = setupPicture(withBrand({calora: 'scanSerial.png', nordal: 'scan_nordal.png'} as const) ?? 'scanSerial.png');

/** Identify the gateway: scan its code or type its serial number. */
export function GatewayIdentification() {
  const {t} = useTranslation();
  const {openInFlow} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  return (
    <SetupContainer testLabel="GatewayIdentificationSelectionPage" contentStyle={[shared.content, styles.page]}>
      <View style={styles.card}>
        <BrandText size="lg" accessibilityRole="header">
          {t('gatewayIdentification.start.sectionhead')}
        </BrandText>
        <SpacerVertical size="m" />
        <View style={styles.illustration} importantForAccessibility="no-hide-descendants">
          <ScanIllustration width={113} height={114} />
        </View>
        <SpacerVertical size="m" />
        <BrandText weight="light">{t('gatewayIdentification.start.explanation')}</BrandText>
      </View>
      <View style={shared.flexible} />
      <Button style="primary" size="lg" customButtonStyles={shared.button} onPress={() => openInFlow(GatewayIdentificationScreens.SerialNumberScan)} {...addTestIdOrAccessibilityLabel('GatewayIdentification_SerialNumberScanButton')}>
        {t('gatewayIdentification.start.cta')}
      </Button>
      <Button
        style="secondary"
        size="lg"
        customButtonStyles={shared.button}
        onPress={() => openInFlow(GatewayIdentificationScreens.SerialNumberManualEntry)}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_SerialNumberManualEntryButton')}>
        {t('gatewayIdentification.start.typeInSerialNumber')}
      </Button>
      <Button
        linkButton
        customButtonStyles={shared.button}
        onPress={() =>
          openBottomSheet(
            WhereToFindBottomSheet,
            {trackingName: 'serialnumber-info-bottomsheet'},
            {testId: 'SerialNumberInfoBottomsheet', headline: 'gatewayIdentification.findSerialNumber.head', body: 'gatewayIdentification.findSerialNumber.copy'},
          )
        }
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_SerialNumberInfoButton')}>
        {t('gatewayIdentification.findSerialNumber.cta')}
      </Button>
    </SetupContainer>
  );
}
