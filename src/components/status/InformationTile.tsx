/*
 * Lays out one row through TileContainer: the label fills the centre slot, the optional value and
 * icon share the right one. Props the row does not take for itself go on to the container
 * unchanged.
 */
import {StyleSheet} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize} from '@/components/text/BrandText';
import {TileContainer, type TileContainerProps} from '@/components/layout/TileContainer';

/**
 * The two slots are left out of the type because the row fills them itself.
 */
export type InformationTileProps = Omit<TileContainerProps, 'centerElement' | 'rightElement'> & {
  label: string;
  /**
   * Undefined and an empty string both leave the value out, while '0' is a non-empty string and is
   * shown.
   */
  value?: string;
  icon?: IconName;
  iconColor?: string;
  valueTestID?: string;
  textSize?: TextSize;
  iconAccessibilityLabel?: string;
  /** The room kept between the label and the value; a long value on a narrow screen needs less. */
  labelGap?: number;
};

/** A row of an information list: a label on the left, a value and an icon on the right. */
export function InformationTile({
  label,
  value,
  icon,
  iconColor = theme.colors.body.main,
  valueTestID,
  textSize,
  iconAccessibilityLabel,
  labelGap = theme.spacings.l,
  ...tile
}: InformationTileProps) {
  // The remaining props are spread before the two slots, so the row's own elements win over
  // anything of the same name among them.
  return (
    <TileContainer
      {...tile}
      centerElement={
        <BrandText size={textSize} weight="light" textAlign="left" style={[styles.label, {paddingRight: labelGap}]}>
          {label}
        </BrandText>
      }
      rightElement={
        <AccessibleView accessible accessibilityLabel={iconAccessibilityLabel ?? ''} style={styles.right}>
          {!!value && (
            <BrandText size={textSize} textAlign="right" style={styles.value} {...addTestIdOrAccessibilityLabel(valueTestID ?? '')}>
              {value}
            </BrandText>
          )}
          {icon && <CaloraIcon name={icon} size={24} color={iconColor} />}
        </AccessibleView>
      }
    />
  );
}

/**
 * Label and value share the line height of 24, which is also the icon's size, so a one-line value
 * stands level with its icon.
 */
const styles = StyleSheet.create({
  label: {
    lineHeight: 24,
    color: theme.colors.body.main,
    marginVertical: theme.spacings.sm,
  },
  right: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s},
  value: {lineHeight: 24},
});
