/*
 * Puts together two help pages from the shared question items and footer: one for the gateway's
 * LED, with fixed questions, and one for HomeKit, whose questions come from the translations. The
 * LED page adds an extra hint to its flashing-green answer, which depends on the firmware version
 * and can lead straight back into the set-up through the guide context.
 */
import {Platform, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {SetupContainer} from '@/components/page/SetupContainer';
import {Headline} from '@/components/text/Headline';
import {useFirmwareVersion} from '@/features/devices';
import {AccessPointPrefix} from '@/features/network-setup/gateway/types';
import {useGuideContext} from '../guides/useGuideContext';
import {CollapsibleTextItem, FAQFooter, LinkedText} from './faqPieces';

/** Gateways from firmware 1.13 on no longer need the hint. */
export const needsWifiCheckHint = (version: {major: number; minor: number} | undefined): boolean => version !== undefined && version.major === 1 && version.minor < 13;

/** For older firmware: if the gateway's Wi-Fi is already listed, the set-up can simply go on. */
function MitigationElementAbove() {
  const version = useFirmwareVersion();
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on every render, also when the version arrives later.
  const {startCagWifi} = useGuideContext();
  // Version 1.12 shows the hint, while 1.13 and 40.29 do not. A version that is not known counts
  // as not needing it, so nothing is drawn then.
  if (!needsWifiCheckHint(version)) {
    return null;
  }
  return (
    <LinkedText
      i18nKey="networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreenWificheck.copy"
      values={{brand: isMainBrand() ? AccessPointPrefix.cagCalora : AccessPointPrefix.cagNordal}}
      testId="NetworkSetup_Faq_LED_Continue_Setup"
      onPress={() => void startCagWifi()}
    />
  );
}

/** What to do when the gateway's LED does not flash blue, by the colour it shows. */
export function CaqFAQLed() {
  const {t} = useTranslation();
  // Only the permanent-green answer differs by platform: iOS takes the HomeKit text, other
  // platforms the general one. The firmware hint is handed in as an element and mounts when the
  // flashing-green question is opened.
  return (
    <SetupContainer testLabel="NetworkSetup_Caq_Faq_Screen" contentStyle={styles.page}>
      <Headline accessibilityRole="header" textAlign="left">
        {t('networkSetup.CAG.PairingCAG.confirmLed.help.head')}
      </Headline>
      <CollapsibleTextItem
        header={t('networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreen.sub')}
        subHeader={t('networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreen.copy')}
        aboveSubheaderElement={<MitigationElementAbove />}
        opacityTestId="NetworkSetup_Faq_LED_Flashing_Green"
      />
      <CollapsibleTextItem
        header={t('networkSetup.CAG.PairingCAG.confirmLed.help.permGreen.sub')}
        subHeader={t(Platform.OS === 'ios' ? 'networkSetup.CAG.PairingCAG.homeKit.ledPermGreen.copy' : 'networkSetup.CAG.PairingCAG.confirmLed.help.permGreen.copy')}
        opacityTestId="NetworkSetup_Faq_LED_Permanent_Green"
      />
      <CollapsibleTextItem
        header={t('networkSetup.CAG.PairingCAG.confirmLed.help.other.sub')}
        subHeader={t('networkSetup.CAG.PairingCAG.confirmLed.help.other.copy')}
        opacityTestId="NetworkSetup_Faq_LED_Other"
      />
      <FAQFooter />
    </SetupContainer>
  );
}

/**
 * The shape is assumed by a cast of the translation object, not checked, so the translations have
 * to keep to it.
 */
type Hint = {head: string; intro?: string; body?: string};

/** The HomeKit troubleshooting: one entry per hint, in the order the translations keep them. */
export function WacFAQ() {
  const {t} = useTranslation();
  // With returnObjects, i18next gives back the whole subtree instead of one string; for a missing
  // key it gives back a string.
  const hints = t('networkSetup.troubleshooting.iOs', {returnObjects: true}) as unknown;
  // Anything but an object yields an empty list, so the page still shows its headline and footer.
  // The object's keys serve as React keys below.
  const entries = typeof hints === 'object' && hints !== null ? Object.entries(hints as Record<string, Hint>) : [];
  return (
    <SetupContainer testLabel="NetworkSetup_Wac_Faq_Screen" contentStyle={styles.page}>
      <Headline accessibilityRole="header" textAlign="left">
        {t('networkSetup.troubleshooting.head')}
      </Headline>
      {entries.map(([key, hint]) => (
        <CollapsibleTextItem key={key} header={hint.head} subHeader={hint.intro ?? ''} body={hint.body} opacityTestId="NetworkSetup_WAC_Faq_Troubleshooting" />
      ))}
      <FAQFooter />
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: theme.spacings.m},
});
