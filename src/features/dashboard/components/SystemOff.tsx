/*
 * Shows a static column for a switched-off system: an icon, a headline and a smaller frost
 * protection line. It takes no props and reads no store state, so whoever renders it decides when
 * it applies.
 */
import {StyleSheet, View} from 'react-native';
import {heading} from '@/components/accessibility/heading';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings} = theme;
/**
 * The brand is chosen once, when the module loads, not at each render. The first brand uses one
 * grey for all three colours, the second a different colour for each.
 */
const ICON_COLOR = withBrand({calora: colors.gray.gray80, nordal: colors.primary.main});
const HEADLINE_COLOR = withBrand({calora: colors.gray.gray80, nordal: colors.black});
const SUBLINE_COLOR = withBrand({calora: colors.gray.gray80, nordal: colors.gray.gray50});

/** The body of a system that is switched off: it says so, and that frost protection still runs. It has no control. */
export function SystemOff() {
  const {t} = useTranslation();
  return (
    <View style={styles.column}>
      <CaloraIcon name="off-2" size={64} color={ICON_COLOR} style={styles.centred} />
      <BrandText {...addTestIdOrAccessibilityLabel('system_off_headline')} {...heading(2)} style={{color: HEADLINE_COLOR}}>
        {t('dashboard.homesAndZones.poweredOff')}
      </BrandText>
      <View style={styles.subline}>
        <CaloraIcon name="frost-protection" size={24} color={SUBLINE_COLOR} />
        <BrandText {...addTestIdOrAccessibilityLabel('system_off_subline')} size="xsm" weight="light" style={{color: SUBLINE_COLOR}}>
          {t('dashboard.frostProtectionActive')}
        </BrandText>
      </View>
    </View>
  );
}

/**
 * The column sets no alignItems, so its children stretch to full width: the icon has to centre
 * itself, and the subline centres its icon and text within its own row.
 */
const styles = StyleSheet.create({
  column: {gap: spacings.m, paddingHorizontal: spacings.m, paddingTop: spacings.xl},
  centred: {alignSelf: 'center'},
  subline: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacings.xs},
});
