/*
 * Renders a titled section whose one sentence is pressable as a whole and opens the sheet with the
 * positioning hints. The sentence is used twice: as rich text, in which the part tagged `<2>` is
 * drawn as a link, and as a plain accessibility label. Both fall back to the same English text
 * when the translation is missing.
 */
import {Pressable, StyleSheet} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {POSITIONING_HINT_SHEET, PositioningHintBottomSheet} from './PositioningHintBottomSheet';

// Shown should the translations lack the sentence: its three pieces, the middle one the link.
const FALLBACK = 'It is crucial to position your thermostats in the room correctly. <2>Here are a few hints</2> to help you.';

/** The sentence under the thermostats that opens the positioning hints; any word of it opens them. */
export function ThermostatHint() {
  const {t, i18n} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const key = 'settings.thermostats.positioning.body';
  // `exists` is asked first because `t` returns the key itself for a missing text, and that key
  // would be read out as the label. The label then loses its tags: "<2>Here are a few hints</2>"
  // becomes "Here are a few hints".
  const sentence = i18n.exists(key) ? t(key) : FALLBACK;
  return (
    <Section title={t('settings.thermostats.positioning.headline')} titleType="secondary">
      <Pressable
        style={styles.touch}
        onPress={() => openBottomSheet(PositioningHintBottomSheet, {trackingName: POSITIONING_HINT_SHEET, closeable: false, noAnimation: true})}
        {...addTestIdOrAccessibilityLabel('Settings_Thermostats_Hint_Link', {accessible: true, accessibilityRole: 'button', accessibilityLabel: sentence.replace(/<\/?\d+>/g, '')})}>
        <BrandText size="xsm" textAlign="left" {...addTestIdOrAccessibilityLabel('Settings_Thermostats_Hint_Body')}>
          <Trans i18nKey={key} t={t} defaults={FALLBACK} components={{2: <BrandText size="xsm" style={styles.link} />}} />
        </BrandText>
      </Pressable>
    </Section>
  );
}

const styles = StyleSheet.create({
  touch: {paddingHorizontal: theme.spacings.m},
  link: {color: theme.colors.primary.text},
});
