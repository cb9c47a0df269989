/*
 * Draws one category glyph in either of two looks, chosen by a flag that defaults to the framed
 * one.
 */
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import type {ColorText} from '@/core/theme/types';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';

export type EnergyConsumptionIconProps = {iconName: IconName; iconColor: ColorText; iconSize: number; noIconWrapper?: boolean};

/**
 * The bare glyph takes this gap on its right only, the framed one on both sides, so switching the
 * look also shifts the left edge.
 */
const GAP = 8;

/** A consumption category's glyph in its colour, or white on a square of that colour. */
export function EnergyConsumptionIcon({iconName, iconColor, iconSize, noIconWrapper = false}: EnergyConsumptionIconProps) {
  if (noIconWrapper) {
    return (
      <View style={styles.bare}>
        <CaloraIcon name={iconName} size={iconSize} color={iconColor} />
      </View>
    );
  }
  // Square and glyph share the same size, so no padding is left between them.
  return (
    <View style={[styles.frame, {width: iconSize, height: iconSize, backgroundColor: iconColor}]}>
      <CaloraIcon name={iconName} size={iconSize} color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  bare: {marginRight: GAP},
  frame: {borderRadius: 4, marginHorizontal: GAP, alignItems: 'center', justifyContent: 'center'},
});
