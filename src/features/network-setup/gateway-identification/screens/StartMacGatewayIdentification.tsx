/*
 * Lays out the start page for identifying by MAC: a card with a heading and two paragraphs, and
 * below it the choices for that identifier. It holds no state and starts no request; what follows
 * a press is left to IdentificationChoices.
 */
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {BrandText} from '@/components/text/BrandText';
import {IdentificationChoices} from '../components/IdentificationChoices';
import {styles as shared, styles} from './identificationStyles';

/** Identify the gateway of a home being set up by the MAC printed on it, scanned or typed. */
export function StartMacGatewayIdentification() {
  const {t} = useTranslation();
  // Both style names refer to the same object, so shared.content and styles.page come from one
  // sheet. The empty growing view takes the spare height between card and choices.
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
      <IdentificationChoices identifier="MacAddress" />
    </SetupContainer>
  );
}
