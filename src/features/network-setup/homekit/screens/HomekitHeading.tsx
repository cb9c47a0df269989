/*
 * Draws a centred block with an icon, a translated headline and an optional paragraph. Callers
 * pass translation keys, not finished text, because the lookup happens here.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {BrandText} from '@/components/text/BrandText';
import {heading} from '@/components/accessibility/heading';

/** The HomeKit mark over a screen's headline and text, as the HomeKit road's screens open. */
export function HomekitHeading({headKey, copyKey}: {headKey: string; copyKey?: string}) {
  // Without a copyKey no text element is rendered, so the block's gap leaves no empty space below
  // the headline.
  const {t} = useTranslation();
  return (
    <View style={styles.block}>
      <CaloraIcon name="ios-homekit" size={64} color={theme.colors.primary.main} />
      <BrandText size="xlg" {...heading(1)}>
        {t(headKey)}
      </BrandText>
      {copyKey ? <BrandText weight="light">{t(copyKey)}</BrandText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', gap: theme.spacings.m, paddingHorizontal: theme.spacings.m},
});
