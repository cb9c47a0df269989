/*
 * Shows a card with an illustration and an explanation, and leaves the actual choice to
 * IdentificationChoices, which is told through its identifier that the serial number is wanted.
 * The screen holds no state and opens no route itself. The flexible view between card and choices
 * takes up the spare height, which pushes the choices to the foot of the page.
 */
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {BrandText} from '@/components/text/BrandText';
import {setupPicture} from '@/assets/setup/setupImages';
import {IdentificationChoices} from '../components/IdentificationChoices';
import {styles as shared, styles} from './identificationStyles';

/**
 * Chosen once as the module loads, so the component type stays the same from render to render and
 * React does not remount the picture.
 */
const ScanIllustration = setupPicture(withBrand({calora: 'scanSerial.png', nordal: 'scan_nordal.png'} as const));

/** Identify the gateway: scan its code or type its serial number. */
export function GatewayIdentification() {
  const {t} = useTranslation();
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
      <IdentificationChoices identifier="SerialNumber" />
    </SetupContainer>
  );
}
