/*
 * Draws a tile with a single row that runs icon, label, unit, value; `firstLabel` is the label and
 * `secondaryLabel` the value. The icon, the unit and the value each need both their show flag and
 * their content, so a flag left at its default of true draws nothing for a missing or empty text.
 * The outer view is one accessible element that carries its own label, so texts drawn inside it do
 * not change what that label says.
 */
import type {ReactNode} from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {theme} from '@/core/theme';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {STATUS_ICON_SIZE} from './SystemInfoCard';

export type SystemInfoSingleCardProps = {
  /**
   * Drawn only while `customIcon` is undefined; null counts as given and hides it too.
   */
  icon?: IconName;
  /** When given, neither it nor `icon` is rendered. */
  customIcon?: ReactNode;
  firstLabel?: string;
  unit?: string;
  secondaryLabel?: string;
  showIcon?: boolean;
  showValue?: boolean;
  showUnit?: boolean;
  valueTestID?: string;
  customStyleValue?: StyleProp<TextStyle>;
  customStyleLabel?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

const {colors, spacings, sizes} = theme;

/** A one-row tile: icon and label at the start, the value at the end; read as one text. */
export function SystemInfoSingleCard({
  icon,
  customIcon,
  firstLabel,
  unit,
  secondaryLabel,
  showIcon = true,
  showValue = true,
  showUnit = true,
  valueTestID,
  customStyleValue,
  customStyleLabel,
  accessibilityLabel,
}: SystemInfoSingleCardProps) {
  // Without a `valueTestID` this is an empty object, and the fallback label taken from it below is
  // undefined. The label is set after the spread, so a caller's `accessibilityLabel` wins over one
  // that came with the test id.
  const testId = valueTestID ? addTestIdOrAccessibilityLabel(valueTestID, {}) : {};
  return (
    <AccessibleView style={styles.tile} accessibilityRole="text" {...testId} accessible accessibilityLabel={accessibilityLabel ?? testId.accessibilityLabel}>
      {showIcon && icon && customIcon === undefined ? <CaloraIcon name={icon} size={STATUS_ICON_SIZE} color={colors.primary.main} /> : null}
      <BrandText size="sm" textAlign="left" style={[styles.label, customStyleLabel]}>
        {firstLabel}
      </BrandText>
      {showUnit && unit ? (
        <BrandText size="sm" textAlign="left">
          {unit}
        </BrandText>
      ) : null}
      {showValue && secondaryLabel ? (
        <BrandText size="sm" weight="demi" textAlign="right" numberOfLines={2} style={[styles.value, customStyleValue]}>
          {secondaryLabel}
        </BrandText>
      ) : null}
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.sm,
    backgroundColor: colors.background.tiles,
    borderRadius: sizes.borderRadius * 2,
    paddingHorizontal: spacings.m,
    paddingVertical: spacings.s,
  },
  label: {flex: 1, color: colors.body.main},
  value: {maxWidth: '60%', color: colors.body.main},
});
