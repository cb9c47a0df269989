import {StyleSheet} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize} from '@/components/text/BrandText';
import {TileContainer, type TileContainerProps} from '@/components/layout/TileContainer';

export type InformationTileProps = Omit<TileContainerProps, 'centerElement' | 'rightElement'> & {
  label: string;
  value?: string;
  icon?: IconName;
  iconColor?: string;
  valueTestID?: string;
  textSize?: TextSize;
  iconAccessibilityLabel?: string;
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
  ...tile
}: InformationTileProps) {
  return (
    <TileContainer
      {...tile}
      centerElement={
        <BrandText size={textSize} weight="light" textAlign="left" style={styles.label}>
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

const styles = StyleSheet.create({
  label: {
    lineHeight: 24,
    color: theme.colors.body.main,
    marginVertical: theme.spacings.sm,
    paddingRight: theme.spacings.l,
  },
  right: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s},
  value: {lineHeight: 24},
});
