import {ScrollView, StyleSheet, Text} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {openDataPrivacyURL} from '../openDataPrivacyURL';
import {TrackingConsentButtons} from './TrackingConsentButtons';

const {colors, spacings} = theme;

/** The consent prompt: what is collected and why, the privacy policy, and the two answers. */
export function TrackingConsent() {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const link = (
    <Text style={styles.link} accessibilityRole="link" onPress={openDataPrivacyURL} {...addTestIdOrAccessibilityLabel('trackingConsentBottomSheet.body_link')} />
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header" style={styles.head} {...addTestIdOrAccessibilityLabel('trackingConsentBottomSheet.head')}>
        {t('dashboard.analyticsOptIn.head')}
      </BrandText>
      <BrandText size="sm" textAlign="left" style={styles.body} {...addTestIdOrAccessibilityLabel('trackingConsentBottomSheet.body')}>
        <Trans t={t} i18nKey="dashboard.analyticsOptIn.copy" components={{2: link}} />
      </BrandText>
      <TrackingConsentButtons trackingAccepted={closeBottomSheet} trackingDeclined={closeBottomSheet} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: spacings.m, gap: spacings.m},
  head: {backgroundColor: colors.background.bottomSheet},
  body: {lineHeight: 24},
  link: {color: colors.primary.text, textDecorationLine: 'underline'},
});
