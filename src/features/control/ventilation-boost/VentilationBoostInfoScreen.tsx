/*
 * Shows a static page, the boost glyph shared with the configuration screen above one translated
 * text; it takes no props, reads no store state and offers no action of its own.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText, PageContainer, addTestIdOrAccessibilityLabel} from '@/components';
import {BoostIcon} from './ConfigVentilationBoostScreen';

const {spacings} = theme;

/** What a ventilation boost does. */
export function VentilationBoostInfoScreen() {
  const {t} = useTranslation();
  return (
    <PageContainer>
      <View style={styles.page}>
        <BoostIcon />
        <BrandText size="sm" weight="light" {...addTestIdOrAccessibilityLabel('ventilation_Boost_Info_Text')}>
          {t('settings.ventilationBoost.info.copy')}
        </BrandText>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: {padding: spacings.m, gap: spacings.l},
});
