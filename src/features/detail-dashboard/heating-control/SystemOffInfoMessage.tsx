/*
 * Draws a centred row with the frost-protection icon and a translated line beside it, sized per
 * brand and coloured alike.
 */
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

/**
 * Picked once as the module loads, not on each render. The second brand passes no text size or
 * weight of its own, only a larger icon, 32 against 24.
 */
const look = withBrand({calora: {iconSize: 24, size: 'xsm', weight: 'light'}, nordal: {iconSize: 32, size: undefined, weight: undefined}});

/** While the system is off only frost protection runs; this line says so. */
export function SystemOffInfoMessage() {
  const {t} = useTranslation();
  // Read once and given to both icon and text, so the two cannot drift apart.
  const color = theme.colors.body.frostProtection;
  return (
    <FadeInView style={styles.row}>
      <CaloraIcon name="frost-protection" color={color} size={look.iconSize} />
      <BrandText {...addTestIdOrAccessibilityLabel('dashboard_info')} size={look.size} weight={look.weight} style={{color}}>
        {t('dashboard.frostProtectionActive')}
      </BrandText>
    </FadeInView>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4}});
