/*
 * Draws a round badge with a glyph in the middle, taking glyph and colours from a table keyed by
 * kind. A kind's own colours win over those the caller passes, whereas a glyph name from the
 * caller wins over the kind's. An unknown kind is no error: it uses the caller's colours and shows
 * a glyph only when one is named. The brand's colours are settled once, when the module loads.
 */
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';

export type CircleIconType = 'warning' | 'error' | 'success' | 'close' | 'check' | 'info';
export type CircleSize = 'small' | 'medium' | 'large' | number;

export type CircleIconProps = {
  iconType?: CircleIconType | (string & {});
  iconName?: IconName;
  circleSize?: CircleSize;
  iconSize?: number;
  circleColor?: string;
  iconColor?: string;
  centered?: boolean;
};

const {colors} = theme;

type Kind = {glyph: IconName; circle?: string; icon?: string};

// Kinds without a circle colour take the caller's; those without an icon colour take the caller's too.
const KINDS: Record<CircleIconType, Kind> = {
  warning: {glyph: 'exclamation-mark', circle: withBrand({calora: colors.yellow, nordal: colors.error.main}), icon: 'black'},
  error: {glyph: 'exclamation-mark', circle: withBrand({calora: colors.error.main, nordal: colors.orangeRed})},
  success: {glyph: 'tick-2', circle: withBrand({calora: colors.success.secondary, nordal: colors.success.main})},
  close: {glyph: 'close-2', circle: withBrand({calora: colors.gray.gray40, nordal: colors.gray.gray70})},
  check: {glyph: 'tick-2'},
  info: {glyph: 'info-2', circle: withBrand({calora: colors.yellow, nordal: colors.error.main}), icon: 'black'},
};

const SIZES: Record<Exclude<CircleSize, number>, {diameter: number; icon: number}> = {
  small: {diameter: 24, icon: 19.5},
  medium: {diameter: 40, icon: 32},
  large: {diameter: 52, icon: 48},
};

function kindOf(iconType: string | undefined): Kind | undefined {
  // Only own keys count, since an arbitrary string such as `toString` would otherwise find a
  // function inherited from `Object.prototype`.
  return iconType !== undefined && Object.hasOwn(KINDS, iconType) ? KINDS[iconType as CircleIconType] : undefined;
}

/** A glyph in a filled circle whose colours tell the kind of state it shows. */
export function CircleIcon({iconType, iconName, circleSize, iconSize, circleColor = 'grey', iconColor = 'white', centered}: CircleIconProps) {
  const kind = kindOf(iconType);
  const named = typeof circleSize === 'string' ? SIZES[circleSize] : undefined;
  // A number sizes the circle alone and leaves the glyph to `iconSize` or the icon's default.
  // Without a size this stays undefined and no width or height is set; the check below compares
  // with undefined, so 0 still counts as a size.
  const diameter = named ? named.diameter : typeof circleSize === 'number' ? circleSize : undefined;
  const glyph = iconName ?? kind?.glyph;
  return (
    <View
      style={[
        styles.circle,
        {backgroundColor: kind?.circle ?? circleColor},
        diameter !== undefined && {width: diameter, height: diameter},
        centered && styles.centered,
      ]}>
      {glyph && <CaloraIcon name={glyph} size={iconSize ?? named?.icon} color={kind?.icon ?? iconColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {borderRadius: 999, alignItems: 'center', justifyContent: 'center'},
  centered: {alignSelf: 'center'},
});
