/*
 * Lays an icon and a wrapping text side by side, centred in a rounded tile. The component holds no
 * state, and its colours and gap come from the theme when the module loads.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

/**
 * All optional: without text the icon stands alone, and style comes after the tile's own, so it
 * overrides matching values such as margins.
 */
export type WarningProps = {testLabel?: string; text?: string; style?: StyleProp<ViewStyle>};

const {colors} = theme;

/** A tile with a warning sign and a message; lists show it as the notice of an empty list. */
export function Warning({testLabel, text, style}: WarningProps) {
  return (
    <View {...addTestIdOrAccessibilityLabel(testLabel ?? '')} style={[styles.tile, style]}>
      <CaloraIcon name="warning" size={24} color={colors.icon.main} />
      <BrandText size="xsm" textAlign="left" style={styles.text}>
        {text}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacings.s,
    paddingVertical: 28,
    paddingHorizontal: 16,
    marginHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.background.tiles,
  },
  text: {color: colors.body.secondary, flexShrink: 1},
});
